import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { hpx, useThemeColors, wpx } from '@theme/index';

/** The end of a password reset. */
export function ResetSuccessful({ navigation, route }: AuthScreenProps<'ResetSuccessful'>) {
  const colors = useThemeColors();
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.body}>
        <LottiePlayer
          source="passwordReset"
          progress={1}
          style={styles.animation}
          testID="password-reset-animation"
        />
        <CustomText
          text="Password reset successfully!"
          f24
          popSemiBold
          textColor={colors.heading}
          style={styles.centred}
          accessibilityRole="header"
        />
      </View>
      <View style={styles.bottom}>
        {/* The login screen that started the reset is still below: the reset screens close. */}
        <CustomButton
          title="Login To Continue"
          showGradient
          onPress={() => navigation.navigate('LoginScreen')}
        />
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(26) },
  animation: { width: wpx(280), height: wpx(280), marginBottom: hpx(20) },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: hpx(40) },
});
