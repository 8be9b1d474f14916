/*
 * Draws a modal with a grid of diet choices to tick and a Save button. It keeps no state: a tap
 * passes the choice to `onToggle`, and the tick changes only once the parent hands down a new
 * `choices` list. `shownChoices` decides which entries of that list get a tile, and `isExcluded`
 * whether a tile is ticked. Saving and cancelling are left to the parent too, so it must also set
 * `visible` to false to close the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import type { DietChoice } from '@store/types/initialAssessment';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { dietGoalPicture, isExcluded, shownChoices } from '../dietGoals';

export type DietCustomizeSheetProps = {
  visible: boolean;
  /**
   * Reached in two ways: through the modal itself and by a tap on the content around the tiles.
   * Both leave without `onSave`, so dropping unsaved ticks is up to the parent.
   */
  onCancel: () => void;
  /** The working list, hydration included. */
  choices: readonly DietChoice[];
  /**
   * Gets the choice as it was before the tap, so the parent works out the new state.
   */
  onToggle: (choice: DietChoice) => void;
  onSave: () => void;
};

/**
 * Used for the tile width and for the grid width, so a change here keeps three tiles in a row.
 */
const CHOICE = wpx(112);
const PICTURE = wpx(64);
const TICK = wpx(30);

function Choice({ choice, onToggle }: { choice: DietChoice; onToggle: () => void }) {
  const colors = useThemeColors();
  // An image without a known picture gives no key. The icon lookup is then skipped and the tile
  // shows its title alone.
  const picture = dietGoalPicture(choice.image);
  const Picture = picture ? Icons[picture] : null;
  // Checked means left out of the diet, not eaten. The same value drives the visible tick and the
  // checkbox state read out by assistive technology, so the two can't disagree.
  const excluded = isExcluded(choice);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={choice.title}
      aria-checked={excluded}
      style={styles.choice}
      testID={`diet-choice-${choice.id}`}
    >
      <View style={[styles.tile, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {Picture ? <Picture width={PICTURE} height={PICTURE} /> : null}
        <CustomText
          text={choice.title}
          f13
          popMedium
          textColor={colors.plain}
          style={styles.choiceTitle}
        />
      </View>
      {excluded ? (
        <Icons.SelectedIcon
          width={TICK}
          height={TICK}
          style={styles.tick}
          testID={`diet-choice-tick-${choice.id}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * "Customize My Diet Goal": the diet items a user may leave out for sensitivities, allergies or
 * religious practice, hydration aside. A tap on a choice ticks or unticks it; a tap elsewhere on
 * the content (the title, the question) closes the sheet without saving.
 */
export function DietCustomizeSheet({
  visible,
  onCancel,
  choices,
  onToggle,
  onSave,
}: DietCustomizeSheetProps) {
  const colors = useThemeColors();
  // The content is one large Pressable with the tiles and the button inside it. React Native gives
  // a touch to the innermost one, so a tap on a tile toggles without also cancelling.
  // `accessible={false}` keeps the outer one from merging everything inside into a single element
  // for screen readers.
  return (
    <CustomModal
      visible={visible}
      onCancel={onCancel}
      isImageVisible={false}
      modalCustomHeight={hpx(710)}
      accessibilityLabel="Customize My Diet Goal"
      testID="diet-customize-sheet"
    >
      <Pressable
        onPress={onCancel}
        accessible={false}
        focusable={false}
        style={styles.content}
        testID="diet-customize-content"
      >
        <CustomText
          text="Customize My Diet Goal"
          f22
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.centred}
        />
        <CustomText
          text="Is your diet limited by food sensitivities, allergies or religious practices for any of the following?"
          f16
          popRegular
          textColor={colors.plain}
          style={[styles.centred, styles.question]}
        />
        <View style={styles.grid}>
          {shownChoices(choices).map((choice) => (
            <Choice key={String(choice.id)} choice={choice} onToggle={() => onToggle(choice)} />
          ))}
        </View>
        <CustomButton title="Save" showGradient onPress={onSave} style={styles.save} />
      </Pressable>
    </CustomModal>
  );
}

/**
 * The grid is exactly three tiles and two gaps wide, before scaling 3 × 112 + 2 × 14 = 364, so a
 * fourth tile wraps to the next row. A wider column gap has to be changed in both places, or only
 * two tiles will fit.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: wpx(16) },
  centred: { textAlign: 'center' },
  question: { marginTop: hpx(8), marginBottom: hpx(16) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    columnGap: wpx(14),
    rowGap: hpx(22),
    width: CHOICE * 3 + wpx(14) * 2,
  },
  choice: { width: CHOICE, alignItems: 'center' },
  tile: {
    width: CHOICE,
    minHeight: hpx(118),
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hpx(10),
    paddingHorizontal: wpx(6),
  },
  choiceTitle: { marginTop: hpx(4), textAlign: 'center' },
  // Over the tile's bottom edge, half in and half out.
  tick: { position: 'absolute', bottom: -TICK / 2 },
  save: { marginTop: hpx(28) },
});
