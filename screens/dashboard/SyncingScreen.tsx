/*
 * Shows an animation above the word "Syncing" and nothing else: it starts no work, reads no
 * progress and has no code that closes it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { hpx, useThemeColors, wpx, type LottiePlayerHandle } from '@theme/index';

/** "Syncing", until the user goes back; opened by name from a notification link. */
export function SyncingScreen({ route }: { route: { name: string } }) {
  const colors = useThemeColors();
  // Must be passed on as the player's ref, since that is the hook's only link to the animation.
  const animation = useAnimationResume<LottiePlayerHandle>();
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader headerStyles={styles.header} />
      <View style={styles.body}>
        <LottiePlayer
          ref={animation}
          source="loader_puzzle"
          style={styles.animation}
          testID="syncing-animation"
        />
        <CustomText text="Syncing" f24 popSemiBold textColor={colors.heading} />
      </View>
    </SafeView>
  );
}

/**
 * The body centres its content, but the paddings shift it: 120 above the animation moves the
 * visible pair down by 60 and 60 at the bottom moves it up by 30, leaving it about 30 scaled units
 * below the middle.
 */
const styles = StyleSheet.create({
  header: { marginTop: hpx(12) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: hpx(60) },
  animation: { width: wpx(205), height: wpx(205), marginTop: hpx(120) },
});
