import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomModal, type CustomModalProps } from './CustomModal';
import { CustomText } from './CustomText';

export type ExplanationSheetProps = {
  visible: boolean;
  onCancel: () => void;
  title: string;
  children?: ReactNode;
  testID?: string;
  /** The sheet's pictures and height, when not the avatar's question picture over its text. */
  look?: SheetLook;
};

/** What a caller may change of the sheet under an explanation. */
export type SheetLook = Pick<
  CustomModalProps,
  'isImageVisible' | 'modalCustomHeight' | 'brivScore' | 'what_is_korvex' | 'lungs'
>;

/** The bottom sheet with the avatar's question picture, a title and the explanation under it. */
export function ExplanationSheet({
  visible,
  onCancel,
  title,
  children,
  testID,
  look,
}: ExplanationSheetProps) {
  const colors = useThemeColors();
  return (
    <CustomModal
      visible={visible}
      onCancel={onCancel}
      modalCustomHeight="auto"
      testID={testID}
      accessibilityLabel={title}
      {...look}
    >
      <View style={styles.content}>
        <CustomText
          text={title}
          f20
          popSemiBold
          textColor={colors.heading}
          accessibilityRole="header"
        />
        {children}
      </View>
    </CustomModal>
  );
}

/** A paragraph of an explanation sheet. */
export function SheetParagraph({ text }: { text: string }) {
  const colors = useThemeColors();
  return <CustomText text={text} f16 popRegular textColor={colors.body} style={styles.paragraph} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(30), paddingBottom: hpx(30) },
  paragraph: { marginTop: hpx(12) },
});
