/*
 * Draws one diet item with its serving count and lets the user step it or choose daily or weekly
 * counting. The item from the parent is copied into local state, so a tap shows at once, and each
 * change is also reported upwards with the row's index. When the parent passes a new item, another
 * stored serving or another day, the local state is taken from the props again during render. The
 * limits, step sizes and texts come from the helpers in `dietServings`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomRadioButton } from '@components/CustomRadioButton';
import { CustomText } from '@components/CustomText';
import { TOUCH_TARGET } from '@components/touchTarget';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import type { DietItem } from '@store/types/initialAssessment';
import { Colors, hpx, Icons, useThemeColors, wpx, type IconKey } from '@theme/index';

import { badgeText, servingStep, stepDown, stepUp, weeklyLine } from '../dietServings';

export type DietItemCardProps = {
  item: DietItem;
  index: number;
  korvexFrom?: string;
  selectedDate?: string;
  /** The initial assessment: a choice of daily or weekly counting, no goals. */
  initialMode: boolean;
  isHydration: boolean;
  picture?: IconKey;
  /** The row's colour: the badge, and the frame of a daily entry. */
  tone: string;
  /**
   * Gets a copy of the item with the new count already in `serving`, not the item as it was before
   * the tap. `onSubtract` works the same way.
   */
  onAdd: (item: DietItem, index: number) => void;
  onSubtract: (item: DietItem, index: number) => void;
  changeDietGoal: (item: DietItem, index: number) => void;
  toggleMeasureModal: () => void;
};

const FREQUENCIES = ['Daily', 'Weekly'] as const;
const PICTURE = 87;
const BUTTON = wpx(40);
const INFO = wpx(22);

/**
 * The frequency starts from the stored `goalTerm`, and a missing one counts as 0, which is daily.
 */
const copyOf = (item: DietItem): DietItem => ({ ...item, frequency: item.goalTerm ?? 0 });
/**
 * A serving that is missing or not a number counts as 0, so the steps always have a number to work
 * with.
 */
const servingOf = (item: DietItem): number => (typeof item.serving === 'number' ? item.serving : 0);

/**
 * One diet item's servings of the day: a badge with the count (and the goal or limit of a daily
 * entry), its picture with the "How do I measure" button, the daily or weekly choice of the
 * initial assessment or the week's total, and minus and plus.
 */
