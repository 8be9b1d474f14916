/*
 * Offers three ways to reach the maker: a mail link, social pages and a feedback form. Links go
 * through the browser service from context, while feedback goes through the store as a CONTACT_US
 * action built from the signed-in profile and the typed text. That text is the only local state,
 * and the field, the counter and the submit button all follow it. Limits and rules for feedback
 * come from the contactUs helpers, so the screen itself decides none of them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@app/config';
import type { DashboardScreenProps } from '@app/navigation/types';
import { logError } from '@app/utils/log';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { useBrowser } from '@platform/browser/BrowserContext';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';
import type { IconComponent } from '@theme/index';

import { SettingsHeader } from './components/SettingsHeader';
import { canSendFeedback, contactUsBody, FEEDBACK_MAX_LENGTH, feedbackCounter } from './contactUs';

/**
 * Drawn in this order as a row of icons. The label does double duty as React key and as the name
 * read out by screen readers, so each one must be unique and readable, because the icons carry no
 * visible text. The addresses come from the app config.
 */
const SOCIAL_PAGES: readonly { label: string; Icon: IconComponent; address: string }[] = [
  { label: 'Facebook', Icon: Icons.FbContactUS, address: config.facebookUrl },
  { label: 'Twitter', Icon: Icons.Twitter, address: config.twitterUrl },
  { label: 'Instagram', Icon: Icons.Insta, address: config.instagramUrl },
  { label: 'LinkedIn', Icon: Icons.Linkedin, address: config.linkedinUrl },
];

/** The support address, the maker's social pages and a feedback form. */
export function ContactUs({ route }: DashboardScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const browser = useBrowser();
  const darkMode = useAppSelector(selectDarkMode);
  const profile = useAppSelector(selectShowUserProfile);
  // Held as typed. Each keystroke re-renders the screen, which recomputes the counter and whether
  // the button may be pressed.
  const [feedback, setFeedback] = useState('');

  // A mailto address has to be handed to another app, so it goes through openExternal, unlike the
  // web pages below, which use openUrl. The catch turns a failure, such as the call rejecting,
  // into a log entry; the user sees no message.
  const write = () =>
    browser
      .openExternal(`mailto:${config.supportEmail}`)
      .catch((error: unknown) => logError('contactUs', error));
  // Shared by all the social icons, each passing its own address. Because the rejection is handled
  // here, the press handlers can drop the promise with void without leaving it unhandled.
  const openPage = (address: string) =>
    browser.openUrl(address).catch((error: unknown) => logError('contactUs', error));

  // The card's background is picked by hand from the dark mode flag, whereas the other colours on
  // this screen come from useThemeColors. A change to the palette's dark look therefore has to be
  // checked here as well.
  const card = darkMode ? DarkModeColors.purpleShade1 : Colors.ghostWhite;

  // Taps are let through while the keyboard is up (keyboardShouldPersistTaps), so a press on
  // Submit right after typing acts at once instead of only closing the keyboard. The input's
  // maxLength and the counter belong together: both rest on the limits in the contactUs helpers,
  // so change the limit there. The input's own validation is off, and canSendFeedback alone
  // controls the button.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <SettingsHeader />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <CustomText
          text="Contact Us"
          f28
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
        />
        <View style={[styles.card, { backgroundColor: card }]}>
          <View style={styles.emailRow}>
            <Icons.EmailContactUs width={wpx(44)} height={wpx(44)} />
            <View style={styles.emailText}>
              <CustomText text="Email" f16 popMedium textColor={colors.plain} />
              <CustomText
                text={config.supportEmail}
                f14
                popRegular
                textColor={colors.textLink}
                style={styles.underlined}
                onPress={() => void write()}
                accessibilityRole="link"
              />
            </View>
          </View>
          <View style={styles.social}>
            {SOCIAL_PAGES.map(({ label, Icon, address }) => (
              <Pressable
                key={label}
                accessibilityRole="link"
                accessibilityLabel={label}
                onPress={() => void openPage(address)}
              >
                <Icon width={wpx(47)} height={wpx(47)} />
              </Pressable>
            ))}
          </View>
        </View>

        <CustomTextInput
          heading="Submit app feedback"
          inputHeading={[styles.fieldHeading, { color: colors.plain }]}
          multiline
          maxLength={FEEDBACK_MAX_LENGTH}
          validation={false}
          value={feedback}
          onChangeText={setFeedback}
          boxStyle={[styles.feedbackBox, { borderColor: colors.border }]}
          inputStyle={[styles.feedbackInput, { color: colors.body }]}
        />
        <CustomText
          text={feedbackCounter(feedback)}
          f12
          popRegular
          textColor={colors.plain}
          style={styles.counter}
          testID="feedback-counter"
        />
        <CustomButton
          title="Submit"
          showGradient
          disabled={!canSendFeedback(feedback)}
          onPress={() => dispatch(HomeActions.CONTACT_US(contactUsBody(profile, feedback)))}
          style={styles.submit}
        />
      </ScrollView>
    </SafeView>
  );
}

/**
 * The feedback box has a fixed height and stretches its child, and the input fills it with flex 1,
 * so that the whole bordered area takes taps and text rather than a single line.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  card: { borderRadius: wpx(16), padding: wpx(16), marginTop: hpx(16) },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  emailText: { marginLeft: wpx(12), flex: 1 },
  underlined: { textDecorationLine: 'underline', paddingVertical: 6 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hpx(16) },
  fieldHeading: { marginTop: hpx(26), marginBottom: hpx(8) },
  feedbackBox: { borderWidth: 1, borderRadius: wpx(12), height: hpx(150), alignItems: 'stretch' },
  feedbackInput: {
    flex: 1,
    width: '100%',
    paddingHorizontal: wpx(12),
    paddingTop: hpx(10),
    borderRadius: wpx(12),
  },
  counter: { alignSelf: 'flex-end', marginTop: hpx(4) },
  submit: { alignSelf: 'center', marginTop: hpx(24) },
});
