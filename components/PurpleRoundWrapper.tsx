import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/colors';

import { roundWrapperLook, type RoundWrapperProps } from './WhiteRoundWrapper';

/** The purple rounded card; the same in both themes. */
export function PurpleRoundWrapper({
  children,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: RoundWrapperProps) {
  const look = [styles.card, style];
  if (!onPress) {
    return (
      <View style={look} accessibilityLabel={accessibilityLabel} testID={testID}>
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

const styles = StyleSheet.create({
  card: { ...roundWrapperLook.card, backgroundColor: Colors.darkPurple },
});
