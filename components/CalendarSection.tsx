import { StyleSheet, View } from 'react-native';
// The month list alone, not the package's index (agenda, timeline, expandable calendar).
import CalendarList from 'react-native-calendars/src/calendar-list';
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

// The month and the day names in the app's faces, in colours that read on the white page.
const CALENDAR_LOOK = {
  calendarBackground: Colors.white,
  monthTextColor: Colors.boldBlack,
  textMonthFontFamily: Fonts.popMedium,
  textSectionTitleColor: Colors.grey7,
  textDayHeaderFontFamily: Fonts.popRegular,
  textDayFontFamily: Fonts.popSemiBold,
} as const;

/** A month calendar that starts at the current month and swipes between months. */
export function CalendarSection() {
  return (
    <CalendarList
      horizontal
      pagingEnabled
      calendarWidth={SCREEN_WIDTH}
      hideExtraDays
      hideArrows
      hideDayNames={false}
      dayComponent={DayCell}
      theme={CALENDAR_LOOK}
    />
  );
}

const styles = StyleSheet.create({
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
