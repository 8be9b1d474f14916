/*
 * Draws a panel with a looping animation, two lines of text and one button that starts the
 * assessment. It keeps no state: the parent decides when the card is shown, controls the animation
 * through the ref it passes in, and is told of the button press through a callback.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { Colors, hpx, wpx, type LottiePlayerHandle } from '@theme/index';

export type AssessmentCardProps = {
  /** The animation's player, which the dashboard pauses and the app's return plays again. */
  animation: Ref<LottiePlayerHandle | null>;
  /**
   * Runs on the button's press only; the panel itself does not react to taps.
   */
  onTakeAssessment: () => void;
};

/** The invitation to take the first assessment, for a user who skipped it. */
export function AssessmentCard({ animation, onTakeAssessment }: AssessmentCardProps) {
  return (
    <View style={styles.panel} testID="assessment-card">
      <View style={styles.disc}>
        <LottiePlayer
          ref={animation}
          source="takeInitialAssesment"
          loop
          style={styles.animation}
          testID="assessment-card-animation"
        />
      </View>
      <CustomText
        text="Want to get your Score?"
        f20
        popSemiBold
        textColor={Colors.white}
        style={styles.centred}
      />
      <CustomText
        text="Take your initial assessment to get your baseline score."
        f15
        popRegular
        textColor={Colors.white}
        style={[styles.centred, styles.lead]}
      />
      <CustomButton title="Take Initial Assessment Now!" onPress={onTakeAssessment} />
    </View>
  );
}

/**
 * The disc takes both its sides from wpx and its radius from half of that, 96 and 48, so it stays
 * a circle on every screen shape; using hpx for the height would stretch it. The 73 wide animation
 * is centred in it.
 */
const styles = StyleSheet.create({
  panel: {
    height: hpx(527),
    backgroundColor: '#1C3494',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    alignItems: 'center',
    paddingTop: hpx(36),
    paddingHorizontal: wpx(30),
  },
  disc: {
    width: wpx(96),
    height: wpx(96),
    borderRadius: wpx(48),
    backgroundColor: '#E9E4FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: wpx(73), height: wpx(73) },
  centred: { textAlign: 'center', marginTop: hpx(18) },
  lead: { marginBottom: hpx(28) },
});
