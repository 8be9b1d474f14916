import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBrowser } from '@platform/browser/BrowserContext';
import { isHttpsAddress } from '@platform/browser/addresses';
import { useAppSelector } from '@store/hooks';
import type { RecommendedProduct } from '@store/types/initialAssessment';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

import { CustomText } from './CustomText';

export type ProductCardProps = {
  item: RecommendedProduct;
};

const WELL = wpx(124);

/**
 * A recommended product: its picture in a round well and its name on one line. A press opens the
 * product page in the browser, but only an "https:" address; any other address does nothing.
 */
export function ProductCard({ item }: ProductCardProps) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  const browser = useBrowser();

  const open = () => {
    if (isHttpsAddress(item.link)) browser.openUrl(item.link).catch(() => {});
  };

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.product_name}
      onPress={open}
      style={[
        styles.tile,
        darkMode
          ? { backgroundColor: DarkModeColors.cardColor, borderColor: DarkModeColors.purpleShade1 }
          : { backgroundColor: Colors.white, borderColor: Colors.grey3 },
      ]}
    >
      <View style={styles.well}>
        {item.product_image ? (
          <Image source={{ uri: item.product_image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <CustomText
        text={item.product_name}
        f18
        popMedium
        lines={1}
        textColor={darkMode ? DarkModeColors.black : Colors.black}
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
