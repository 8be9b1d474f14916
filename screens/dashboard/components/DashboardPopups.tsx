/*
 * Provides two full-screen popups over a dimmed background, one welcoming the user and one
 * pointing to the health metrics. Neither keeps state or closes itself: the parent sets visible
 * and must change it when a callback fires. They share the dimming and text styles but differ in
 * how they are left, since the welcome asks for a choice of button and the other closes on a tap
 * anywhere.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { dialogName } from '@components/dialogName';
import { Colors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

/**
 * Used twice, as the visible heading and as the dialog's accessible name, so the two cannot drift
 * apart.
 */
export const WELCOME_TITLE = 'Welcome to Brivola!';
export const WELCOME_TEXT =
  "You have now established your baseline Brivola Score. Continue to the Dashboard to begin your journey to TOLV Alzheimer's by tracking your daily scores.";
/**
 * Serves as heading and dialog name in the popup. The dashboard's section heading with the same
 * words is a separate literal in DashboardCards.tsx, so a change here does not reach it.
 */
export const HEALTH_STATUS_TITLE = 'Your Health Status';
/**
 * Each line is drawn as its own paragraph with its text as the React key, so no two lines may be
 * equal.
 */
export const HEALTH_STATUS_LINES = [
  'Learn how your KORVEX performance is impacting your current health.',
  'Take the health metrics assessment to expand your Brivola score..',
] as const;

/**
 * Three ways out, each with its own callback, so the parent can treat the back action differently
 * from either button.
 */
export type WelcomePopupProps = {
  visible: boolean;
  onDashboard: () => void;
  onBaseline: () => void;
  /** The system's back action. */
  onBack: () => void;
};

/** The first visit's welcome, after the first assessment. */
export function WelcomePopup({ visible, onDashboard, onBaseline, onBack }: WelcomePopupProps) {
  const colors = useThemeColors();
  // The dimmed area is a plain View, so a tap beside the card does nothing. The modal is
  // transparent because otherwise its own background would hide the dashboard behind the dimming.
  // The card takes its colours from the theme.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onBack}
      {...dialogName(WELCOME_TITLE)}
    >
      <View style={styles.dim}>
        <View style={[styles.card, { backgroundColor: colors.card }]} testID="welcome-popup">
          <Icons.LogoPopUp width={wpx(96)} height={wpx(96)} />
          <CustomText
            text={WELCOME_TITLE}
            f22
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
            style={styles.title}
          />
          <CustomText
            text={WELCOME_TEXT}
            f15
            popRegular
            textColor={colors.body}
            style={styles.text}
          />
          <CustomButton
            title="Take me to Dashboard"
            showGradient
            onPress={onDashboard}
            style={styles.button}
          />
          <CustomButton title="View My Baseline" onPress={onBaseline} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

export type HealthStatusPopupProps = {
  visible: boolean;
  /** A tap anywhere, or the system's back action. */
  onClose: () => void;
};

/** Points the user to the health metrics, once, for a day without any. */
export function HealthStatusPopup({ visible, onClose }: HealthStatusPopupProps) {
  // The Pressable fills the whole screen and wraps the badge and the card, so a tap on either
  // closes the popup just as one on the background does. onRequestClose gets the same callback,
  // which makes the back action equal to a tap. The gradient is fixed in both themes, which is why
  // the texts are plain white and not theme colours.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      {...dialogName(HEALTH_STATUS_TITLE)}
    >
      <Pressable
        style={styles.dim}
        onPress={onClose}
        // A button named by its texts: a tap anywhere closes it.
        accessibilityRole="button"
        testID="health-status-popup"
      >
        <Icons.gold_badge_heath_metrics width={wpx(150)} height={wpx(150)} />
        <LinearGradient
          colors={['#183290', '#7B60F6']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.statusCard}
        >
          <CustomText
            text={HEALTH_STATUS_TITLE}
            f22
            popSemiBold
            textColor={Colors.white}
            style={styles.title}
          />
          {HEALTH_STATUS_LINES.map((line) => (
            <CustomText
              key={line}
              text={line}
              f15
              popRegular
              textColor={Colors.white}
              style={styles.text}
            />
          ))}
        </LinearGradient>
      </Pressable>
    </Modal>
  );
}

/**
 * flex 1 on dim makes it fill the modal; without it the dimming, and the health popup's tap area,
 * would cover only the content's height. The horizontal padding there keeps the full-width cards
 * off the screen edges.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpx(24),
  },
  card: {
    width: '100%',
    borderRadius: 25,
    alignItems: 'center',
    paddingHorizontal: wpx(24),
    paddingVertical: hpx(28),
  },
  title: { textAlign: 'center', marginTop: hpx(14) },
  text: { textAlign: 'center', marginTop: hpx(10) },
  button: { marginTop: hpx(18), width: '100%' },
  statusCard: {
    width: '100%',
    borderRadius: 25,
    alignItems: 'center',
    paddingHorizontal: wpx(24),
    paddingVertical: hpx(28),
    marginTop: hpx(16),
  },
});
