import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Fonts } from '@theme/fonts';
import { useThemeColors } from '@theme/useThemeColors';

/**
 * Stands in for a screen that is not built yet, so that its stack can open at its first route.
 * Each entry in a route table that names it is replaced by the real screen when that is built.
 */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  const colors = useThemeColors();
  return (
    <View
      testID={`route-${route.name}`}
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <CustomText
        text={route.name}
        textColor={colors.heading}
        accessibilityRole="header"
        style={styles.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, fontFamily: Fonts.popMedium },
});
