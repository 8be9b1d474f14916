import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomModal } from './CustomModal';
import { CustomText } from './CustomText';

export type ExplanationSheetProps = {
  visible: boolean;
  onCancel: () => void;
  title: string;
  children?: ReactNode;
  testID?: string;
};

/** The bottom sheet with the avatar's question picture, a title and the explanation under it. */
export function ExplanationSheet({
  visible,
  onCancel,
  title,
  children,
  testID,
}: ExplanationSheetProps) {
  const colors = useThemeColors();
  return (
    <CustomModal visible={visible} onCancel={onCancel} modalCustomHeight="auto" testID={testID}>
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
