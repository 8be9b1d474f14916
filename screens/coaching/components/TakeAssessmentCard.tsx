/*
 * Invites the user to take the initial assessment, with an animation, a short explanation and one
 * button. The press is handed to `onTake`, so whether the card is shown and where the button leads
 * are both decided by the owner.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { Icons, hpx, useThemeColors, wpx, type LottiePlayerHandle } from '@theme/index';

/** The invitation of a user who skipped the first assessment. */
export function TakeAssessmentCard({ onTake }: { onTake: () => void }) {
  // Supplies the colour of both texts and, as `onBrand`, of the arrow that sits on the button's
  // gradient.
  const colors = useThemeColors();
  // The ref has to be attached to the player below, as the hook reaches the animation through it.
  const animation = useAnimationResume<LottiePlayerHandle>();
  return (
    <View style={styles.card} testID="take-assessment">
      <LottiePlayer
        ref={animation}
        source="takeInitialAssesment"
        progress={1}
        style={styles.animation}
      />
      <CustomText
        text="Want to create a baseline? We highly recommend you take the Initial Assessment. It will measure your starting point against which you can view your progress as you improve."
        f16
        popMedium
        textColor={colors.plain}
        style={styles.centred}
      />
      <CustomButton
        title="Take Initial Assessment Now"
        showGradient
        onPress={onTake}
        rightIcon={<Icons.arrow_right width={wpx(24)} height={wpx(24)} color={colors.onBrand} />}
        style={styles.button}
      />
      <CustomText
        text="We’ll curate a coaching program specifically for your needs."
        f14
        popRegular
        textColor={colors.plain}
        style={styles.centred}
      />
    </View>
  );
}

/**
 * `centred` carries a top margin as well as the alignment, so it also spaces the two texts from
 * the animation and the button above them.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: wpx(24), paddingTop: hpx(12) },
  animation: { width: wpx(230), height: wpx(230) },
  centred: { textAlign: 'center', marginTop: hpx(12) },
  button: { marginTop: hpx(20) },
});
