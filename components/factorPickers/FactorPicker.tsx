import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { selectDayRecord, type TimedDayRecordKey } from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors } from '@theme/colors';
import { fontSizes } from '@theme/fonts';
import { hpx, SCREEN_WIDTH, wpx } from '@theme/sizing';
import { themeColors } from '@theme/themeColors';

import { CustomText } from '../CustomText';
import { SafeView } from '../SafeView';
import { SnapCarousel, type SnapCarouselProps } from '../snapCarousel/SnapCarousel';

/** What sets one picker apart from the others. */
export type FactorPickerMember = {
  /** The day record of the InitialAssessment slice that gives the start value. */
  record: TimedDayRecordKey;
  field: 'hours' | 'minutes' | 'daysPerWeek';
  /** The values 0 to count - 1. */
  count: number;
  /** On the route "Dashboard" the caller's `selectedValue` is the start value. */
  callerStart: boolean;
  /** The sleep-minute picker's own scrolling feel while it holds a value other than 0. */
  softScroll?: boolean;
};

export type FactorPickerProps = {
  /** The unit drawn under the selected value ("Hours", "Minutes", "Days"). */
  sliderValue?: string;
  /** Called with the picked value (equal to its index) at every pick. */
  setValue?: (value: number) => void;
  /** The dark look of the items; the background follows the app's theme whatever this says. */
  darkMode?: boolean;
  /** Merged over the centring container. */
  carouselStyle?: StyleProp<ViewStyle>;
  route?: string;
  selectedValue?: number | null;
  /** Passed by callers; the value list is the picker's own. */
  data?: unknown;
  /** Passed by callers; not read. */
  korvexValue?: number;
};

const ITEM_SLOT = wpx(100);
const SELECTED_BOX = { width: wpx(94), height: hpx(96) };
const IDLE_BOX = { width: wpx(74), height: hpx(70) };
const PILL = { width: wpx(83), height: hpx(28) };

const lists = new Map<number, readonly number[]>();
function valuesOf(count: number): readonly number[] {
  let list = lists.get(count);
  if (!list) {
    list = Object.freeze(Array.from({ length: count }, (_, i) => i));
    lists.set(count, list);
  }
  return list;
}

/** The fields of a day record the pickers read. */
type DayFields = { date?: unknown; [field: string]: unknown };

/** A stored or passed value as a whole number; absent, 0 or not a number is 0. */
function wholeOrZero(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/**
 * One horizontal picker of a whole number of hours, minutes or days. It starts from the stored
 * day record (or from the caller on the dashboard's daily entry), and reports every pick.
 */
export function FactorPicker({
  member,
  sliderValue,
  setValue,
  darkMode = false,
  carouselStyle,
  route,
  selectedValue,
}: FactorPickerProps & { member: FactorPickerMember }) {
  const record = useAppSelector(selectDayRecord(member.record)) as DayFields | null;
  const stored = record?.[member.field];
  const fromCaller = member.callerStart && route === 'Dashboard';
  const start = wholeOrZero(fromCaller ? selectedValue : stored);

  // The held value starts again whenever a watched input changes; a pick replaces it meanwhile.
  const watched =
    member.field === 'daysPerWeek'
      ? [stored]
      : [stored, record?.date, member.callerStart ? selectedValue : null];
  const watchKey = JSON.stringify(watched);
  const [held, setHeld] = useState({ watchKey, value: start });
  if (held.watchKey !== watchKey) setHeld({ watchKey, value: start });

  const pick = (index: number) => {
    if (setValue) setValue(index);
    else console.log('set value called ');
    setHeld({ watchKey, value: index });
  };

  const feel: Partial<SnapCarouselProps<number>> =
    member.softScroll && held.value !== 0
      ? {
          decelerationRate: 'fast',
          inactiveSlideScale: 0.95,
          inactiveSlideOpacity: 1,
          swipeThreshold: 40,
          removeClippedSubviews: true,
        }
      : { decelerationRate: 0.9 };

  const spoken = (item: number) => (sliderValue ? `${item} ${sliderValue}` : String(item));
  const colors = themeColors(darkMode);
  const idleBox = darkMode ? DarkModeColors.cardColor : Colors.grey;

  return (
    <SafeView style={styles.frame}>
      <View style={[styles.centre, carouselStyle]}>
        <SnapCarousel
          key={held.value}
          data={valuesOf(member.count)}
          sliderWidth={SCREEN_WIDTH}
          itemWidth={ITEM_SLOT}
          firstItem={held.value}
          onSnapToItem={pick}
          accessibilityLabel={sliderValue}
          itemButtonLabel={spoken}
          itemValueText={spoken}
          {...feel}
          renderItem={({ item }) => {
            const selected = item === held.value;
            return (
              <View
                testID={selected ? 'picker-selected' : undefined}
                style={[
                  styles.box,
                  selected
                    ? [SELECTED_BOX, { backgroundColor: Colors.darkPurple }]
                    : [IDLE_BOX, { backgroundColor: idleBox }],
                ]}
              >
                <CustomText
                  text={item}
                  popSemiBold
                  textColor={selected ? colors.onBrand : colors.plain}
                  style={{ fontSize: selected ? fontSizes.f45 : fontSizes.f30 }}
                />
                {selected ? (
                  <View style={[styles.pill, { backgroundColor: colors.card }]}>
                    <CustomText
                      text={sliderValue}
                      popMedium
                      textColor={colors.body}
                      style={{ fontSize: fontSizes.f12 }}
                    />
                  </View>
                ) : null}
              </View>
            );
          }}
        />
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the safe view's own flex would collapse it to nothing in the browser.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: wpx(15), alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    ...PILL,
    left: (SELECTED_BOX.width - PILL.width) / 2,
    bottom: -0.09 * SELECTED_BOX.height,
    borderRadius: PILL.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
