/*
 * A confirmation modal offers to save the last entry or to leave without it. It holds no state and
 * does no saving or navigation itself: each way out calls one of the parent's two callbacks, and
 * the parent also has to turn visible off.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { hpx, useThemeColors, wpx } from '@theme/index';

export type SaveKorvexSheetProps = {
  visible: boolean;
  /**
   * Reached only through the first button.
   */
  onSaveAndContinue: () => void;
  /**
   * Runs for the "Exit" button and also for the modal's own cancel, so dismissing the sheet has
   * the same effect as choosing to exit, not as staying on the page.
   */
  onExit: () => void;
};

/** Asked when the first run's close icon is pressed on the last page after all six were shown. */
export function SaveKorvexSheet({ visible, onSaveAndContinue, onExit }: SaveKorvexSheetProps) {
  const colors = useThemeColors();
  return (
    <CustomModal
      visible={visible}
      onCancel={onExit}
      isImageVisible={false}
      modalCustomHeight={hpx(250)}
      testID="save-korvex-sheet"
    >
      <View style={styles.body}>
        <CustomText
          text="Save your KORVEX"
          f22
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.centred}
        />
        <CustomText
          text={
            'Are you sure you want to exit the\n initial assessment without saving\n your last entry?'
          }
          f16
          popRegular
          textColor={colors.plain}
          style={[styles.centred, styles.text]}
        />
        <View style={styles.buttons}>
          <CustomButton title="Save and Continue" showGradient onPress={onSaveAndContinue} />
          <CustomButton title="Exit" onPress={onExit} style={styles.exit} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The buttons are stacked, and the margin on exit is what separates the second from the first.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(24) },
  centred: { textAlign: 'center' },
  text: { marginTop: hpx(10) },
  buttons: { marginTop: hpx(16), alignItems: 'center' },
  exit: { marginTop: hpx(10) },
});
