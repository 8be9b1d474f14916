import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
// The month calendar alone, not the package's index (agenda, timeline, expandable calendar).
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Colors } from '@theme/colors';
import { Fonts } from '@theme/fonts';
import { SCREEN_WIDTH, wpx } from '@theme/sizing';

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

/**
 * The month and the day names. To assistive technology the month is a slider: its value is the
 * month, read as "December 2026", and the adjust actions move it as a swipe does.
 */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  const title = month ? month.toString('MMMM yyyy') : '';
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = { increment: 1, decrement: -1 }[event.nativeEvent.actionName];
    if (step !== undefined) addMonth?.(step);
  };
  return (
    <View>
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
        <CustomText text={title} popMedium textColor={Colors.boldBlack} style={styles.monthText} />
      </View>
      <View style={styles.dayNames} aria-hidden>
        {DAY_NAMES.map((day) => (
          <CustomText key={day} text={day} textColor={Colors.grey7} style={styles.dayName} />
        ))}
      </View>
    </View>
  );
}

/**
 * A month calendar that starts at the current month and swipes between months, with no arrows
 * and with the day names, the days of other months left out.
 */
export function CalendarSection() {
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

const styles = StyleSheet.create({
  calendar: { width: SCREEN_WIDTH },
  month: { alignItems: 'center', paddingVertical: 10 },
  monthText: { fontSize: 16 },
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
});
