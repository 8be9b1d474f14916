/*
 * The stored products are laid out two to a row under a heading. The pairing is a plain function,
 * exported so it can be used without the component, and the grid rebuilds each product's overall
 * position from its row and column when a key needs it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { ProductCard } from '@components/ProductCard';
import { useAppSelector } from '@store/hooks';
import { selectRecommendedProducts } from '@store/slices/initialAssessmentSlice';
import type { RecommendedProduct } from '@store/types/initialAssessment';
import { hpx, useThemeColors } from '@theme/index';

/** The products in rows of two, in the order received. */
export function productRows(products: readonly RecommendedProduct[]): RecommendedProduct[][] {
  const rows: RecommendedProduct[][] = [];
  // Three products give slices 0–2 and 2–4, the second holding one product because slice stops at
  // the end. An empty list gives no rows, and the input array isn't changed.
  for (let at = 0; at < products.length; at += 2) rows.push(products.slice(at, at + 2));
  return rows;
}

/**
 * Tests for undefined and null rather than for a falsy value, so an id of 0 still counts as an id.
 * Without an id the position stands in: row 1, column 1 is 1 * 2 + 1 = 3, giving "at-3".
 */
const keyOf = (product: RecommendedProduct, at: number) =>
  product.id === undefined || product.id === null ? `at-${at}` : String(product.id);

/** "Recommended Products" and the stored products, two a row; each opens its page. */
export function ProductGrid() {
  const colors = useThemeColors();
  const products = useAppSelector(selectRecommendedProducts);
  // The heading is drawn even when the list is empty, just with no rows under it.
  return (
    <View style={styles.section} testID="recommended-products">
      <CustomText
        text="Recommended Products"
        f20
        popSemiBold
        textColor={colors.plain}
        accessibilityRole="header"
        style={styles.heading}
      />
      {productRows(products).map((pair, row) => (
        <View key={row} style={styles.row}>
          {pair.map((product, at) => (
            <ProductCard key={keyOf(product, row * 2 + at)} item={product} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With space-around, a lone product in the last row sits in the middle.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: hpx(20) },
  heading: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: hpx(20) },
});
