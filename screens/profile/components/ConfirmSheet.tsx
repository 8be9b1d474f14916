import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { hpx, useThemeColors, wpx, type Gradient } from '@theme/index';

export type ConfirmSheetProps = {
  visible: boolean;
  /** "Cancel", the backdrop and a downward swipe. */
  onClose: () => void;
  title: string;
  question: string;
  confirmTitle: string;
  onConfirm: () => void;
  /** The confirming button's gradient; the app's button gradient when left out. */
  confirmGradient?: Gradient;
  /** Height of the sheet's content, in design units. */
  height: number;
  testID?: string;
};

/** A bottom sheet that asks once more: a title, the question, the gradient button and "Cancel". */
export function ConfirmSheet({
  visible,
  onClose,
  title,
  question,
  confirmTitle,
  onConfirm,
  confirmGradient,
  height,
  testID,
}: ConfirmSheetProps) {
  const colors = useThemeColors();
  return (
    <CustomModal
      visible={visible}
      onCancel={onClose}
      isImageVisible={false}
      modalCustomHeight={hpx(height)}
      testID={testID}
    >
      <View style={styles.body}>
        <CustomText
          text={title}
          f22
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
        />
        <CustomText
          text={question}
          f16
          popRegular
          textColor={colors.plain}
          style={styles.question}
        />
        <CustomButton
          title={confirmTitle}
          showGradient
          gradientColors={confirmGradient}
          onPress={onConfirm}
          style={styles.button}
        />
        <CustomText
          text="Cancel"
          f16
          popMedium
          textColor={colors.textLink}
          onPress={onClose}
          style={styles.cancel}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: wpx(24) },
  question: { textAlign: 'center', marginTop: hpx(10) },
  button: { marginTop: hpx(26) },
  cancel: { marginTop: hpx(14), padding: 10 },
});
