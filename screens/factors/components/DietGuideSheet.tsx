/*
 * Draws a scrolling guide in a modal: an introduction, one serving card for each of the guide
 * entries 1 to 10, a closing footnote and the product grid. The card contents come from the static
 * `servingGuide`, looked up by entry number and turned into props by `servingGuideCardProps`. The
 * sheet holds no state, so the parent opens and closes it through `visible` and `onCancel`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { ServingGuideCard, servingGuideCardProps } from '@components/ServingGuideCard';
import { fruitFootnote, servingGuide } from '@theme/content';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { ProductGrid } from './ProductGrid';

export type DietGuideSheetProps = { visible: boolean; onCancel: () => void };

/**
 * Used for both footnotes in either theme, while the headings and the introduction take their
 * colour from the theme.
 */
const GUIDE_GREY = '#707070';
/** The guide entries of the items to eat, in item order. */
const ITEMS_TO_EAT = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * "How do I measure?": what one serving of each item to eat is, with example foods, then the
 * products the server recommends for the diet.
 */
export function DietGuideSheet({ visible, onCancel }: DietGuideSheetProps) {
  const colors = useThemeColors();
  // The fruit footnote appears twice: right below card 2, and again in bold after the last card,
  // each with its own test id. Because an entry can give a card and a footnote, the pair sits in a
  // Fragment, which carries the list key.
  return (
    <CustomModal
      visible={visible}
      onCancel={onCancel}
      modalCustomHeight="auto"
      accessibilityLabel="How do I measure?"
      testID="diet-guide-sheet"
    >
      <View style={styles.body}>
        <CustomText
          text="How do I measure?"
          f22
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.centred}
        />
        <CustomText
          text="Understanding what foods are included in each diet item, and how much makes up a serving can be challenging."
          f16
          popRegular
          textColor={colors.plain}
          style={[styles.centred, styles.intro]}
        />
        <CustomText
          text="Here is a guide for each diet item:"
          f17
          popBold
          textColor={colors.plain}
          style={[styles.centred, styles.lead]}
        />
        {ITEMS_TO_EAT.map((item) => (
          <Fragment key={item}>
            <View testID={`guide-card-${item}`}>
              <ServingGuideCard {...servingGuideCardProps(servingGuide[item])} />
            </View>
            {item === 2 ? (
              <CustomText
                text={fruitFootnote}
                f13
                popRegular
                textColor={GUIDE_GREY}
                style={[styles.centred, styles.footnote]}
                testID="diet-guide-footnote"
              />
            ) : null}
          </Fragment>
        ))}
        <CustomText
          text={fruitFootnote}
          f14
          popBold
          textColor={GUIDE_GREY}
          style={[styles.centred, styles.footnote]}
          testID="diet-guide-footnote-closing"
        />
        <ProductGrid />
      </View>
    </CustomModal>
  );
}

/**
 * The body centres its children, but that only places the boxes. Text that wraps over several
 * lines needs `centred` as well, or its lines would start at the left.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(20), paddingBottom: hpx(40), alignItems: 'center' },
  centred: { textAlign: 'center' },
  intro: { marginTop: hpx(10) },
  lead: { marginTop: hpx(20), marginBottom: hpx(20) },
  footnote: { marginBottom: hpx(24), paddingHorizontal: wpx(10) },
});
