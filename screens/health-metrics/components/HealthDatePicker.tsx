import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { clock } from '@app/utils/clock';
import { CustomText } from '@components/CustomText';
import { Colors, Fonts, Icons, wpx } from '@theme/index';

import { pickAt } from '../healthEntryDate';
import { LABEL_GREY } from '../metricLook';
import {
  calendarDay,
  selectionOf,
  selectionText,
  stepHour,
  stepMinute,
  withMeridiem,
  type PickerSelection,
} from './pickerTime';
import { TimeSelector } from './TimeSelector';

export type HealthDatePickerProps = {
  options: { textHeaderColor: string; mainColor: string };
  /** Where the picker opens, "YYYY/MM/DD HH:mm"; now (in the zone picks are read in) without. */
  current?: string;
  /** The day marked as chosen when it opens. */
  selected?: string;
  /** The last day that can be chosen, "YYYY/MM/DD". */
  maximumDate: string;
  /** Each change of the selection, as "YYYY/MM/DD HH:mm". */
  onSelectedChange: (text: string) => void;
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** Days that cannot be chosen: faded, as inactive text may be. */
const DISABLED_DAY = Colors.grey1;

type Held = { selection: PickerSelection; marked?: string; changes: number };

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
            textColor={LABEL_GREY}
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

/**
 * A month calendar with a clock under it. It opens at `current`, marks `selected`, offers no day
 * after `maximumDate` and reports every change of day or time as "YYYY/MM/DD HH:mm".
 */
export function HealthDatePicker({
  options,
  current,
  selected,
  maximumDate,
  onSelectedChange,
}: HealthDatePickerProps) {
  const [held, setHeld] = useState<Held>(() => ({
    selection: selectionOf(current) ?? selectionOf(pickAt(clock.now()))!,
    marked: selectionOf(selected)?.day,
    changes: 0,
  }));
  const change = (update: (selection: PickerSelection) => Partial<PickerSelection>) =>
    setHeld((state) => {
      const selection = { ...state.selection, ...update(state.selection) };
      return { selection, marked: selection.day, changes: state.changes + 1 };
    });

  const report = useEffectEvent(() => onSelectedChange(selectionText(held.selection)));
  useEffect(() => {
    if (held.changes > 0) report();
  }, [held.changes]);

  const { mainColor, textHeaderColor } = options;
  const { selection } = held;
  return (
    <View testID="date-picker">
      <Calendar
        current={selection.day}
        maxDate={calendarDay(maximumDate)}
        markedDates={held.marked ? { [held.marked]: { selected: true } } : undefined}
        onDayPress={(date: DateData) => change(() => ({ day: date.dateString }))}
        customHeader={(props: HeaderProps) => <MonthHeader {...props} colour={textHeaderColor} />}
        dayComponent={(props: Omit<DayProps, 'mainColor'>) => (
          <DayButton {...props} mainColor={mainColor} />
        )}
        theme={{
          calendarBackground: Colors.white,
          textDayFontFamily: Fonts.popMedium,
          textMonthFontFamily: Fonts.popSemiBold,
          textDayHeaderFontFamily: Fonts.popMedium,
        }}
      />
      <TimeSelector
        hour={selection.hour}
        minute={selection.minute}
        accent={mainColor}
        onStep={(unit, step) =>
          change((s) =>
            unit === 'hour'
              ? { hour: stepHour(s.hour, step) }
              : { minute: stepMinute(s.minute, step) },
          )
        }
        onMeridiem={(meridiem) => change((s) => ({ hour: withMeridiem(s.hour, meridiem) }))}
      />
    </View>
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
