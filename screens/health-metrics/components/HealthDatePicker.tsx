import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { clock } from '@app/utils/clock';
import { MonthCalendar } from '@components/lazyWidgets';
import { useThemeColors } from '@theme/index';

import { pickAt } from '../healthEntryDate';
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

type Held = { selection: PickerSelection; marked?: string; changes: number };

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
  // Today, the chosen day and the chosen am or pm carry text: they take the outline purple, which
  // reads on the white card and carries white text; the main colour falls just short of both, so
  // it draws the arrows and outlines.
  const marks = useThemeColors().brand;
  const { selection } = held;
  return (
    <View testID="date-picker">
      <MonthCalendar
        current={selection.day}
        maxDate={calendarDay(maximumDate)}
        markedDay={held.marked}
        onDayPress={(day) => change(() => ({ day }))}
        accent={marks}
        headerColor={textHeaderColor}
      />
      <TimeSelector
        hour={selection.hour}
        minute={selection.minute}
        accent={mainColor}
        chosenColor={marks}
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
