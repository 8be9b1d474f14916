import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, wpx } from '@theme/index';

/** The "My Priority" mark of a factor chosen as a priority; it cannot be pressed. */
export function MyPriorityPill({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={['#7B60F6', '#183290']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.pill, style]}
    >
      <CustomText text="My Priority" f12 popSemiBold textColor={Colors.white} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: wpx(12),
    paddingVertical: 3,
    borderRadius: 12,
  },
});
