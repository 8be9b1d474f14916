import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBrowser } from '@platform/browser/BrowserContext';
import { isHttpsAddress } from '@platform/browser/addresses';
import type { RecommendedProduct } from '@store/types/initialAssessment';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';

export type ProductCardProps = {
  item: RecommendedProduct;
};

const WELL = wpx(124);

/**
 * A recommended product: its picture in a round well (a shopping bag when it has none, or while
 * it cannot be loaded) and its name on one line. A press opens the product page in the browser,
 * but only an "https:" address; any other address does nothing.
 */
export function ProductCard({ item }: ProductCardProps) {
  const colors = useThemeColors();
  const browser = useBrowser();
  // The address whose picture failed to load; a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const picture = item.product_image && item.product_image !== failed ? item.product_image : null;

  const open = () => {
    if (isHttpsAddress(item.link)) browser.openUrl(item.link).catch(() => {});
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.product_name}
      onPress={open}
      style={[styles.tile, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.well}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            onError={() => setFailed(picture)}
            testID="product-picture"
          />
        ) : (
          <Icons.shopping_bag width={WELL / 2} height={WELL / 2} testID="product-no-picture" />
        )}
      </View>
      <CustomText
        text={item.product_name}
        f18
        popMedium
        lines={1}
        textColor={colors.plain}
        style={styles.name}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wpx(182),
    height: hpx(172),
    paddingHorizontal: wpx(10),
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  well: {
    width: WELL,
    height: WELL,
    borderRadius: WELL / 2,
    backgroundColor: 'rgba(241, 240, 248, 1)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: WELL, height: WELL },
  name: { textAlign: 'center' },
});
