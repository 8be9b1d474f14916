/*
 * Records one blood-sugar test: the user picks which test was taken and sets its value on a slider
 * whose range belongs to that test. The frame hook supplies the records, the date, the refetch and
 * the save, while this code holds a value per test name and the user's pick. The test shown is
 * worked out at each render from the record's test and the pick, so an outdated pick simply stops
 * matching and needs no clearing. One component serves both the new entry and the edit, and
 * `frame.edit` decides which record and which slider it uses.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomMultiSlider } from '@components/CustomMultiSlider';
import { CustomText } from '@components/CustomText';
import { EditCustomMultiSlider } from '@components/EditCustomMultiSlider';
import type { GlucoseTestName } from '@store/types/home';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { MetricScreenFrame } from './components/MetricScreenFrame';
import {
  FALLBACK_VALUES,
  GLUCOSE_TEST_TYPES,
  glucoseEntry,
  recordTest,
  testTypeOf,
  valuesWithRecord,
  type GlucoseValues,
} from './glucoseEntry';
import { METRIC_FRAMES } from './metricFrames';
import { LABEL_GREY } from './metricLook';
import { metricScreens, type MetricBodyProps } from './metricScreens';
import { useHealthMetricFrame } from './useHealthMetricFrame';
import { useRecordValues } from './useRecordValues';

const settings = METRIC_FRAMES.glucose;

/** The test chooser's sheet: "Test Name" and the four tests. */
function TestNameSheet({
  visible,
  onChoose,
  onCancel,
}: {
  /**
   * The sheet keeps no state of its own: a choice is only reported, and the caller has to hide the
   * sheet afterwards.
   */
  visible: boolean;
  onChoose: (name: GlucoseTestName) => void;
  onCancel: () => void;
}) {
  const text = useThemeColors().plain;
  return (
    <CustomModal visible={visible} onCancel={onCancel} isImageVisible={false}>
      <View style={styles.sheet}>
        <CustomText text="Test Name" f22 popSemiBold textColor={text} style={styles.sheetTitle} />
        {GLUCOSE_TEST_TYPES.map((test) => (
          <Pressable
            key={test.id}
            accessibilityRole="button"
            accessibilityLabel={test.testName}
            onPress={() => onChoose(test.testName)}
            style={styles.sheetRow}
          >
            <CustomText text={test.testName} f18 popMedium textColor={text} />
          </Pressable>
        ))}
      </View>
    </CustomModal>
  );
}

/** One blood-sugar test: its kind, then its value on the kind's own slider. */
function GlucoseScreen({ testID, params: _params, ...route }: MetricBodyProps) {
  const frame = useHealthMetricFrame(settings, route);
  const { edit, darkMode, latestField, withIdField } = frame;
  // The entry screen follows the latest record alone.
  const source = edit ? frame.records.source : frame.records.latest;
  // Must stay in step with `source`: the edit depends on both fields, the new entry on the latest
  // one alone.
  const sourceFields = edit ? [latestField, withIdField] : [latestField];
  // Values are kept per test name, so moving the slider of one test leaves the others as they
  // were, and switching back finds the earlier value. The record is laid over the values held
  // before, or over the fallback ones when there are none yet.
  const [values, setValues] = useRecordValues<GlucoseValues>(sourceFields, (before) =>
    valuesWithRecord(before ?? FALLBACK_VALUES, source),
  );

  // The chosen test follows the record's: when the screen opens, on every return and whenever
  // the record's test changes (which also fetches the record again). The user's own choice
  // stands until one of those.
  const sourceTest = recordTest(source) ?? '';
  // Counts the screen's focus events. The number serves only as a stamp on a pick: one made at
  // count 1 no longer matches once the count is 2.
  const [focuses, setFocuses] = useState(0);
  // The pick remembers the record's test and the focus count it was made under, which is what lets
  // it expire.
  const [picked, setPicked] = useState<{ test: GlucoseTestName; over: string; focus: number }>();
  // Example: A1C picked while the record's test is '' and the count is 1 shows A1C. After the next
  // focus the count is 2, the stamps differ, and '' is used again, which reads "Select Test Name".
  const chosen =
    picked && picked.over === sourceTest && picked.focus === focuses ? picked.test : sourceTest;
  const navigation = useNavigation();
  // The effect returns the unsubscribe function from `addListener`, so the listener goes when the
  // screen unmounts.
  useEffect(
    () => navigation.addListener('focus', () => setFocuses((count) => count + 1)),
    [navigation],
  );
  // A ref, since counting the effect's runs must not cause a render.
  const testChanges = useRef(0);
  const { refetch } = frame;
  // The first run belongs to the mount and fetches nothing here; each later run refetches.
  // `refetch` is a dependency too, so it has to keep its identity between renders, or a new one
  // would count as a change of test.
  useEffect(() => {
    testChanges.current += 1;
    if (testChanges.current > 1) refetch();
  }, [sourceTest, refetch]);

  const [choosing, setChoosing] = useState(false);
  // With no test found for `chosen`, no slider is drawn and the save bar stays disabled.
  const test = testTypeOf(chosen);
  const Slider = edit ? EditCustomMultiSlider : CustomMultiSlider;
  const text = useThemeColors().plain;

  return (
    <MetricScreenFrame
      testID={testID}
      frame={frame}
      saveBar={{
        placement: 'floating',
        disabled: !(frame.dateReady && test),
        // The date is asked for at the press, not at the render. The check on `test` also narrows
        // its type for the call.
        onPress: () => {
          if (test) frame.save(glucoseEntry(test.testName, values, frame.sentDate(), route.id));
        },
      }}
    >
      <CustomText
        text="Test Name"
        f16
        popMedium
        textColor={darkMode ? DarkModeColors.black : LABEL_GREY}
        style={styles.label}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Test Name: ${chosen || 'Select Test Name'}`}
        onPress={() => setChoosing(true)}
        style={styles.chooser}
      >
        <CustomText text={chosen || 'Select Test Name'} f18 popMedium textColor={text} />
        <Icons.dropdown width={wpx(20)} height={wpx(20)} />
      </Pressable>
      {test ? (
        <Slider
          testType="Blood Sugar Level"
          testUnit="mg/dL"
          minRangeNo={test.min}
          maxRangeNo={test.max}
          multiSliderValue={values[test.testName]}
          multiSliderValues2Change={(reported) =>
            setValues((current) => ({ ...current, [test.testName]: reported[0] }))
          }
          isGlucoseA1C={test.testName === 'A1C'}
        />
      ) : null}
      <TestNameSheet
        visible={choosing}
        onCancel={() => setChoosing(false)}
        onChoose={(name) => {
          // Both stamps must be the current ones, or the pick would fail the comparison above and
          // never show.
          setPicked({ test: name, over: sourceTest, focus: focuses });
          setChoosing(false);
        }}
      />
    </MetricScreenFrame>
  );
}

/** A new blood-sugar test result, and the edit of one. */
export const [Glucose, EditGlucose] = metricScreens(GlucoseScreen, 'glucoseId');

const styles = StyleSheet.create({
  label: { marginHorizontal: wpx(25), marginTop: hpx(22) },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(25),
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey1,
  },
  sheet: { paddingHorizontal: wpx(24), paddingTop: hpx(24), paddingBottom: hpx(40) },
  sheetTitle: { marginBottom: hpx(12) },
  sheetRow: { minHeight: 52, justifyContent: 'center' },
});
