/*
 * Collects the sign-up form and hands it to the store once the captcha has produced a token. The
 * inputs are controlled by state held here, and two of them also report back: the e-mail field
 * whether its address is taken, the password field whether its text breaks the rules. Those
 * reports and the typed values together decide whether "Sign Up" is enabled. Pressing it sends
 * nothing yet: it opens the captcha, whose token lands in state, and the effect watching that
 * token dispatches SIGNUP. The social buttons bypass both form and captcha and dispatch LOGIN with
 * a provider token.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { config } from '@app/config';
import type { AuthScreenProps } from '@app/navigation/types';
import { formatPhoneNumer, removeEmoji } from '@app/utils/formatters';
import { logWarning } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { Captcha, type CaptchaHandle } from '@platform/captcha';
import { deviceInfo } from '@platform/deviceInfo';
import { keyboard } from '@platform/keyboard';
import type { SocialProvider } from '@platform/socialSignIn';
import { useAppDispatch } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { FooterLink } from './components/FooterLink';
import { KeyboardAwareScroll } from './components/KeyboardAwareScroll';
import { OrDivider } from './components/OrDivider';
import { SocialSignInRow } from './components/SocialSignInRow';
import { socialSignupRequest } from './loginRequests';
import { captchaBaseUrl, canSignUp, signupRequest, type EmailStatus } from './signupForm';
import { socialAccessToken } from './socialAuthentication';
import { storedDeviceToken } from './storedDeviceToken';

/**
 * Names the inputs for focus tracking; these strings are not keys of the request.
 */
type Field = 'email' | 'phone' | 'password' | 'confirmation';

/**
 * Worked out once at module load, so each render hands the captcha the same value.
 */
const CAPTCHA_BASE_URL = captchaBaseUrl(config.webPagesBaseUrl);

