import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAnimationResume } from '@components/useAnimationResume';
import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { LottiePlayer, type LottiePlayerHandle } from '@theme/lottie/LottiePlayer';
import { hpx, wpx } from '@theme/sizing';

/** "Syncing", until the user goes back; opened by name from a notification link. */
export function SyncingScreen({ route }: { route: { name: string } }) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  const animation = useAnimationResume<LottiePlayerHandle>();
  return (
    <SafeView
      backgroundColor={darkMode ? DarkModeColors.white : Colors.white}
      testID={`route-${route.name}`}
    >
      <CustomHeader headerStyles={styles.header} />
      <View style={styles.body}>
        <LottiePlayer
          ref={animation}
          source="loader_puzzle"
          style={styles.animation}
          testID="syncing-animation"
        />
        <CustomText
          text="Syncing"
          f24
          popSemiBold
          textColor={darkMode ? DarkModeColors.black : Colors.boldBlack}
        />
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: hpx(12) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: hpx(60) },
  animation: { width: wpx(205), height: wpx(205), marginTop: hpx(120) },
});
