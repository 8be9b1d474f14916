import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

import { CustomModal } from './CustomModal';
import { CustomText } from './CustomText';
import { StarLine } from './StarLine';

export type InfoSheetProps = {
  visible: boolean;
  /** The user closed the sheet (backdrop, handle or a swipe down). */
  onCancel: () => void;
};

type InfoSheetFrameProps = InfoSheetProps & {
  title: string;
  text: string;
  /** Lines led by the star, under the text. */
  lines: readonly string[];
  /** Drawn under the lines. */
  children?: (textColor: string) => ReactNode;
  testID: string;
};

/**
 * The explanation sheets (what KORVEX and TOLV are): the shared bottom sheet with the user's
 * avatar, a title, a text and a list of starred lines in the theme's text colour.
 */
export function InfoSheet({
  visible,
  onCancel,
  title,
  text,
  lines,
  children,
  testID,
}: InfoSheetFrameProps) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  const textColor = darkMode ? DarkModeColors.black : Colors.boldBlack;
  return (
    <CustomModal visible={visible} onCancel={onCancel} testID={testID}>
      <View style={infoSheetStyles.body}>
        <CustomText text={title} f22 popSemiBold textColor={textColor} accessibilityRole="header" />
        <CustomText
          text={text}
          f15
          popRegular
          textColor={textColor}
          style={infoSheetStyles.paragraph}
        />
        {lines.map((line) => (
          <StarLine key={line} text={line} textColor={textColor} />
        ))}
        {children?.(textColor)}
      </View>
    </CustomModal>
  );
}

export const infoSheetStyles = StyleSheet.create({
  body: { paddingHorizontal: wpx(28), paddingTop: hpx(10) },
  paragraph: { marginVertical: hpx(10), lineHeight: hpx(24) },
  title: { marginTop: hpx(16) },
});
