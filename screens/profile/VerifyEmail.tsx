/*
 * Closes a contact change with one of two messages, chosen by the route's from parameter: a plain
 * success line for a phone number, or instructions about the verification link for anything else.
 * The e-mail text is assembled from two fixed strings around the local part of the address, drawn
 * in a heavier weight. The screen sends no request and changes nothing in the store; its button
 * only navigates to Edit Profile.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { localPart } from './contactChange';

/**
 * Kept as string constants because line breaks inside an expression are preserved, whereas JSX
 * text would fold them into spaces. The trailing space separates the sentence from the name that
 * follows.
 */
const EMAIL_LEAD = 'Verification link has been sent to your\nemail address ';
/**
 * Opens with a line break, so the instructions start on a new line below the name and its full
 * stop.
 */
const EMAIL_REST =
  '\nClick on the provided link to verify\n your account.\n\n Once verified, you can then use the\nupdated email address to log in\n to your account.';

/** The end of a contact change: where the verification link went, and back to Edit Profile. */
export function VerifyEmail({ navigation, route }: DashboardScreenProps<'VerifyEmail'>) {
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  // The address is also read when from is 'phone', although that branch does not display it.
  const { from, email } = route.params;
  const [name] = useState(() => localPart(email));
  const text = colors.plain;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View
        style={[
          styles.panel,
          { backgroundColor: darkMode ? DarkModeColors.purpleShade1 : Colors.ghostWhite },
        ]}
      >
        <LottiePlayer source="passwordReset" progress={1} style={styles.animation} />
      </View>
      <View style={styles.body}>
        {from === 'phone' ? (
          <CustomText
            text="Mobile number changed successfully!"
            f20
            popSemiBold
            textColor={text}
            style={styles.centred}
            accessibilityRole="header"
          />
        ) : (
          <>
            <CustomText
              text="Verify"
              f28
              popSemiBold
              textColor={text}
              style={styles.centred}
              accessibilityRole="header"
            />
            <CustomText f16 popRegular textColor={text} style={[styles.centred, styles.lines]}>
              {EMAIL_LEAD}
              <CustomText
                text={`${name}.`}
                f16
                popSemiBold
                textColor={text}
                testID="verify-local-part"
              />
              {EMAIL_REST}
            </CustomText>
          </>
        )}
      </View>
      <View style={styles.bottom}>
        <CustomButton
          title="Great!"
          showGradient
          onPress={() => navigation.navigate('EditProfile')}
        />
      </View>
    </SafeView>
  );
}

/**
 * The body's flex takes the height left between the fixed panel and the button, which keeps the
 * button at the bottom for both the short and the long message.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: hpx(300),
    borderBottomLeftRadius: wpx(60),
    borderBottomRightRadius: wpx(60),
  },
  animation: { width: wpx(220), height: wpx(220), marginBottom: hpx(20) },
  body: { flex: 1, paddingHorizontal: wpx(26), paddingTop: hpx(30) },
  centred: { textAlign: 'center' },
  lines: { marginTop: hpx(14) },
  bottom: { alignItems: 'center', paddingBottom: hpx(40) },
});
