/*
 * Shows a month calendar in a modal sheet and hands the picked day to the parent. The parent owns
 * the visibility, the selected day and the statuses; the sheet turns the last two into marks and
 * passes them on to the calendar. A pick only calls the callback, so closing the sheet afterwards
 * is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { CalendarSection } from '@components/lazyWidgets';
import type { CalendarStatusMap } from '@store/types/home';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { calendarMarks } from '../dateStrip';

export type CalendarSheetProps = {
  visible: boolean;
  onCancel: () => void;
  /** "YYYY-MM-DD" of the account's first day and of today. */
  firstDay: string | null;
  /**
   * Also the last day offered, and the day the calendar opens on when no day is selected.
   */
  today: string;
  /** The day shown as selected. */
  calendarDay: string | null;
  statuses: CalendarStatusMap;
  onPick: (day: string) => void;
};

/** The "Calendar" sheet: the days from the account's first day to today, marked by status. */
export function CalendarSheet({
  visible,
  onCancel,
  firstDay,
  today,
  calendarDay,
  statuses,
  onPick,
}: CalendarSheetProps) {
  const colors = useThemeColors();
  // The calendar is mounted only while the sheet is visible, so a closed sheet computes no marks
  // and each opening mounts it afresh at the current day. A null calendarDay falls back to today,
  // and a null firstDay becomes undefined, which passes no earliest day.
  return (
    <CustomModal
      visible={visible}
      onCancel={onCancel}
      isImageVisible={false}
      modalCustomHeight={hpx(600)}
      accessibilityLabel="Calendar"
      testID="calendar-sheet"
    >
      <View style={styles.body}>
        <CustomText
          text="Calendar"
          f22
          popSemiBold
          textColor={colors.heading}
          accessibilityRole="header"
          style={styles.title}
        />
        {visible ? (
          <CalendarSection
            current={calendarDay ?? today}
            minDate={firstDay ?? undefined}
            maxDate={today}
            marks={calendarMarks(statuses, calendarDay, today)}
            onDayPress={onPick}
          />
        ) : null}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(16) },
  title: { textAlign: 'center', marginBottom: hpx(16) },
});
