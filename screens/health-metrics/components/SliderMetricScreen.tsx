/*
 * Runs the entry and edit screens of the metrics that consist of sliders alone. The frame hook
 * supplies the records, the date and the saving, while the slider values are held here, keyed by
 * field. A moved slider updates that held object, and pressing save turns it into a request body
 * that goes back to the frame.
 */
import { CustomMultiSlider } from '@components/CustomMultiSlider';
import { EditCustomMultiSlider } from '@components/EditCustomMultiSlider';
import type { HealthEntryDate, HealthMetricSaveBody, MetricEntryId } from '@store/types/home';

import { heldFromRecord, sliderValue, type HeldValues, type SliderSpec } from '../entryBodies';
import { METRIC_FRAMES } from '../metricFrames';
import type { MetricBodyProps } from '../metricScreens';
import { useHealthMetricFrame } from '../useHealthMetricFrame';
import { useRecordValues } from '../useRecordValues';
import { MetricScreenFrame, type SaveBarSettings } from './MetricScreenFrame';

export type SliderMetricScreenProps = MetricBodyProps & {
  metric: 'bloodPressure' | 'cholesterol';
  /**
   * Each spec's field is both the React key and the key in the held values, so fields must be
   * unique within the list.
   */
  sliders: readonly SliderSpec[];
  body: (held: HeldValues, date: HealthEntryDate, id?: MetricEntryId) => HealthMetricSaveBody;
  placement: SaveBarSettings['placement'];
};

/** A metric measured on sliders alone (blood pressure, cholesterol), on the shared frame. */
export function SliderMetricScreen({
  testID,
  metric,
  sliders,
  body,
  placement,
  params: _params,
  ...route
}: SliderMetricScreenProps) {
  const settings = METRIC_FRAMES[metric];
  // route is what remains of the props once the screen's own and params are taken out, so params
  // is not passed on to the hook.
  const frame = useHealthMetricFrame(settings, route);
  const [held, setHeld] = useRecordValues([frame.latestField, frame.withIdField], () =>
    heldFromRecord(sliders, frame.records.source),
  );
  // Both slider components are given the same props, so a single block of JSX serves entry and
  // edit.
  const Slider = frame.edit ? EditCustomMultiSlider : CustomMultiSlider;

  // A slider writes the first of its reported values under its own field and spreads the rest, so
  // moving one leaves the others as they were. The bar is also disabled by MetricScreenFrame while
  // a save is running.
  return (
    <MetricScreenFrame
      testID={testID}
      frame={frame}
      saveBar={{
        placement,
        disabled: !frame.dateReady,
        onPress: () => frame.save(body(held, frame.sentDate(), route.id)),
      }}
    >
      {sliders.map((slider) => (
        <Slider
          key={slider.field}
          testType={slider.title}
          testUnit={slider.unit}
          minRangeNo={slider.min}
          maxRangeNo={slider.max}
          multiSliderValue={sliderValue(slider, held)}
          multiSliderValues2Change={(values) =>
            setHeld((current) => ({ ...current, [slider.field]: values[0] }))
          }
        />
      ))}
    </MetricScreenFrame>
  );
}
