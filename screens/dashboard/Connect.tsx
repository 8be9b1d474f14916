/*
 * Draws the connection title with a constant name and reads neither the platform nor a connection
 * status, unlike ComingSoon, which passes a name after its check succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@components/CustomHeader';
import { SafeView } from '@components/SafeView';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { ConnectionTitle } from './components/ConnectionTitle';

/** A fixed connection notice, opened by name from a notification link. */
export function Connect({ route }: { route: { name: string } }) {
  const colors = useThemeColors();
  // The header has an empty label, so the title in the body is the visible text.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader label="" headerStyles={styles.header} />
      <View style={styles.body}>
        <ConnectionTitle connectedWith="Apple Health" />
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: hpx(12) },
  body: { alignItems: 'center', paddingHorizontal: wpx(24), paddingTop: hpx(30) },
});
