import { StyleSheet, View } from 'react-native';

import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, Icons, wpx, type LottiePlayerHandle } from '@theme/index';

/**
 * The curved backdrop with the waving hand of the health-app screens; in the light theme the
 * hand's outline stands under it. With animations off the hand stands at its last frame.
 */
export function HandBackdrop() {
  const darkMode = useAppSelector(selectDarkMode);
  const animation = useAnimationResume<LottiePlayerHandle>();
  return (
    <View
      style={[
        styles.backdrop,
        { backgroundColor: darkMode ? DarkModeColors.purpleShade1 : Colors.greyOpacity },
      ]}
    >
      <LottiePlayer
        ref={animation}
        source="handAnim"
        progress={1}
        style={styles.hand}
        testID="hand-animation"
      />
      {darkMode ? null : <Icons.hand_line width={wpx(60)} height={wpx(60)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: hpx(50),
    paddingBottom: hpx(24),
    borderBottomLeftRadius: wpx(200),
    borderBottomRightRadius: wpx(200),
  },
  hand: { width: wpx(220), height: wpx(220) },
});
