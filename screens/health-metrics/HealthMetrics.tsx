/*
 * Takes a weight, a height and, if switched on, a waist, each from a ruler with its own choice of
 * unit. A ruler's position is turned into a report and stored by kind; at each render the unit,
 * the report and the record's fields are combined into the measure held. Those measures are never
 * stored themselves, and the same `values` object decides whether saving is possible and fills the
 * saved entry. The new entry and the edit share the component and differ in colours, in how the
 * waist switch starts and in what is passed to the save.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeightScale, Waist, Weight } from '@components/bodyRulers';
import { CustomText } from '@components/CustomText';
import type { RulerKind } from '@components/bodyRulers/rulerScales';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import {
  bmiEntry,
  hasWaist,
  heldMeasure,
  rulerReport,
  unitsOf,
  waistReady,
  type BmiReports,
  type BmiUnits,
  type BmiValues,
} from './bmiEntry';
import { MetricScreenFrame } from './components/MetricScreenFrame';
import { UnitChoice } from './components/UnitChoice';
import { METRIC_FRAMES } from './metricFrames';
import { accentOf, EDIT_ACCENT, ENTRY_ACCENT } from './metricLook';
import { metricScreens, type MetricBodyProps } from './metricScreens';
import { useHealthMetricFrame } from './useHealthMetricFrame';
import { useRecordValues } from './useRecordValues';

const settings = METRIC_FRAMES.bmi;

/**
 * Only the "on" colours depend on the screen; the "off" pair is shared by both.
 */
const SWITCH_LOOK = {
  entry: { onTrack: '#CBC1FB', onThumb: ENTRY_ACCENT },
  edit: { onTrack: 'rgba(239, 155, 80, 0.31)', onThumb: EDIT_ACCENT },
  offTrack: '#C6C5C5',
  offThumb: Colors.lightGrey,
};

/** "Add Waist Circumference" with its switch; the whole row turns it over. */
function WaistSwitch({ on, edit, onToggle }: { on: boolean; edit: boolean; onToggle: () => void }) {
  const look = edit ? SWITCH_LOOK.edit : SWITCH_LOOK.entry;
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Add Waist Circumference"
      aria-checked={on}
      onPress={onToggle}
      style={styles.switchRow}
    >
      <CustomText text="Add Waist Circumference" f18 popMedium textColor={colors.plain} />
      <View
        testID="waist-switch-track"
        style={[styles.track, { backgroundColor: on ? look.onTrack : SWITCH_LOOK.offTrack }]}
      >
        <View
          style={[
            styles.thumb,
            on ? styles.thumbOn : null,
            { backgroundColor: on ? look.onThumb : SWITCH_LOOK.offThumb },
          ]}
        />
      </View>
    </Pressable>
  );
}

/** Weight, height and optionally the waist, on the shared frame. */
function BmiScreen({ testID, params: _params, ...route }: MetricBodyProps) {
  // `testID` and `params` are taken out first, so the hook receives just the remaining route
  // properties.
  const frame = useHealthMetricFrame(settings, route);
  const { edit, latestField, withIdField } = frame;
  // The function ignores any earlier units, so whenever it runs they come from the record again
  // and a unit chosen by the user is dropped.
  const [units, setUnits] = useRecordValues([latestField, withIdField], () =>
    unitsOf(frame.records.source),
  );
  // The edit screen's switch follows whether the edited entry has a waist.
  const [waistOn, setWaistOn] = useRecordValues(edit ? [withIdField] : [], () =>
    edit ? hasWaist(withIdField) : false,
  );
  // Starts empty: until a ruler has reported, its measure rests on the unit and the record's
  // fields alone.
  const [reports, setReports] = useState<BmiReports>({});

  // Changing a unit leaves the reports alone, so the report passed here may have been made under
  // the unit chosen before.
  const held = (kind: RulerKind) =>
    heldMeasure(kind, units[kind], reports[kind], latestField, withIdField);
  // The waist is worked out even with the switch off, and `waistOn` travels beside it to tell the
  // two cases apart. Since the switch does not clear the report, turning it off and on again keeps
  // the waist.
  const values: BmiValues = {
    units,
    weight: held('weight'),
    height: held('height'),
    waist: held('waist'),
    waistOn,
  };

  const accent = accentOf(edit);
  // Left undefined on the entry screen, so the rulers get a colour of their own only when editing.
  const editColor = edit ? EDIT_ACCENT : undefined;
  // Builds the handler for one ruler. The update works on the current state and replaces one kind,
  // so rulers that report in the same pass do not overwrite each other: a weight report leaves
  // height and waist in place.
  const report = (kind: RulerKind) => (position: number) =>
    setReports((current) => ({
      ...current,
      [kind]: rulerReport(kind, units[kind], position, latestField, withIdField),
    }));
  // The type parameter ties the unit to its kind, so the compiler rejects a weight unit offered
  // for the height.
  const choose =
    <Kind extends RulerKind>(kind: Kind) =>
    (unit: BmiUnits[Kind]) =>
      setUnits((current) => ({ ...current, [kind]: unit }));

  return (
    <MetricScreenFrame
      testID={testID}
      frame={frame}
      saveBar={{
        placement: 'end',
        disabled: !(frame.dateReady && waistReady(values)),
        // The date is read at the press, while the values are those of the last render, the same
        // ones `waistReady` has judged.
        onPress: () => frame.save(bmiEntry(values, edit, frame.sentDate(), route.id)),
      }}
    >
      <UnitChoice
        title="Weight"
        groupLabel="Weight unit"
        units={['kg', 'lbs'] as const}
        chosen={units.weight}
        onChoose={choose('weight')}
        accent={accent}
      />
      <Weight unit={units.weight} setValue={report('weight')} editColor={editColor} />
      <UnitChoice
        title="Height"
        groupLabel="Height unit"
        units={['cms', 'ft'] as const}
        chosen={units.height}
        onChoose={choose('height')}
        accent={accent}
      />
      <HeightScale unit={units.height} setValue={report('height')} editColor={editColor} />
      <WaistSwitch on={waistOn} edit={edit} onToggle={() => setWaistOn((on) => !on)} />
      {waistOn ? (
        <>
          <UnitChoice
            groupLabel="Waist unit"
            units={['cms', 'in'] as const}
            chosen={units.waist}
            onChoose={choose('waist')}
            accent={accent}
          />
          <Waist unit={units.waist} setValue={report('waist')} editColor={editColor} />
        </>
      ) : null}
    </MetricScreenFrame>
  );
}

/** A new BMI entry (weight, height and, when the user adds it, the waist), and the edit of one. */
export const [HealthMetrics, EditHealthMetrics] = metricScreens(BmiScreen, 'bmiId');

/**
 * The thumb fits the track exactly: 30 high less 3 of padding on each side leaves 24, its own
 * height. Across, 52 less 6 leaves 46, so `thumbOn` shifts it by 22. A change to one size needs
 * the others changed with it.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(25),
    marginTop: hpx(24),
    minHeight: 48,
  },
  track: { width: 52, height: 30, borderRadius: 15, justifyContent: 'center', padding: 3 },
  thumb: { width: 24, height: 24, borderRadius: 12 },
  thumbOn: { alignSelf: 'flex-end' },
});
