import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

export type RoundWrapperProps = {
  children?: ReactNode;
  /** Without it the card is not pressable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A rounded card: pressable when it has `onPress`, a plain view otherwise. */
export function RoundCard({
  children,
  onPress,
  look,
  accessibilityLabel,
  testID,
}: Omit<RoundWrapperProps, 'style'> & { look: StyleProp<ViewStyle> }) {
  if (!onPress) {
    // A name needs a role to go with it: a named plain card is a group of what it holds.
    return (
      <View
        style={look}
        role={accessibilityLabel ? 'group' : undefined}
        aria-label={accessibilityLabel}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={look}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The white rounded card (the card colour in dark mode). */
export function WhiteRoundWrapper({ style, ...card }: RoundWrapperProps) {
  const colors = useThemeColors();
  const look = [styles.card, { backgroundColor: colors.card }, style];
  return <RoundCard {...card} look={look} />;
}

export const roundWrapperLook = StyleSheet.create({
  card: {
    width: wpx(384),
    minHeight: hpx(65),
    borderRadius: 33,
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  card: { ...roundWrapperLook.card, borderWidth: 2, borderColor: Colors.transparent },
});
