import { SliderMetricScreen } from './components/SliderMetricScreen';
import { BLOOD_PRESSURE_SLIDERS, bloodPressureEntry } from './entryBodies';
import { metricScreens, type MetricBodyProps } from './metricScreens';

function BloodPressureScreen(props: MetricBodyProps) {
  return (
    <SliderMetricScreen
      {...props}
      metric="bloodPressure"
      sliders={BLOOD_PRESSURE_SLIDERS}
      body={bloodPressureEntry}
      placement="floating"
    />
  );
}

/** A blood-pressure reading, systolic over diastolic: a new one, and the edit of one. */
export const [BloodPressure, EditBloodPressure] = metricScreens(BloodPressureScreen, 'bpId');
