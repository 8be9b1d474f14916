/*
 * Lays out two scores side by side, each above the button that chooses it as the baseline, with an
 * info button in the corner. It keeps no state and makes no request: the scores come in as props,
 * and each press goes straight to one of the three callbacks. Hiding the banner after a choice is
 * therefore up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { Colors, Icons, hpx, wpx } from '@theme/index';

export type BaselineBannerProps = {
  /**
   * Both scores are printed as given with a percent sign after them, so 61.5 would read "61.5%";
   * any rounding has to happen before they are passed in.
   */
  baselineScore: number;
  pastMonthScore: number;
  onKeep: () => void;
  onUpdate: () => void;
  onExplain: () => void;
};

/** The offer to replace the first assessment's score by last month's as the baseline. */
export function BaselineBanner({
  baselineScore,
  pastMonthScore,
  onKeep,
  onUpdate,
  onExplain,
}: BaselineBannerProps) {
  // Builds one column, so both choices keep the same layout. The title serves as the visible text
  // and as the button's accessibility label, which keeps the two in step.
  const column = (score: number, caption: string, title: string, onPress: () => void) => (
    <View style={styles.column}>
      <CustomText text={`${score}%`} f28 popBold textColor={Colors.white} />
      <CustomText text={caption} f12 popRegular textColor={Colors.white} style={styles.caption} />
      <CustomButton
        showGradient
        flexibleWidth
        onPress={onPress}
        accessibilityLabel={title}
        style={styles.button}
      >
        <CustomText text={title} f13 popMedium textColor={Colors.white} />
      </CustomButton>
    </View>
  );
  return (
    <View style={styles.banner} testID="baseline-banner">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="What is a baseline?"
        onPress={onExplain}
        style={styles.info}
      >
        <Icons.WhiteInfo width={wpx(22)} height={wpx(22)} />
      </Pressable>
      <CustomText
        text="We noticed that your initial assessment may not have been an accurate reflection of your starting point, Baseline."
        f14
        popMedium
        textColor={Colors.white}
        style={styles.text}
      />
      <View style={styles.columns}>
        {column(
          baselineScore,
          'Score for initial KORVEX assessment',
          'Keep Original Baseline',
          onKeep,
        )}
        {column(
          pastMonthScore,
          'Score received from past month’s KORVEX',
          'Update My Baseline',
          onUpdate,
        )}
      </View>
    </View>
  );
}

/**
 * The info button is positioned absolutely and takes no room in the layout, so the text's right
 * padding is what keeps the sentence from running under it. The caption's minimum height helps the
 * two buttons stay level when one caption wraps onto fewer lines.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    padding: wpx(16),
    borderRadius: wpx(20),
    backgroundColor: Colors.darkBlue,
  },
  info: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { paddingRight: wpx(30) },
  columns: { flexDirection: 'row', marginTop: hpx(12), gap: wpx(12) },
  column: { flex: 1, alignItems: 'center' },
  caption: { textAlign: 'center', minHeight: hpx(34) },
  button: {
    marginTop: hpx(8),
    height: 44,
    paddingHorizontal: wpx(8),
    alignSelf: 'stretch',
    width: 'auto',
  },
});
