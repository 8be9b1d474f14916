/*
 * Draws one factor as a pressable square and passes both gestures back with the whole `item`. A
 * tap goes to `onOpen` and a long press to `onChoose`; the card changes nothing itself, so the
 * pill appears or goes when the owner supplies an item with another `isPriority`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import type { WeeklyKorvexItem } from '@store/types/coachingProgram';
import { Colors, Icons, hpx, wpx } from '@theme/index';

import { FACTOR_CARDS, factorTitle } from '../coachingProgram';
import { MyPriorityPill } from './MyPriorityPill';

export type KorvexFactorCardProps = {
  item: WeeklyKorvexItem;
  onOpen: (item: WeeklyKorvexItem) => void;
  /** A long press: the factor is to become a priority, or to stop being one. */
  onChoose: (item: WeeklyKorvexItem) => void;
};

/** One factor of last week: its picture and name on its colour, "My Priority" over a priority. */
export function KorvexFactorCard({ item, onOpen, onChoose }: KorvexFactorCardProps) {
  // A type without an entry in `FACTOR_CARDS` borrows the sleep picture and colour, so the lookups
  // below cannot fail on undefined. The title is still asked for with the item's own type.
  const look = FACTOR_CARDS[item.type] ?? FACTOR_CARDS.sleep;
  const Picture = Icons[look.picture];
  const title = factorTitle(item.type);
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint="Long press to change your priority"
        onPress={() => onOpen(item)}
        onLongPress={() => onChoose(item)}
        style={[styles.card, { backgroundColor: Colors[look.background] as string }]}
      >
        <Picture width={wpx(40)} height={wpx(40)} />
        <CustomText
          text={title}
          f14
          popSemiBold
          textColor={Colors.textBlack}
          style={styles.title}
        />
      </Pressable>
      {item.isPriority ? (
        <View style={styles.pillRow} pointerEvents="none">
          <MyPriorityPill />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slot's top padding keeps a strip free above the card. The pill row is positioned at the
 * slot's top, outside the normal layout, so the pill straddles the card's upper edge without
 * moving it, and cards with and without a pill line up.
 */
const styles = StyleSheet.create({
  slot: { paddingTop: hpx(10), marginRight: wpx(12) },
  card: {
    width: wpx(104),
    height: wpx(104),
    borderRadius: wpx(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: hpx(6) },
  pillRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