/** A new account with e-mail, an optional US phone number and a password, behind a captcha. */
export function SignupScreen({ navigation, route }: AuthScreenProps<'SignupScreen'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const [email, setEmail] = useState('');
  // Starts as 'unchecked', becomes 'available' or 'unavailable' when the e-mail input reports
  // back, and falls back to 'unchecked' at each edit. Adding one letter to an address already
  // found available therefore discards that answer until the input reports again.
  const [emailStatus, setEmailStatus] = useState<EmailStatus>('unchecked');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Written by the password input through hasError. It starts false although the password is still
  // empty, so false alone does not mean that a usable password was typed; canSignUp receives the
  // password as well.
  const [passwordInvalid, setPasswordInvalid] = useState(false);
  const [confirmation, setConfirmation] = useState('');
  // One value for the whole form, so two underlines can't be highlighted at once; null until an
  // input first gains focus.
  const [focused, setFocused] = useState<Field | null>(null);
  const [captchaToken, setCaptchaToken] = useState('');
  // The captcha is opened imperatively through this handle. While it is null, a press on "Sign Up"
  // does nothing, because the call is optional.
  const captcha = useRef<CaptchaHandle>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // Each new captcha token sends the form as it stands once.
  const sendSignup = useEffectEvent((recaptcha: string) => {
    // An effect event reads the e-mail, phone and password of the latest render without making
    // them dependencies of the effect. If they were dependencies, editing a field after a token
    // had arrived would send the form again with the same token. The confirmation is left out of
    // the request: it matters just for enabling the button.
    dispatch(AuthActions.SIGNUP(signupRequest({ email, phone, password, recaptcha })));
    keyboard.dismiss();
  });
  useEffect(() => {
    // The empty string is the initial state and means that no token has arrived, so mounting the
    // screen sends nothing. Setting an identical token again changes no state and does not run the
    // effect a second time.
    if (captchaToken !== '') sendSignup(captchaToken);
  }, [captchaToken]);

  // Serves the provider buttons. The typed e-mail, phone and password play no part here, and
  // neither does the enabled state of "Sign Up".
  const signUpWith = async (provider: SocialProvider) => {
    const deviceToken = await storedDeviceToken();
    const token = await socialAccessToken(provider);
    // Without a provider token there is nothing to log in with, so the attempt ends here and the
    // store never hears of it.
    if (!token) return;
    // A social sign-up goes through the LOGIN action, not SIGNUP; what marks it as a sign-up can
    // only come from the request that socialSignupRequest builds.
    dispatch(
      AuthActions.LOGIN(
        socialSignupRequest({
          provider,
          socialAccessToken: token,
          deviceType: deviceInfo.platformName,
          deviceToken,
        }),
      ),
    );
  };

  // Recomputed at each render from current state, so the button follows every keystroke and every
  // report from the inputs without a stored flag that could go stale.
  const enabled = canSignUp({
    email,
    emailStatus,
    phone,
    password,
    passwordInvalid,
    confirmation,
  });

  const text = colors.heading;
  // Builds the border style for one input: with focused at 'phone', underline('phone') gets the
  // focused colour and underline('email') the plain one.
  const underline = (field: Field) => ({
    borderBottomColor: focused === field ? colors.underlineFocused : colors.underline,
  });
  const inputText = { color: colors.body };
  // Returns a link to be nested inside the consent sentence. The labels carry their own spaces and
  // commas, since the three links follow one another with no text between them. The target type
  // limits the helper to these three routes.
  const legal = (label: string, target: 'PrivacyPolicy' | 'TermsAndConditions' | 'DataUsage') => (
    <CustomText
      text={label}
      f14
      popSemiBold
      textColor={colors.textLink}
      onPress={() => navigation.navigate(target)}
      accessibilityRole="link"
    />
  );

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomText
        text="Start your Brain Health Journey!"
        f28
        popSemiBold
        textColor={text}
        style={styles.heading}
        accessibilityRole="header"
      />
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomTextInput
          type="signup"
          placeholder="Enter your email *"
          accessibilityLabel="Email"
          keyboardType="email-address"
          maxLength={40}
          returnKeyType="next"
          value={email}
          onChangeText={(typed) => {
            // Whatever was known applies to the text before this change.
            setEmailStatus('unchecked');
            // The cleaned text is what gets stored, and as the input is controlled by this value,
            // characters removed here also disappear from the field.
            setEmail(removeEmoji(typed, 'email'));
          }}
          setEmailExists={(unavailable) =>
            setEmailStatus(unavailable ? 'unavailable' : 'available')
          }
          onSubmitEditing={() => passwordRef.current?.focus()}
          onFocus={() => setFocused('email')}
          boxStyle={underline('email')}
          inputStyle={inputText}
        />
        <CustomTextInput
          type="phone"
          placeholder="Enter your phone number"
          accessibilityLabel="Phone number"
          keyboardType="phone-pad"
          maxLength={14}
          returnKeyType="next"
          value={formatPhoneNumer(phone)}
          onChangeText={setPhone}
          onSubmitEditing={() => passwordRef.current?.focus()}
          onFocus={() => setFocused('phone')}
          boxStyle={underline('phone')}
          inputStyle={inputText}
        />
        <CustomTextInput
          type="password"
          placeholder="Enter password *"
          accessibilityLabel="Password"
          maxLength={60}
          returnKeyType="next"
          inputRef={passwordRef}
          value={password}
          onChangeText={setPassword}
          hasError={setPasswordInvalid}
          onSubmitEditing={() => confirmationRef.current?.focus()}
          onFocus={() => setFocused('password')}
          boxStyle={underline('password')}
          inputStyle={inputText}
          errStyle={styles.rules}
        />
        <CustomTextInput
          type="confirmPassword"
          placeholder="Confirm Password *"
          accessibilityLabel="Confirm password"
          maxLength={60}
          returnKeyType="done"
          inputRef={confirmationRef}
          confirmPassWith={password}
          value={confirmation}
          onChangeText={setConfirmation}
          onFocus={() => setFocused('confirmation')}
          boxStyle={underline('confirmation')}
          inputStyle={inputText}
        />

        <CustomText f14 popRegular textColor={text} style={styles.legal}>
          By Signing up for Brivola, you are agreeing to our
          {legal(' Privacy Policy, ', 'PrivacyPolicy')}
          {legal('Terms & Conditions, ', 'TermsAndConditions')}
          {legal('Data Usage Policy.', 'DataUsage')}
        </CustomText>

        <CustomButton
          title="Sign Up"
          showGradient
          disabled={!enabled}
          onPress={() => captcha.current?.open()}
          style={styles.signUp}
        />

        <OrDivider text="Or Sign Up With" />
        <SocialSignInRow verb="Sign up" onSelect={signUpWith} />

        <FooterLink
          lead="Already have an account?"
          link=" Log In"
          onPress={() => navigation.navigate('LoginScreen')}
        />

        <View style={styles.captcha}>
          <Captcha
            ref={captcha}
            siteKey={config.captchaSiteKey}
            baseUrl={CAPTCHA_BASE_URL}
            size="invisible"
            hideBadge
            onVerify={setCaptchaToken}
            onExpire={() => logWarning('captcha', 'the captcha token expired before it was used')}
            onError={(message) => showSnackbar(message)}
            allowDevelopmentToken={!config.isRelease}
          />
        </View>
      </KeyboardAwareScroll>
    </SafeView>
  );
}

/**
 * Created once at module load, outside any component, so these styles can use the fixed Colors
 * palette but not the colours of useThemeColors; themed colours are passed inline in the JSX
 * instead.
 */
const styles = StyleSheet.create({
  heading: { marginTop: hpx(40), marginBottom: hpx(10), paddingHorizontal: wpx(15) },
  content: { paddingHorizontal: wpx(15), paddingBottom: hpx(30) },
  rules: { color: Colors.lightGrey },
  legal: { textAlign: 'center', marginTop: hpx(20) },
  signUp: { alignSelf: 'center', marginTop: hpx(26) },
  captcha: { backgroundColor: 'transparent' },
});
