import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { SnapCarousel } from '@components/snapCarousel/SnapCarousel';
import type { KorvexDateItem } from '@store/types/home';
import { Colors, SCREEN_WIDTH, hpx, wpx } from '@theme/index';

export type DateStripProps = {
  /** The strip as stored, newest first; drawn with today at the right end. */
  days: readonly KorvexDateItem[];
  /** The stored item the strip stands on. */
  position: number;
  /** A new value puts the strip on `position` at once. */
  placement: number;
  /** Swiping and tapping do nothing. */
  locked: boolean;
  /** The strip came to rest on stored item `index`, after a swipe or a tap. */
  onSettle: (index: number) => void;
  /** Stored item `index` was tapped (after the strip moved to it). */
  onTap: (index: number) => void;
};

const ITEM_WIDTH = wpx(200);

/** A day as the strip names it: "Today, Mar 5, 2024". */
export const stripDayName = (item: KorvexDateItem) => `${item.title}, ${item.date.trim()}`;

/**
 * The dashboard's days: each shows its title over its date, the selected one fully opaque. To
 * assistive technology the strip is a slider whose value is the day it stands on.
 */
export function DateStrip({ days, position, placement, locked, onSettle, onTap }: DateStripProps) {
  const drawn = [...days].reverse();
  const stored = (drawnIndex: number) => days.length - 1 - drawnIndex;
  return (
    <View style={styles.frame} pointerEvents={locked ? 'none' : 'auto'} testID="date-strip">
      <SnapCarousel
        key={`${placement}-${days.length}`}
        data={drawn}
        keyOf={(item, index) => `${item.id}-${item.date}-${index}`}
        sliderWidth={SCREEN_WIDTH}
        itemWidth={ITEM_WIDTH}
        firstItem={stored(position)}
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        decelerationRate={0.3}
        accessibilityLabel="Day"
        itemButtonLabel={stripDayName}
        itemValueText={stripDayName}
        onSnapToItem={(index) => onSettle(stored(index))}
        onItemPress={(index) => onTap(stored(index))}
        renderItem={({ item }) => (
          <View style={[styles.item, { opacity: Number(item.isSelected) === 1 ? 1 : 0.5 }]}>
            <CustomText text={item.title} f18 popSemiBold textColor={Colors.white} lines={1} />
            <CustomText text={item.date.trim()} f14 popRegular textColor={Colors.white} lines={1} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: hpx(12) },
  item: { alignItems: 'center', justifyContent: 'center', minHeight: 48, width: ITEM_WIDTH },
});
