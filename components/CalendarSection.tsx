import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
// The month calendar alone, not the package's index (agenda, timeline, expandable calendar).
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, DayState } from 'react-native-calendars/src/types';

import { Colors } from '@theme/colors';
import { Fonts } from '@theme/fonts';
import { Icons } from '@theme/icons';
import { SCREEN_WIDTH, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';

type DayCellProps = { date?: DateData };

function DayCell({ date }: DayCellProps) {
  if (!date) return null;
  return (
    <View style={styles.cell}>
      <View style={styles.circle}>
        <CustomText text={date.day} style={styles.number} />
      </View>
      <View style={styles.bar} />
    </View>
  );
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** What the calendar hands its header: the month shown and a way to move it. */
type MonthHeaderProps = {
  month?: { toString(format: string): string; getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
};

/** How the header looks and how far it may move: the picking calendar's first and last day. */
type HeaderLook = {
  titleColor: string;
  dayNameColor: string;
  /** "YYYY-MM-DD"; with them, arrows move the month within their months. */
  first?: string;
  last?: string;
  arrows: boolean;
};

const PLAIN_HEADER: HeaderLook = {
  titleColor: Colors.boldBlack,
  dayNameColor: Colors.grey7,
  arrows: false,
};
const HeaderLookContext = createContext<HeaderLook>(PLAIN_HEADER);

/** "YYYY-MM" of the header's month. */
const monthKey = (month: NonNullable<MonthHeaderProps['month']>) =>
  `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;

type MonthArrowProps = { step: -1 | 1; disabled: boolean; color: string; onPress: () => void };

function MonthArrow({ step, disabled, color, onPress }: MonthArrowProps) {
  const Arrow = step < 0 ? Icons.BackIcon : Icons.arrow_right;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? 'Previous month' : 'Next month'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.arrowDisabled]}
    >
      <Arrow width={wpx(20)} height={wpx(20)} color={color} />
    </Pressable>
  );
}

/**
 * The month and the day names. To assistive technology the month is a slider: its value is the
 * month, read as "December 2026", and the adjust actions move it as a swipe does. The picking
 * calendar adds arrows on either side, which stop at its first and last day's months.
 */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  const look = useContext(HeaderLookContext);
  const title = month ? month.toString('MMMM yyyy') : '';
  const shown = month ? monthKey(month) : '';
  const atFirst = !!look.first && shown <= look.first.slice(0, 7);
  const atLast = !!look.last && shown >= look.last.slice(0, 7);
  const move = (step: number) => {
    if ((step < 0 && atFirst) || (step > 0 && atLast)) return;
    addMonth?.(step);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = { increment: 1, decrement: -1 }[event.nativeEvent.actionName];
    if (step !== undefined) move(step);
  };
  return (
    <View>
      <View style={styles.monthRow}>
        {look.arrows ? (
          <MonthArrow
            step={-1}
            disabled={atFirst}
            color={look.titleColor}
            onPress={() => move(-1)}
          />
        ) : null}
        <View
          accessibilityRole="adjustable"
          accessibilityLabel="Month"
          aria-valuenow={month ? month.getFullYear() * 12 + month.getMonth() : undefined}
          aria-valuetext={title}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          focusable
          style={styles.month}
        >
          <CustomText text={title} popMedium textColor={look.titleColor} style={styles.monthText} />
        </View>
        {look.arrows ? (
          <MonthArrow step={1} disabled={atLast} color={look.titleColor} onPress={() => move(1)} />
        ) : null}
      </View>
      <View style={styles.dayNames} aria-hidden>
        {DAY_NAMES.map((day) => (
          <CustomText key={day} text={day} textColor={look.dayNameColor} style={styles.dayName} />
        ))}
      </View>
    </View>
  );
}

/** How a day of the picking calendar is drawn. */
export type CalendarDayMarking = {
  /** A red dot under the day. */
  marked?: boolean;
  /** The day shown as chosen: its number in purple. */
  selected?: boolean;
  /** Today: a purple disc with a white number, no dot. */
  today?: boolean;
};

export type CalendarSectionProps = {
  /** Picks a day: the calendar shows one month at a time and reports a press as "YYYY-MM-DD". */
  onDayPress?: (day: string) => void;
  /** The month shown first ("YYYY-MM-DD" of a day in it). */
  current?: string;
  /** The first and last day that can be picked; the others are greyed and ignore touches. */
  minDate?: string;
  maxDate?: string;
  /** The drawing of each marked day, by "YYYY-MM-DD". */
  marks?: Record<string, CalendarDayMarking>;
};

const PURPLE = Colors.darkPurple;
const DOT_RED = '#FF686B';

type PickDayProps = {
  date?: DateData;
  state?: DayState;
  marking?: CalendarDayMarking;
  onPress?: (date?: DateData) => void;
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day's name with what its drawing says: "Today, June 15, 2024", "June 13, 2024, selected". */
export function pickDayName(date: DateData, marking?: CalendarDayMarking): string {
  const name = `${MONTHS[date.month - 1]} ${date.day}, ${date.year}`;
  if (marking?.today) return `Today, ${name}`;
  const notes = [marking?.selected && 'selected', marking?.marked && 'entries missing'];
  return [name, ...notes.filter(Boolean)].join(', ');
}

function PickDay({ date, state, marking, onPress }: PickDayProps) {
  const colors = useThemeColors();
  if (!date) return null;
  const disabled = state === 'disabled';
  const today = marking?.today === true;
  const color = today
    ? Colors.white
    : disabled
      ? Colors.lightGrey
      : marking?.selected
        ? PURPLE
        : colors.heading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pickDayName(date, marking)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={styles.pickCell}
    >
      <View style={[styles.pickCircle, today && styles.today]}>
        <CustomText text={date.day} textColor={color} style={styles.pickNumber} />
      </View>
      <View style={[styles.dot, marking?.marked && !today && styles.dotShown]} />
    </Pressable>
  );
}

/**
 * A month calendar that starts at the current month and swipes between months, with no arrows
 * and with the day names, the days of other months left out. With `onDayPress` it picks a day:
 * one month at a time between `minDate` and `maxDate`, with arrows and the marks given.
 */
export function CalendarSection({
  onDayPress,
  current,
  minDate,
  maxDate,
  marks,
}: CalendarSectionProps = {}) {
  const colors = useThemeColors();
  if (!onDayPress) {
    return (
      <Calendar
        style={styles.calendar}
        enableSwipeMonths
        hideExtraDays
        hideArrows
        dayComponent={DayCell}
        customHeader={MonthHeader}
        theme={{ calendarBackground: Colors.white }}
      />
    );
  }
  const look: HeaderLook = {
    titleColor: colors.heading,
    dayNameColor: colors.muted,
    first: minDate,
    last: maxDate,
    arrows: true,
  };
  return (
    <HeaderLookContext.Provider value={look}>
      <Calendar
        current={current}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={marks}
        hideExtraDays
        enableSwipeMonths
        disableAllTouchEventsForDisabledDays
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
        dayComponent={PickDay as never}
        customHeader={MonthHeader}
        theme={{ calendarBackground: 'transparent' }}
      />
    </HeaderLookContext.Provider>
  );
}

const styles = StyleSheet.create({
  calendar: { width: SCREEN_WIDTH },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  monthText: { fontSize: 16 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowDisabled: { opacity: 0.3 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 7 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, fontFamily: Fonts.popRegular },
  cell: { alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#090F2C', fontSize: 18, fontFamily: Fonts.popSemiBold },
  bar: { width: wpx(16), height: 3, borderRadius: 2, marginTop: 4, backgroundColor: '#DDD6FF' },
  pickCell: { alignItems: 'center', minWidth: 44, minHeight: 44 },
  pickCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: PURPLE },
  pickNumber: { fontSize: 15, fontFamily: Fonts.popMedium },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
  dotShown: { backgroundColor: DOT_RED },
});
