/*
 * Covers the screen with a congratulation card for as long as showCongratsModal is true. The card
 * never closes itself: "Great!" and the system back only call the handlers given, and the owner
 * must then lower the flag. The card's background follows the dark-mode flag in the store, while
 * the text takes its colour from the theme hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { dialogName } from '@components/dialogName';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { modalStyles } from '../metricLook';

export type HealthMetricsCongratsModalProps = {
  showCongratsModal: boolean;
  /** "Great!" was pressed. */
  navigateTabVal: () => void;
  /** The system back; without it the modal stays until "Great!". */
  onRequestClose?: () => void;
};

/**
 * The const assertion keeps this a tuple of exactly two colours instead of a plain string array,
 * so its length stays known to the type checker.
 */
const BUTTON_GRADIENT = ['#F08256', '#F29D50'] as const;
const LIGHT_CARD = '#FFFBED';
/**
 * Stands in for a missing onRequestClose, so the system back does nothing. A default parameter
 * also replaces an explicit undefined, which is how MetricScreenFrame asks for this behaviour when
 * congratsClosesOnBack is false.
 */
const noop = () => {};

/** The prize for having filled every health metric: a gem, a line of praise and "Great!". */
export function HealthMetricsCongratsModal({
  showCongratsModal,
  navigateTabVal,
  onRequestClose = noop,
}: HealthMetricsCongratsModalProps) {
  // Decides between the dark card colour and LIGHT_CARD; the button's gradient and its white
  // caption are the same in both modes.
  const darkMode = useAppSelector(selectDarkMode);
  const text = useThemeColors().plain;
  // The gradient is the button's visible body and the Pressable lies inside it. Its start and end
  // share y 0.5, so the colours run straight from left to right.
  return (
    <Modal
      testID="congrats-modal"
      visible={showCongratsModal}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      {...dialogName('Congratulations!')}
    >
      <View style={modalStyles.veil}>
        <View
          testID="congrats-card"
          accessibilityViewIsModal
          style={[
            styles.card,
            { backgroundColor: darkMode ? DarkModeColors.cardColor : LIGHT_CARD },
          ]}
        >
          <Icons.gold_badge_heath_metrics width={wpx(150)} height={wpx(150)} />
          <CustomText
            text="Congratulations!"
            f28
            popSemiBold
            textColor={text}
            accessibilityRole="header"
            style={styles.title}
          />
          <CustomText
            text="Here’s a gem for a gem like you for completing the health metrics!"
            f17
            popRegular
            textColor={text}
            style={styles.line}
          />
          <LinearGradient
            colors={BUTTON_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.button}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Great!"
              onPress={navigateTabVal}
              style={styles.press}
            >
              <CustomText text="Great!" f20 popSemiBold textColor={Colors.white} />
            </Pressable>
          </LinearGradient>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button's radius of 25 is half its height of 50, which gives fully round ends. The press
 * style fills the gradient with flex: 1, so the whole button reacts to touch and not just its
 * caption.
 */
const styles = StyleSheet.create({
  card: {
    width: wpx(380),
    borderRadius: 24,
    alignItems: 'center',
    paddingHorizontal: wpx(24),
    paddingVertical: hpx(28),
  },
  title: { marginTop: hpx(16), textAlign: 'center' },
  line: { marginTop: hpx(10), textAlign: 'center' },
  button: { marginTop: hpx(24), width: wpx(300), height: 50, borderRadius: 25 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
});
