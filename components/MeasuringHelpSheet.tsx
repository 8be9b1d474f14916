/*
 * Draws the help sheet from what its owner passes in: a heading, the optional help text, and
 * either a grid of product cards or a note that there are none. It loads nothing itself.
 * `HealthMatrixBottom` opens it and supplies both the text and the products.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import type { RecommendedProduct } from '@store/types/initialAssessment';
import { Colors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomModal } from './CustomModal';
import { CustomText } from './CustomText';
import { ProductCard } from './ProductCard';

export type MeasuringHelpSheetProps = {
  visible: boolean;
  /**
   * The owner must set `visible` to false here for the sheet to close.
   */
  onCancel: () => void;
  /** How to measure the metric; none draws no text. */
  helpText?: string;
  /**
   * `HealthMatrixBottom` passes an empty list until the products of its own category arrive, so
   * the "none" note also shows during that wait.
   */
  products: readonly RecommendedProduct[];
};

/** Pairs of products, for a grid of two columns. */
function rowsOf(products: readonly RecommendedProduct[]): RecommendedProduct[][] {
  const rows: RecommendedProduct[][] = [];
  // Steps by two, and `slice` stops at the end of the list, so an odd count leaves a last row of
  // one: five products give rows of 2, 2 and 1. The input list is not changed, and an empty one
  // gives no rows.
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/** "How do I measure?": the metric's help text, then its recommended products in two columns. */
export function MeasuringHelpSheet({
  visible,
  onCancel,
  helpText,
  products,
}: MeasuringHelpSheetProps) {
  // Needed for the empty note alone, whose grey or black is chosen here; the other texts take
  // their colours from `useThemeColors`.
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // A row's key joins its product ids, so ids 3 and 7 give "3-7"; ids must be unique within the
  // list. The scroll view sets `nestedScrollEnabled` because Android needs it to scroll inside
  // another scrolling view.
  return (
    <CustomModal visible={visible} onCancel={onCancel}>
      <ScrollView
        style={styles.sheetBody}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        <CustomText
          text="How do I measure?"
          f22
          popSemiBold
          textColor={colors.plain}
          style={styles.sheetTitle}
        />
        {helpText ? (
          <CustomText
            text={helpText}
            f15
            popRegular
            textColor={colors.muted}
            style={styles.helpText}
          />
        ) : null}
        <CustomText
          text="Recommended Products"
          f18
          popSemiBold
          textColor={colors.plain}
          style={styles.productsTitle}
        />
        <View style={styles.grid}>
          {products.length === 0 ? (
            <CustomText
              text="No Products Available"
              f16
              popRegular
              textColor={darkMode ? Colors.grey : Colors.black}
              style={styles.noProducts}
            />
          ) : (
            rowsOf(products).map((row) => (
              <View key={row.map((product) => String(product.id)).join('-')} style={styles.row}>
                {row.map((product) => (
                  <ProductCard key={String(product.id)} item={product} />
                ))}
              </View>
            ))
          )}
          <View style={styles.freeSpace} />
        </View>
      </ScrollView>
    </CustomModal>
  );
}

/**
 * `space-between` puts two cards at the row's edges and leaves a single one at its start.
 * `freeSpace` lets the last row scroll up clear of the sheet's bottom.
 */
const styles = StyleSheet.create({
  sheetBody: { flex: 1 },
  sheetTitle: { marginHorizontal: wpx(24), marginTop: hpx(32) },
  helpText: { width: wpx(383), alignSelf: 'center', marginTop: hpx(6) },
  productsTitle: { marginLeft: wpx(24), marginTop: hpx(28) },
  grid: { marginHorizontal: wpx(20), marginTop: hpx(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hpx(20) },
  noProducts: { textAlign: 'center' },
  freeSpace: { height: hpx(150) },
});
