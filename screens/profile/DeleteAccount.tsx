/*
 * Lets the user delete or disable the account with a reason, an instant-deletion choice and a code
 * requested by e-mail. Both outcomes end in the same VERIFY_OTP_DELETE action and differ by its
 * disable flag; deleting sends it straight from the button, while disabling first passes through a
 * confirmation sheet. Asking for a code, at first or again, runs one function that also starts the
 * countdown, and the resend button stays locked until that countdown reaches zero.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomRadioButton } from '@components/CustomRadioButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { KeyboardAwareScroll } from '@screens/auth/components/KeyboardAwareScroll';
import { countdownText, RESEND_COUNTDOWN_SECONDS } from '@screens/auth/otpCode';
import { useAppDispatch } from '@store/hooks';
import { HomeActions } from '@store/slices/homeSlice';
import { Colors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { DELETION_REASONS, deletionRequest, type InstantDeletion } from './accountDeletion';
import { ConfirmSheet } from './components/ConfirmSheet';
import { useShownOnce } from './useShownOnce';

/**
 * Label colour of the resend button once it can be pressed; the lavender tone marks it as locked.
 */
const RESEND_ON = '#6053DA';
/**
 * The order matters: the radio group below is given its selection as an index into this list, 0
 * for 'Yes' and 1 for 'No'. The same strings are what the selection handler accepts.
 */
const INSTANT_CHOICES = ['Yes', 'No'] as const;

