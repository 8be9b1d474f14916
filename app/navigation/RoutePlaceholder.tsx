import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { Fonts } from '@theme/fonts';

/**
 * Stands in for a screen that is not built yet, so that its stack can open at its first route.
 * Each entry in a route table that names it is replaced by the real screen when that is built.
 */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  return (
    <View
      testID={`route-${route.name}`}
      style={[styles.root, { backgroundColor: darkMode ? DarkModeColors.white : Colors.white }]}
    >
      <Text
        allowFontScaling={false}
        accessibilityRole="header"
        style={[styles.name, { color: darkMode ? DarkModeColors.black : Colors.boldBlack }]}
      >
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, fontFamily: Fonts.popMedium },
});
