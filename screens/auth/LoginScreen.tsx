/*
 * Signs a user in by dispatching LOGIN, with a request built either from the typed e-mail and
 * password or from the token of a social provider. Both paths add the same device details, whose
 * id starts as a placeholder and is replaced when the platform delivers one. The social path has
 * to wait for its token and dispatches nothing without it. The remaining controls lead to the
 * biometric, forgotten password and sign-up screens.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import type { AuthScreenProps } from '@app/navigation/types';
import { removeEmoji } from '@app/utils/formatters';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { deviceInfo } from '@platform/deviceInfo';
import { keyboard } from '@platform/keyboard';
import type { SocialProvider } from '@platform/socialSignIn';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { BiometricOutline } from './components/BiometricOutline';
import { FooterLink, LINK_TARGET } from './components/FooterLink';
import { KeyboardAwareScroll } from './components/KeyboardAwareScroll';
import { OrDivider } from './components/OrDivider';
import { SocialSignInRow } from './components/SocialSignInRow';
import { DEVICE_ID_PLACEHOLDER, passwordLoginRequest, socialLoginRequest } from './loginRequests';
import { socialAccessToken } from './socialAuthentication';

/**
 * Ties the focus state to the two inputs; null stands for the time before either has been focused.
 */
type Field = 'email' | 'password';

/** Sign-in with e-mail and password, or with a Facebook, Google or Apple account. */
export function LoginScreen({ navigation, route }: AuthScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [focused, setFocused] = useState<Field | null>(null);
  // Starting with the placeholder means the log-in controls need not wait for the id; a request
  // sent before it arrives carries the placeholder.
  const [deviceId, setDeviceId] = useState(DEVICE_ID_PLACEHOLDER);
  const passwordRef = useRef<TextInput>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. The promise cannot be cancelled, so its callback
    // checks the variable before touching state.
    let live = true;
    deviceInfo.getDeviceId().then((id) => {
      // An empty id is ignored as well, which leaves the placeholder in place.
      if (live && id) setDeviceId(id);
    });
    // After unmounting, an id that still arrives is dropped.
    return () => {
      live = false;
    };
  }, []);

  // Rebuilt at each render, so once setDeviceId has run, the handlers created by the next render
  // carry the new id.
  const device = { deviceType: deviceInfo.platformName, deviceId };

  // The "Log In" button is the one caller, and it is disabled while either text is empty, so both
  // hold at least one character here. A single space is enough for that. The return key of the
  // password field does not submit.
  const logIn = () => {
    keyboard.dismiss();
    dispatch(AuthActions.LOGIN(passwordLoginRequest({ email, password, ...device })));
  };

  // Shared by the providers of SocialSignInRow, which passes in the chosen one. The typed e-mail
  // and password play no part in this request.
  const logInWith = async (provider: SocialProvider) => {
    const token = await socialAccessToken(provider);
    // No token ends the attempt quietly: no action is dispatched and the screen stays as it was.
    if (!token) return;
    dispatch(
      AuthActions.LOGIN(
        socialLoginRequest({ provider, socialAccessToken: token, deviceToken: '', ...device }),
      ),
    );
  };

  const text = colors.heading;
  // After the e-mail field takes the focus, underline('email') gives underlineFocused and
  // underline('password') the plain colour. There is no blur handler, so this holds until the
  // other field is focused.
  const underline = (field: Field) => ({
    borderBottomColor: focused === field ? colors.underlineFocused : colors.underline,
  });
  const inputText = { color: colors.body };

  // The e-mail passes through removeEmoji on every change, and since the field shows the state,
  // the filtered text is what the user sees; the password is kept as typed. The outline is a face
  // for the platform name 'IOS', matched in exactly this spelling, and a fingerprint for any
  // other.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <KeyboardAwareScroll contentStyle={styles.content}>
        <View style={styles.heading}>
          <CustomText
            text="Welcome Back"
            f30
            popSemiBold
            textColor={text}
            accessibilityRole="header"
          />
          <LottiePlayer
            source="waveHand"
            progress={1}
            style={styles.wave}
            testID="login-wave-hand"
          />
        </View>

        <View style={styles.emailRow}>
          <CustomTextInput
            type="email"
            placeholder="Enter your email"
            accessibilityLabel="Email"
            keyboardType="email-address"
            maxLength={40}
            returnKeyType="next"
            value={email}
            onChangeText={(typed) => setEmail(removeEmoji(typed, 'email'))}
            onSubmitEditing={() => passwordRef.current?.focus()}
            onFocus={() => setFocused('email')}
            parentStyle={styles.emailField}
            boxStyle={[styles.emailBox, underline('email')]}
            inputStyle={[styles.emailInput, inputText]}
            errStyle={styles.emailError}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log in with biometrics"
            onPress={() => navigation.navigate('BiometricAuthScreen')}
            style={styles.biometric}
          >
            <BiometricOutline
              kind={deviceInfo.platformName === 'IOS' ? 'face' : 'fingerprint'}
              darkMode={darkMode}
            />
          </Pressable>
        </View>

        <CustomTextInput
          type="password"
          validation={false}
          placeholder="Enter password"
          accessibilityLabel="Password"
          maxLength={60}
          returnKeyType="done"
          inputRef={passwordRef}
          value={password}
          onChangeText={setPassword}
          onFocus={() => setFocused('password')}
          boxStyle={underline('password')}
          inputStyle={inputText}
        />

        <CustomText
          text="Forgot Password?"
          f16
          popMedium
          textColor={colors.link}
          style={[LINK_TARGET, styles.forgot]}
          onPress={() => navigation.navigate('ForgotPassword')}
          accessibilityRole="link"
        />

        <CustomButton
          title="Log In"
          showGradient
          disabled={email === '' || password === ''}
          onPress={logIn}
          style={styles.logIn}
        />

        <OrDivider text="Or Login With" />
        <SocialSignInRow verb="Log in" onSelect={logInWith} />

        <FooterLink
          lead="New here?"
          link=" Sign Up"
          onPress={() => navigation.navigate('SignupScreen')}
        />
      </KeyboardAwareScroll>
    </SafeView>
  );
}

/**
 * The biometric target is 44 wide with a padding of 2 on each side, which leaves 44 - 4 = 40 for
 * the outline; taking 2 off both margins cancels the shift the padding would cause. The forgot
 * style comes after LINK_TARGET in its array, so its marginTop replaces the one there and has to
 * add that value back in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingBottom: hpx(30) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(60),
    marginBottom: hpx(30),
  },
  wave: { width: wpx(60), height: wpx(60), marginLeft: wpx(6) },
  emailRow: { flexDirection: 'row', alignItems: 'flex-start' },
  emailField: { flex: 1 },
  emailBox: { width: '100%' },
  emailInput: { flex: 1 },
  emailError: { width: '100%' },
  // The 40 x 40 outline inside a touch target of 44 x 44 that keeps it where it stands.
  biometric: { width: 44, height: 44, padding: 2, marginLeft: wpx(12) - 2, marginTop: hpx(4) - 2 },
  // Its touch target reaches into the space around it.
  forgot: {
    alignSelf: 'flex-end',
    marginTop: hpx(6) + LINK_TARGET.marginTop,
  },
  logIn: { alignSelf: 'center', marginTop: hpx(40) },
});
