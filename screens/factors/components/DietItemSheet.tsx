/*
 * Draws a modal that explains one serving of a single diet item, followed by the product grid.
 * Everything hangs on `itemId`: it gives the title through `measureTitle`, and as a number it
 * finds the card in `servingGuide` and the extra texts in `NOTES`. Each of these parts is
 * optional, so an item without a card can still show notes, and one without either shows just its
 * title and the products. The parent holds the open state and the chosen item.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { ServingGuideCard, servingGuideCardProps } from '@components/ServingGuideCard';
import type { DietItem } from '@store/types/initialAssessment';
import { fruitFootnote, servingGuide } from '@theme/content';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { measureTitle } from '../dietServings';
import { ProductGrid } from './ProductGrid';

export type DietItemSheetProps = {
  visible: boolean;
  /** The item whose serving is explained. */
  itemId: DietItem['id'] | null;
  onCancel: () => void;
};

const GUIDE_GREY = '#707070';

/**
 * The line breaks inside the text are drawn, so this one note shows as two paragraphs with a blank
 * line between them.
 */
export const SUGAR_GUIDELINES =
  'Guidelines for sugar intake according to the MIND diet are vague. \n\nWhile an exact definition of a serving size for Sweets and Pastries may not exist, we suggest monitoring and limiting your intake of Refined Sugar.';
export const SUGAR_RECOMMENDATION =
  "The serving size listed above is in line with the American Heart Association's recommendation for daily sugar intake.";
export const SMOKING_LEAD = 'Foods to avoid or limit include:';
export const SMOKING_TEXT =
  'Any smoking or tobacco use. There is no safe serving: every cigarette, cigar or vape counts, and stopping at any age is good for the brain.';

/** The texts under the card of an item, or in its place: a bold lead line, then plain text. */
const NOTES: Readonly<Record<number, readonly { text: string; lead: boolean }[]>> = {
  14: [
    { text: SUGAR_GUIDELINES, lead: false },
    { text: SUGAR_RECOMMENDATION, lead: false },
  ],
  16: [
    { text: SMOKING_LEAD, lead: true },
    { text: SMOKING_TEXT, lead: false },
  ],
};

type GuideItem = keyof typeof servingGuide;
/**
 * Besides checking that an entry exists, this narrows the number to a key of `servingGuide`.
 * Without it the lookup for the card would not pass the type check.
 */
const hasGuide = (id: number): id is GuideItem => id in servingGuide;

/** What one serving of the item is, with notes for some items, and the diet's products. */
export function DietItemSheet({ visible, itemId, onCancel }: DietItemSheetProps) {
  const colors = useThemeColors();
  // Ids may come as text or number, and the lookups and the comparison with 2 need a number: '14'
  // becomes 14. No item chosen, `null`, becomes 0, which has no notes.
  const id = Number(itemId);
  const title = measureTitle(itemId);
  // `title=""` stands after the spread so that it replaces the title from the guide; placed before
  // it, it would be overwritten and the item named twice. The footnote belongs to item 2 alone.
  // Notes use their text as the key, so two notes of one item must not have the same text.
  return (
    <CustomModal
      visible={visible}
      onCancel={onCancel}
      modalCustomHeight="auto"
      accessibilityLabel={title}
      testID="diet-item-sheet"
    >
      <View style={styles.body}>
        <CustomText
          text={title}
          f20
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.centred}
        />
        {hasGuide(id) ? (
          <View style={styles.card}>
            <ServingGuideCard {...servingGuideCardProps(servingGuide[id])} title="" />
          </View>
        ) : null}
        {id === 2 ? (
          <CustomText
            text={fruitFootnote}
            f13
            popRegular
            textColor={GUIDE_GREY}
            style={styles.centred}
          />
        ) : null}
        {(NOTES[id] ?? []).map((note) => (
          <CustomText
            key={note.text}
            text={note.text}
            f15={!note.lead}
            f16={note.lead}
            popRegular={!note.lead}
            popBold={note.lead}
            textColor={colors.plain}
            style={[styles.centred, styles.note]}
          />
        ))}
        <ProductGrid />
      </View>
    </CustomModal>
  );
}

/**
 * The card and the notes bring their own top margin instead of the body spacing its children, so a
 * part that is left out leaves no gap behind.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(20), paddingBottom: hpx(40), alignItems: 'center' },
  centred: { textAlign: 'center' },
  card: { marginTop: hpx(12) },
  note: { marginTop: hpx(12) },
});
