import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The curve of the bar: flat at each side, rising round the raised button in the middle. */
const OUTLINE =
  'M0 30 C0 22 6 18 14 18 L150 18 C166 18 170 2 214 2 C258 2 262 18 278 18 L414 18 ' +
  'C422 18 428 22 428 30 L428 83 L0 83 Z';

/** The bar's picture behind the tabs, full width and `height` high. */
export function TabBarBase({ height }: { height: number }) {
  return (
    <View pointerEvents="none" style={[styles.base, { height }]} testID="tab-bar-base">
      <Svg width="100%" height="100%" viewBox="0 0 428 83" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="tabBarBase" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#2A3D9E" />
            <Stop offset="1" stopColor="#183290" />
          </LinearGradient>
        </Defs>
        <Path d={OUTLINE} fill="url(#tabBarBase)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
