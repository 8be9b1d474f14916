import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { SnapCarousel } from '@components/snapCarousel/SnapCarousel';
import { isSelectedStripDay } from '@app/utils/stripDates';
import type { KorvexDateItem } from '@store/types/home';
import { Colors, SCREEN_WIDTH, hpx, wpx } from '@theme/index';

export type DayStripProps = {
  days: readonly KorvexDateItem[];
  /** The strip came to rest on item `index` of `days`. */
  onSettle: (index: number) => void;
};

const ITEM = wpx(150);

/** "Monday, Mar 4, 2024": how a day is named to the finger and to assistive technology. */
const spoken = (item: KorvexDateItem) => `${item.title}, ${item.date.trim()}`;

/**
 * The dashboard's days, today at the right end: each shows its title over its date. It opens on
 * the selected day; a tap scrolls to a day, and coming to rest on one picks it.
 */
export function DayStrip({ days, onSettle }: DayStripProps) {
  // Newest first in the store; drawn from the right.
  const drawn = [...days].reverse();
  const selected = drawn.findIndex(isSelectedStripDay);
  const fromStore = (index: number) => days.length - 1 - index;
  return (
    <View style={styles.frame} testID="day-strip">
      <SnapCarousel
        // Drawn afresh on the selected day whenever the stored strip changes length or
        // selection: the dashboard below rebuilds it as it mounts (also while the entry is
        // open), and the carousel reports a day only by a position other than its last one.
        key={`${drawn.length}:${selected}`}
        data={drawn}
        keyOf={(item, index) => `${item.id}-${index}`}
        sliderWidth={SCREEN_WIDTH}
        itemWidth={ITEM}
        firstItem={selected >= 0 ? selected : drawn.length - 1}
        inactiveSlideScale={1}
        inactiveSlideOpacity={0.5}
        decelerationRate={0.3}
        accessibilityLabel="Day"
        itemButtonLabel={spoken}
        itemValueText={spoken}
        onSnapToItem={(index) => onSettle(fromStore(index))}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <CustomText text={item.title} f17 popSemiBold textColor={Colors.white} lines={1} />
            <CustomText text={item.date.trim()} f13 popRegular textColor={Colors.white} lines={1} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: hpx(10) },
  item: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
});
