import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Colors } from '@theme/colors';
import { Fonts } from '@theme/fonts';
import { Icons } from '@theme/icons';
import { wpx } from '@theme/sizing';

import { CustomText } from './CustomText';

// One month of days to choose from, with arrows to the months around it. Only the parts of the
// calendar library that draw one month are loaded.

export type MonthCalendarProps = {
  /** The month shown first, by one of its days ("YYYY-MM-DD"). */
  current: string;
  /** The last day that can be chosen ("YYYY-MM-DD"); later days are greyed out. */
  maxDate?: string;
  /** The day drawn as chosen. */
  markedDay?: string;
  onDayPress: (day: string) => void;
  /** The chosen day's fill, under a white number, and today's number: a colour that reads on white
   * and carries white text (4.5:1 both ways). */
  accent: string;
  /** The month line and its arrows; the accent without it. */
  headerColor?: string;
};

/** Small labels on white: darker than the theme's light grey, for contrast. */
const WEEKDAY_GREY = '#666666';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** Days that cannot be chosen: faded, as inactive text may be. */
const DISABLED_DAY = Colors.grey1;

type HeaderProps = { month?: { toString(format: string): string }; addMonth?: (n: number) => void };

/** The calendar's month line with its arrows and the weekday names. */
function MonthHeader({ month, addMonth, colour }: HeaderProps & { colour: string }) {
  const arrow = (step: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? 'Previous month' : 'Next month'}
      onPress={() => addMonth?.(step)}
      style={styles.monthArrow}
    >
      <Icons.deepBack
        width={wpx(22)}
        height={wpx(22)}
        color={colour}
        style={step > 0 ? styles.mirrored : undefined}
      />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.monthRow}>
        {arrow(-1)}
        <CustomText
          text={month?.toString('MMMM yyyy')}
          f18
          popSemiBold
          textColor={colour}
          accessibilityRole="header"
          testID="month-title"
        />
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <CustomText
            key={name}
            text={name}
            f12
            popMedium
            textColor={WEEKDAY_GREY}
            style={styles.weekday}
          />
        ))}
      </View>
    </View>
  );
}

type DayProps = {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  mainColor: string;
};

/** One day: a round button, filled when chosen; days after the last one are greyed out. */
function DayButton({ date, state, marking, onPress, mainColor }: DayProps) {
  if (!date) return null;
  const disabled = state === 'disabled';
  const chosen = !!marking?.selected;
  const today = state === 'today';
  const label = dayjs(date.dateString).format('dddd, MMMM D, YYYY');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-current={chosen ? 'date' : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, chosen && { backgroundColor: mainColor }]}
    >
      <CustomText
        text={date.day}
        f15
        popMedium={!today}
        popBold={today}
        textColor={
          chosen ? Colors.white : disabled ? DISABLED_DAY : today ? mainColor : Colors.black
        }
      />
    </Pressable>
  );
}

/** A month of days: arrows to the months around it, today in the accent, the chosen day filled. */
export function MonthCalendar({
  current,
  maxDate,
  markedDay,
  onDayPress,
  accent,
  headerColor = accent,
}: MonthCalendarProps) {
  return (
    <Calendar
      current={current}
      maxDate={maxDate}
      markedDates={markedDay ? { [markedDay]: { selected: true } } : undefined}
      onDayPress={(date: DateData) => onDayPress(date.dateString)}
      customHeader={(props: HeaderProps) => <MonthHeader {...props} colour={headerColor} />}
      dayComponent={(props: Omit<DayProps, 'mainColor'>) => (
        <DayButton {...props} mainColor={accent} />
      )}
      theme={{
        calendarBackground: Colors.white,
        textDayFontFamily: Fonts.popMedium,
        textMonthFontFamily: Fonts.popSemiBold,
        textDayHeaderFontFamily: Fonts.popMedium,
      }}
    />
  );
}

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  monthArrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  weekday: { width: 44, textAlign: 'center' },
  day: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
