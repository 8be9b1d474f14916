import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@components/CustomHeader';
import { SafeView } from '@components/SafeView';
import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

import { ConnectionTitle } from './components/ConnectionTitle';

/** A fixed connection notice, opened by name from a notification link. */
export function Connect({ route }: { route: { name: string } }) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  return (
    <SafeView
      backgroundColor={darkMode ? DarkModeColors.white : Colors.white}
      testID={`route-${route.name}`}
    >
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