/** Closing the account: a reason, whether the data go at once, and a code e-mailed to the user. */
export function DeleteAccount({ navigation, route }: DashboardScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // Starts at the full time although nothing is counting yet. Resending is thus locked when the
  // screen opens, and the first code has to be asked for through the button in the code field.
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const [code, setCode] = useState('');
  // Begins with the first listed reason, so a request carries a reason even when the user never
  // touches the list.
  const [reason, setReason] = useState<string>(DELETION_REASONS[0]);
  const [instant, setInstant] = useState<InstantDeletion>('No');
  const [confirmDisable, setConfirmDisable] = useState(false);
  const drawConfirmation = useShownOnce(confirmDisable);

  // One timeout per second rather than an interval: each tick changes countdown, which reruns the
  // effect and schedules the next. From 3 it goes 2, 1, 0 in three timeouts, then the guard stops
  // it. The cleanup cancels a pending tick when the value is reset or the screen unmounts, so two
  // timers never run side by side.
  useEffect(() => {
    if (!counting || countdown <= 0) return undefined;
    const tick = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [counting, countdown]);

  // Serves both the button in the code field and the resend button. The countdown restarts on the
  // press itself, without waiting to hear whether the request succeeded. Since counting stays true
  // after the first press, resetting countdown from 0 is what sets the effect going again.
  const requestCode = () => {
    dispatch(HomeActions.REQUEST_OTP());
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    setCounting(true);
  };

  // Reads reason, code and instant from the current render, so the request holds what the screen
  // shows at the moment of the press.
  const send = (disable: boolean) =>
    dispatch(HomeActions.VERIFY_OTP_DELETE(deletionRequest({ reason, code, instant, disable })));

  const disableAccount = () => {
    setInstant('No');
    send(true);
    setConfirmDisable(false);
  };

  // The same flag drives the button's disabled state, its accessibility state and its colour,
  // which keeps the three in step.
  const resendReady = countdown <= 0;
  const text = colors.plain;
  const info = <Icons.info width={wpx(20)} height={wpx(20)} color={Colors.darkPurple} />;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader
        label="Delete/Disable"
        onBackFunc
        onBackLeftIconPress={() => navigation.navigate('TabNavigator', { screen: 'Profile' })}
      />
      <KeyboardAwareScroll contentStyle={styles.scroll}>
        <CustomText
          text="Account"
          f22
          popSemiBold
          textColor={text}
          style={styles.centred}
          accessibilityRole="header"
        />
        <CustomText
          text="Delete Account"
          f18
          popSemiBold
          textColor={text}
          style={styles.heading}
          accessibilityRole="header"
        />
        <CustomText
          text="We are sad to see you go. Please share the reason for leaving Brivola"
          f14
          popRegular
          textColor={text}
          style={styles.line}
        />
        <View style={styles.choices}>
          <CustomRadioButton
            options={DELETION_REASONS}
            displayDirection="column"
            rightSpace={hpx(12)}
            onSelection={(option) => {
              // The group may report no option; the guard then keeps the previous reason, so the
              // state is never undefined.
              if (option !== undefined) setReason(option);
            }}
          />
        </View>

        <View style={styles.question}>
          <CustomText
            text="Do you wish to delete your account data instantly?"
            f14
            popMedium
            textColor={text}
            style={styles.questionText}
          />
          {info}
        </View>
        <View style={styles.choices}>
          <CustomRadioButton
            options={INSTANT_CHOICES}
            value={instant === 'No' ? 1 : 0}
            onSelection={(option) => {
              // Narrows the reported option to the two allowed values, and ignores anything else,
              // including undefined.
              if (option === 'Yes' || option === 'No') setInstant(option);
            }}
          />
        </View>

        <CustomText
          text="Enter the OTP you received on your  email account"
          f14
          popRegular
          textColor={text}
          style={styles.heading}
        />
        <CustomTextInput
          placeholder="Enter OTP"
          accessibilityLabel="Code"
          keyboardType="number-pad"
          validation={false}
          value={code}
          onChangeText={setCode}
          GetOtp
          handleGetOtp={requestCode}
          boxStyle={{ borderBottomColor: colors.underline }}
          inputStyle={[styles.codeInput, { color: colors.body }]}
        />

        <CustomText text="Didn’t receive the code?" f14 popRegular textColor={text} />
        <View style={styles.resendRow}>
          <CustomText
            text={countdownText(countdown)}
            f14
            popMedium
            textColor={text}
            testID="delete-countdown"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Resend Code"
            disabled={!resendReady}
            aria-disabled={!resendReady}
            onPress={requestCode}
            style={styles.resend}
          >
            <CustomText
              text="Resend Code"
              f14
              popSemiBold
              textColor={resendReady ? RESEND_ON : Colors.lavendar}
            />
          </Pressable>
        </View>

        <CustomButton
          title="Delete Account"
          showGradient
          gradientColors={Colors.deleteGradient}
          onPress={() => send(false)}
          style={styles.delete}
        />
        <View style={styles.disableRow}>
          {info}
          <CustomText
            text="Disable Account"
            f16
            popSemiBold
            textColor={colors.textLink}
            onPress={() => setConfirmDisable(true)}
            style={styles.disable}
          />
        </View>
      </KeyboardAwareScroll>

      {drawConfirmation ? (
        <ConfirmSheet
          visible={confirmDisable}
          onClose={() => setConfirmDisable(false)}
          title="Disable Account"
          question="Are you sure you want to Disable ?"
          confirmTitle="Disable "
          onConfirm={disableAccount}
          height={250}
          testID="disable-sheet"
        />
      ) : null}
    </SafeView>
  );
}

/**
 * The vertical padding on the resend and disable texts enlarges their touch area beyond the small
 * line of text.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  centred: { textAlign: 'center', marginTop: hpx(10) },
  heading: { marginTop: hpx(20) },
  line: { marginTop: hpx(6) },
  choices: { marginTop: hpx(12) },
  question: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(20) },
  questionText: { flexShrink: 1, marginRight: wpx(8) },
  codeInput: { flex: 1 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  resend: { marginLeft: wpx(12), paddingVertical: 10 },
  delete: { alignSelf: 'center', marginTop: hpx(26) },
  disableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hpx(16),
  },
  disable: { marginLeft: wpx(8), paddingVertical: 10 },
});
