/*
 * Draws one diet goal as a tall rounded card from the item alone, with no state or callbacks. The
 * picture and the pill text both come from helpers in `dietGoals`, and the frame and name follow
 * the theme while the pill keeps its fixed green.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import type { DietGoalItem } from '@store/types/initialAssessment';
import { Colors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { dietGoalPicture, goalPillText } from '../dietGoals';

export type DietGoalCardProps = { item: DietGoalItem };

export const GOAL_GREEN = '#4BCC9E';
/**
 * Also sets the corner radius, which is half of it: 118 gives 59 before scaling, so the top and
 * bottom of the card are half circles.
 */
const WIDTH = wpx(118);
const PICTURE = wpx(76);

/** One diet item's goal: its picture, the servings per day or week in a green pill, its name. */
export function DietGoalCard({ item }: DietGoalCardProps) {
  const colors = useThemeColors();
  // When no picture is known for the image, the card leaves it out and starts with the pill.
  // `minHeight` keeps such a card from shrinking below the usual height.
  const picture = dietGoalPicture(item.image);
  const Picture = picture ? Icons[picture] : null;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={`diet-goal-${item.id}`}
    >
      {Picture ? <Picture width={PICTURE} height={PICTURE} testID={picture} /> : null}
      <View style={styles.pill}>
        <CustomText text={goalPillText(item)} f14 popSemiBold textColor={Colors.boldBlack} />
      </View>
      <CustomText text={item.title} f13 popMedium textColor={colors.plain} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    minHeight: hpx(190),
    borderRadius: WIDTH / 2,
    borderWidth: 1,
    alignItems: 'center',
    paddingTop: hpx(18),
    paddingBottom: hpx(22),
    paddingHorizontal: wpx(8),
  },
  pill: {
    marginTop: hpx(8),
    paddingHorizontal: wpx(12),
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: GOAL_GREEN,
  },
  title: { marginTop: hpx(6), textAlign: 'center' },
});
