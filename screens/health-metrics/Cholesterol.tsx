import { SliderMetricScreen } from './components/SliderMetricScreen';
import { CHOLESTEROL_SLIDERS, cholesterolEntry } from './entryBodies';
import { metricScreens, type MetricBodyProps } from './metricScreens';

function CholesterolScreen(props: MetricBodyProps) {
  return (
    <SliderMetricScreen
      {...props}
      metric="cholesterol"
      sliders={CHOLESTEROL_SLIDERS}
      body={cholesterolEntry}
      placement="end"
    />
  );
}

/** A lipid panel (total, HDL, LDL, triglycerides): a new one, and the edit of one. */
export const [Cholesterol, EditCholesterol] = metricScreens(CholesterolScreen, 'cholesterolId');
