import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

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
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  return (
    <CustomModal visible={visible} onCancel={onCancel} modalCustomHeight="auto" testID={testID}>
      <View style={styles.content}>
        <CustomText
          text={title}
          f20
          popSemiBold
          textColor={darkMode ? DarkModeColors.black : Colors.boldBlack}
          accessibilityRole="header"
        />
        {children}
      </View>
    </CustomModal>
  );
}

/** A paragraph of an explanation sheet. */
export function SheetParagraph({ text }: { text: string }) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  return (
    <CustomText
      text={text}
      f16
      popRegular
      textColor={darkMode ? DarkModeColors.black : Colors.textBlack}
      style={styles.paragraph}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(30), paddingBottom: hpx(30) },
  paragraph: { marginTop: hpx(12) },
});
