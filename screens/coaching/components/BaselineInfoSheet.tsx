/*
 * Explains the baseline in a modal with a picture, an animated bar and a text. The parent owns
 * whether it is open and closes it through onClose. Dark mode is read from the store for the
 * picture and its backing, while the text colours come from the theme hook.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, Icons, hpx, useThemeColors, wpx, type LottiePlayerHandle } from '@theme/index';

/**
 * One string for a single text element; each pair of line breaks leaves an empty line between
 * paragraphs.
 */
export const BASELINE_EXPLANATION =
  'A baseline measures your starting point and allow you to view your progress.\n\nWe use your initial assessment as your first baseline.\n\nFor some users, we find that their day-to-day inputs are much more accurate and quite different than their baseline, so we offer the opportunity to update their baseline to match the daily data they enter when first using the app.';

/**
 * The position of the still bar is passed in because this component knows no scores; it hands the
 * value on to the player as its progress.
 */
export type BaselineInfoSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Where the sliding bar stands while animations are off, as a share of its length. */
  stillAt: number;
};

/** "What is a baseline?": the factor wheel, the sliding bar and the explanation. */
export function BaselineInfoSheet({ visible, onClose, stillAt }: BaselineInfoSheetProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // The hook's ref must be attached to the player below, as it is the hook's only link to this
  // animation.
  const animation = useAnimationResume<LottiePlayerHandle>();
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as the
  // component held in a variable.
  const Wheel = darkMode ? Icons.what_is_korvex_dark : Icons.what_is_korvex;
  return (
    <CustomModal
      visible={visible}
      onCancel={onClose}
      isImageVisible={false}
      modalCustomHeight="auto"
      testID="baseline-info"
    >
      <View style={styles.body}>
        <View style={[styles.wheel, darkMode && styles.wheelBacking]}>
          <Wheel width={wpx(150)} height={wpx(150)} />
        </View>
        <LottiePlayer ref={animation} source="slidingBar" progress={stillAt} style={styles.bar} />
        <CustomText
          text="What is a baseline?"
          f22
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.centred}
        />
        <CustomText
          text={BASELINE_EXPLANATION}
          f15
          popRegular
          textColor={colors.plain}
          style={styles.text}
        />
      </View>
    </CustomModal>
  );
}

/**
 * The backing applies in dark mode only. Its radius of 90 is half its side of 180, which makes it
 * a circle, and the wheel of 150 inside leaves a white rim of 15 all round.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: wpx(28), paddingBottom: hpx(30) },
  wheel: { alignItems: 'center', justifyContent: 'center' },
  wheelBacking: {
    backgroundColor: Colors.white,
    borderRadius: wpx(90),
    width: wpx(180),
    height: wpx(180),
  },
  bar: { width: wpx(260), height: hpx(60), marginVertical: hpx(10) },
  centred: { textAlign: 'center' },
  text: { marginTop: hpx(12), textAlign: 'center' },
});
