/*
 * An explanatory sheet is put together from fixed texts and stored products. The page index picks
 * the two text sections and decides whether the diet guide follows, while the products come from
 * the store and don't depend on that index here. The guide is a list of tagged blocks, each turned
 * into its own kind of element by a switch. Nothing is fetched or changed here, and closing is
 * left to the parent through onCancel.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { ProductCard } from '@components/ProductCard';
import { ServingGuideCard, servingGuideCardProps } from '@components/ServingGuideCard';
import { useAppSelector } from '@store/hooks';
import { selectRecommendedProducts } from '@store/slices/initialAssessmentSlice';
import { fruitFootnote, servingGuide } from '@theme/content';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { dietGuideBlocks, factorInfo, type GuideBlock } from '../factorInfo';
import { DIET, type FactorIndex } from '../korvexEntry';

export type FactorInfoSheetProps = {
  visible: boolean;
  /**
   * Indexes factorInfo and is compared with DIET, so it must be a page that has an entry there.
   */
  page: FactorIndex;
  onCancel: () => void;
};

/**
 * Used for the footnote alone; it is the same in light and dark mode, unlike the theme colours of
 * the other texts.
 */
const GUIDE_GREY = '#707070';

/**
 * A heading with its paragraphs below. Each paragraph's own text is its React key, so the texts
 * under one heading have to differ from one another.
 */
function Paragraphs({ heading, texts }: { heading: string; texts: readonly string[] }) {
  const colors = useThemeColors();
  return (
    <View style={styles.section}>
      <CustomText
        text={heading}
        f20
        popSemiBold
        textColor={colors.plain}
        accessibilityRole="header"
      />
      {texts.map((text) => (
        <CustomText
          key={text}
          text={text}
          f15
          popRegular
          textColor={colors.plain}
          style={styles.paragraph}
        />
      ))}
    </View>
  );
}

/**
 * Draws one entry of the diet guide. The kind field tells TypeScript which other fields the block
 * has: item for a card, text for a heading or a line.
 */
function GuideBlockView({ block }: { block: GuideBlock }) {
  const colors = useThemeColors();
  // There is no default branch, so a kind added to GuideBlock needs a case here or it draws
  // nothing.
  switch (block.kind) {
    case 'card':
      // The block holds only a key; the card's content is looked up in servingGuide and turned
      // into props by the helper.
      return <ServingGuideCard {...servingGuideCardProps(servingGuide[block.item])} />;
    // This block carries no text of its own, since the wording is the shared fruitFootnote.
    case 'footnote':
      return (
        <CustomText
          text={fruitFootnote}
          f12
          popRegular
          textColor={GUIDE_GREY}
          style={styles.note}
        />
      );
    case 'heading':
      return (
        <CustomText
          text={block.text}
          f18
          popBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.guideHeading}
        />
      );
    case 'line':
      return (
        <CustomText text={block.text} f15 popRegular textColor={colors.plain} style={styles.line} />
      );
  }
}

/**
 * "Tell Me More": how to measure the page's factor and why it matters, the products the server
 * recommends for its category, and on the diet page the serving guide.
 */
export function FactorInfoSheet({ visible, page, onCancel }: FactorInfoSheetProps) {
  const colors = useThemeColors();
  const products = useAppSelector(selectRecommendedProducts);
  // The exclamation mark only quiets the type checker. An index without an entry would fail below,
  // where how and why are read.
  const texts = factorInfo[page]!;
  // Cuts the products into pairs without reordering them. Five products give Math.ceil(5 / 2) = 3
  // rows, sliced at 0–2, 2–4 and 4–6; slice stops at the end of the list, so the last row holds
  // one. An empty list gives no rows, and the whole section is left out below.
  const rows = Array.from({ length: Math.ceil(products.length / 2) }, (_, row) =>
    products.slice(row * 2, row * 2 + 2),
  );
  return (
    <CustomModal visible={visible} onCancel={onCancel} testID="factor-info-sheet">
      <View style={styles.body}>
        <Paragraphs heading="How do I measure?" texts={texts.how} />
        <Paragraphs heading="Why is this important?" texts={texts.why} />
        {products.length > 0 ? (
          <View style={styles.section} testID="recommended-products">
            <CustomText
              text="Recommended Products"
              f20
              popSemiBold
              textColor={colors.plain}
              accessibilityRole="header"
            />
            {rows.map((pair, index) => (
              <View key={index} style={styles.productRow}>
                {pair.map((product, at) => (
                  <ProductCard key={`${index}-${at}-${product.product_name}`} item={product} />
                ))}
              </View>
            ))}
          </View>
        ) : null}
        {page === DIET ? (
          <View style={styles.section} testID="serving-guide">
            {dietGuideBlocks.map((block, index) => (
              <GuideBlockView key={index} block={block} />
            ))}
          </View>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * With space-between, a pair of products goes to the two edges of the row, and a lone last product
 * stays at the left edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(24), paddingBottom: hpx(40) },
  section: { marginTop: hpx(16) },
  paragraph: { marginTop: hpx(10) },
  productRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hpx(20),
  },
  note: { textAlign: 'center', marginBottom: hpx(20) },
  guideHeading: { textAlign: 'center', marginBottom: hpx(12) },
  line: { textAlign: 'center', marginBottom: hpx(16) },
});
