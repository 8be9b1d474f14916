import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@store/hooks';

// The start-up frame: until the navigation stacks are registered, the root shows which stack the
// stored state selects.
export function RootNavigator({ biometricEnabled }: { biometricEnabled: boolean }) {
  const currentStack = useAppSelector((state) => state.Global.currentStack);
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  const stack =
    currentStack === 'Home' ? 'Home' : currentStack === 'initialAssessment' ? currentStack : 'Auth';
  return (
    <View
      testID="root-navigator"
      style={[styles.root, { backgroundColor: darkMode ? '#12101B' : '#FFFFFF' }]}
    >
      <Text
        allowFontScaling={false}
        accessibilityLabel="Current stack"
        style={{ color: darkMode ? '#FFFFFF' : '#12101B' }}
      >
        {`Brivola · ${stack}${biometricEnabled ? ' · locked' : ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
