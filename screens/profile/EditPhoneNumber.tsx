/*
 * Collects a mobile number and dispatches it to the auth slice as a profile change. The typed text
 * lives in local state: it is formatted for display on each render and reduced to digits and
 * encrypted when Next is pressed. The stored profile decides just the title, so a number already
 * on record does not appear in the field. The button stays disabled until canSendPhoneNumber
 * accepts the text, which is the check that stands between the field and the dispatch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { cryptoEncryption } from '@app/utils/crypto';
import { formatPhoneNumer } from '@app/utils/formatters';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { LottiePlayer } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import { KeyboardAwareScroll } from '@screens/auth/components/KeyboardAwareScroll';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { canSendPhoneNumber, PHONE_FIELD_LENGTH, phoneDigits } from './contactChange';
import { profilePhoneNumber } from './profileDetails';

/** The fixed dialling prefix: the United States flag and "+1". */
const PREFIX = '\u{1F1FA}\u{1F1F2} +1';

/** A mobile number added or replaced, saved at once without a code; "+1" is only shown. */
export function EditPhoneNumber({ route }: DashboardScreenProps<'EditPhoneNumber'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const profile = useAppSelector(selectShowUserProfile);
  // Holds the text as the field reports it, while the field displays formatPhoneNumer(typed). The
  // next edit can therefore arrive with the formatter's own marks in it, so the formatter has to
  // accept its own output, and canSendPhoneNumber and phoneDigits have to cope with those marks
  // too.
  const [typed, setTyped] = useState('');
  // An empty string from profilePhoneNumber stands for no number. The title is worked out on each
  // render, so it turns from "Add" to "Edit" once the store holds a number.
  const title = profilePhoneNumber(profile) === '' ? 'Add Mobile Number' : 'Edit Mobile Number';

  // Checks nothing itself and relies on the disabled button. The body carries phoneNumber alone,
  // so the request names no other profile field. Digits are taken out before encryption, because
  // the formatting could not be removed afterwards.
  const next = () =>
    dispatch(
      AuthActions.USER_PROFILE({
        body: { phoneNumber: cryptoEncryption(phoneDigits(typed)) },
        from: 'Edit',
      }),
    );

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader />
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomText
          text={title}
          f28
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
        />
        <LottiePlayer source="Edit_Phone" progress={1} style={styles.animation} />
        <View style={styles.row}>
          <View style={[styles.prefix, { borderBottomColor: colors.underline }]}>
            <CustomText
              text={PREFIX}
              f16
              popMedium
              textColor={colors.plain}
              testID="phone-prefix"
            />
          </View>
          <CustomTextInput
            placeholder="Enter Your Phone Number"
            accessibilityLabel="Phone number"
            keyboardType="phone-pad"
            maxLength={PHONE_FIELD_LENGTH}
            value={formatPhoneNumer(typed)}
            onChangeText={setTyped}
            parentStyle={styles.field}
            boxStyle={styles.fieldBox}
            inputStyle={{ color: colors.body }}
            errStyle={styles.noMessage}
            testID="phone-number"
          />
        </View>
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <CustomButton
          title="Next"
          showGradient
          disabled={!canSendPhoneNumber(typed)}
          onPress={next}
        />
      </View>
    </SafeView>
  );
}

/**
 * The prefix box and the field box share a minimum height of 48, so the two parts of the row line
 * up.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingTop: hpx(10), paddingBottom: hpx(20) },
  animation: { width: wpx(220), height: wpx(220), alignSelf: 'center', marginVertical: hpx(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: {
    justifyContent: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    paddingRight: wpx(10),
    marginRight: wpx(10),
  },
  field: { flex: 1 },
  // The field runs no check, so it has no message line; it fills what the prefix leaves.
  fieldBox: { width: '100%', minHeight: 48 },
  noMessage: { display: 'none' },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
});
