/*
 * Offers the two ways into the app, sign-up and login, under a picture and a slogan, with the app
 * version at the bottom. It holds no state of its own: the dark-mode flag from the store picks the
 * picture and the look of the login button, and the theme hook supplies the other colours. Both
 * buttons just navigate, so this screen stays below the one they open.
 */
import { StyleSheet, View } from 'react-native';

import { appVersionNumber } from '@app/constants';
import type { AuthScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

/** The auth stack's first screen once onboarding is done: sign up or log in. */
export function WelcomeScreen({ navigation, route }: AuthScreenProps<'WelcomeScreen'>) {
  // Needed besides the theme colours because it selects a different picture and a style, not
  // merely another colour value.
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, so the chosen
  // icon must sit in a capitalised variable to be rendered as a component.
  const Picture = darkMode ? Icons.FiveDark : Icons.welcome;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.body}>
        <Picture width={wpx(340)} height={wpx(340)} />
        <CustomText
          text="Welcome to Brivola"
          f32
          popBold
          textColor={colors.heading}
          style={styles.title}
          accessibilityRole="header"
        />
        <CustomText
          text="Meaningful actions for good brain health"
          f18
          popRegular
          textColor={colors.heading}
          style={styles.centred}
        />
      </View>
      <View style={styles.buttons}>
        <CustomButton
          title="Sign Up"
          showGradient
          onPress={() => navigation.navigate('SignupScreen')}
        />
        <CustomButton
          title="Log In"
          onPress={() => navigation.navigate('LoginScreen')}
          style={[styles.logIn, darkMode && styles.transparent]}
        />
        <CustomText
          text={`v. ${appVersionNumber}`}
          f14
          popRegular
          textColor={colors.hint}
          style={styles.version}
        />
      </View>
    </SafeView>
  );
}

/**
 * The transparent entry is applied to "Log In" in dark mode; in light mode the style array holds
 * false in its place, which React Native ignores.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(26) },
  title: { textAlign: 'center', marginTop: hpx(24) },
  centred: { textAlign: 'center', marginTop: hpx(8) },
  buttons: { alignItems: 'center', paddingBottom: hpx(16) },
  logIn: { marginTop: hpx(16) },
  transparent: { backgroundColor: 'transparent' },
  version: { marginTop: hpx(20) },
});