export function DietItemCard({
  item,
  index,
  selectedDate,
  initialMode,
  isHydration,
  picture,
  tone,
  onAdd,
  onSubtract,
  changeDietGoal,
  toggleMeasureModal,
}: DietItemCardProps) {
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);

  // A new item is copied again; a new stored serving or another day resets the count.
  const [copy, setCopy] = useState(() => copyOf(item));
  // Compared by identity, not content: a new object with equal fields also replaces the copy and
  // drops a frequency chosen only here. Setting state during render makes React render again
  // before anything is drawn, so the old item is never seen. Remembering the item is what ends the
  // repetition.
  const [copiedItem, setCopiedItem] = useState(item);
  if (copiedItem !== item) {
    setCopiedItem(item);
    setCopy(copyOf(item));
  }
  const [serving, setServing] = useState(() => servingOf(item));
  // The count is tied to the stored serving and the day rather than to the item object. If the
  // user has stepped from 2 to 3 and a new object arrives still holding 2, the 3 stays; if it
  // holds 5, the count becomes 5. Another day resets the count even when both days have the same
  // serving.
  const [countedFor, setCountedFor] = useState({ serving: item.serving, selectedDate });
  if (countedFor.serving !== item.serving || countedFor.selectedDate !== selectedDate) {
    setCountedFor({ serving: item.serving, selectedDate });
    setServing(servingOf(item));
  }

  const step = servingStep(isHydration);
  const add = () => {
    // Worked out once and used for both the state and the report, because `serving` keeps its old
    // value until the next render. Reporting `serving` after `setServing` would send the count
    // from before the tap.
    const next = stepUp(serving, step);
    setServing(next);
    onAdd({ ...copy, serving: next }, index);
  };
  const subtract = () => {
    const next = stepDown(serving, step);
    // `null` means the count can't go lower. Leaving here keeps the display as it is and sends the
    // parent no report of a change that didn't happen.
    if (next === null) return;
    setServing(next);
    onSubtract({ ...copy, serving: next }, index);
  };
  // Anything but 'Weekly', an undefined option included, counts as daily. With 'Weekly' the copy
  // gets `frequency` 1, and later taps on plus or minus carry that value along, since they spread
  // the same copy.
  const choose = (option: string | undefined) => {
    const frequency = option === 'Weekly' ? 1 : 0;
    const chosen = { ...copy, frequency };
    setCopy(chosen);
    changeDietGoal(chosen, index);
  };

  const name = item.title ?? '';
  const Picture = picture ? Icons[picture] : null;
  const Plus = darkMode ? Icons.addDark : Icons.add;
  const Minus = darkMode ? Icons.subtractDark : Icons.subtract;
  // `null` means there is no weekly line to show, and its place stays empty. In the initial
  // assessment the radio buttons take that place whatever this returns.
  const week = weeklyLine(item, serving, initialMode);

  return (
    <View
      style={[
        styles.frame,
        // On the screen's own background, where the radio labels read in both themes.
        { backgroundColor: colors.background, borderColor: colors.border },
        !initialMode && { borderWidth: 2, borderColor: tone },
      ]}
      testID={`diet-item-${item.id}`}
    >
      <View style={[styles.badge, { backgroundColor: tone }]}>
        <CustomText
          text={badgeText(item, serving, initialMode)}
          f15
          popSemiBold
          textColor={Colors.boldBlack}
          testID={`diet-item-badge-${item.id}`}
        />
      </View>
      {Picture ? (
        <View style={styles.pictureArea}>
          <Picture width={PICTURE} height={PICTURE} testID={picture} />
          <Pressable
            onPress={toggleMeasureModal}
            accessibilityRole="button"
            accessibilityLabel={`How do I measure ${name}?`}
            style={styles.info}
          >
            <View style={styles.infoDisc}>
              <Icons.WhiteInfo width={INFO} height={INFO} />
            </View>
          </Pressable>
        </View>
      ) : null}
      {name ? (
        <CustomText text={name} f15 popMedium textColor={colors.plain} style={styles.title} />
      ) : null}
      {initialMode ? (
        <CustomRadioButton
          options={FREQUENCIES}
          value={copy.frequency === 1 ? 1 : 0}
          onSelection={choose}
          rightSpace={wpx(14)}
          extraStyle={styles.frequency}
        />
      ) : week !== null ? (
        <CustomText text={week} f14 popRegular textColor={colors.secondary} style={styles.week} />
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          onPress={subtract}
          accessibilityRole="button"
          accessibilityLabel={`Fewer servings of ${name}`}
          style={styles.button}
        >
          <Minus width={BUTTON} height={BUTTON} />
        </Pressable>
        <Pressable
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={`More servings of ${name}`}
          style={styles.button}
        >
          <Plus width={BUTTON} height={BUTTON} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The info button is larger than the disc it shows, and the negative offsets move the extra area
 * outwards. With a target of 44 and a disc of 22 the shift is 11, which puts the visible disc
 * exactly in the top right corner of the picture area. Changing `INFO` keeps this in line, because
 * the offsets are worked out from it.
 */
const styles = StyleSheet.create({
  frame: {
    width: wpx(221),
    minHeight: hpx(240),
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    paddingVertical: hpx(12),
    paddingHorizontal: wpx(10),
  },
  badge: {
    minWidth: wpx(56),
    alignItems: 'center',
    paddingHorizontal: wpx(12),
    paddingVertical: 2,
    borderRadius: 20,
  },
  pictureArea: { width: PICTURE + 16, height: PICTURE, marginTop: hpx(8), alignItems: 'center' },
  info: {
    position: 'absolute',
    top: -(TOUCH_TARGET - INFO) / 2,
    right: -(TOUCH_TARGET - INFO) / 2,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoDisc: {
    width: INFO,
    height: INFO,
    borderRadius: INFO / 2,
    backgroundColor: Colors.darkPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: hpx(6), textAlign: 'center' },
  frequency: { marginTop: hpx(6) },
  week: { marginTop: hpx(6) },
  buttons: { flexDirection: 'row', gap: wpx(28), marginTop: hpx(10) },
  button: {
    width: Math.max(TOUCH_TARGET, BUTTON),
    height: Math.max(TOUCH_TARGET, BUTTON),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
