import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';

import { CustomText } from './CustomText';

export type StarLineProps = {
  text?: string;
  /** Drawn after `text` in the same run. */
  children?: ReactNode;
  /** The text's colour; the theme's text colour when left out. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of a list, led by the `WhyStar` icon: the TOLV goals, the KORVEX factors. */
export function StarLine({ text, children, textColor, style, testID }: StarLineProps) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icons.WhyStar width={wpx(18)} height={wpx(18)} style={styles.star} />
      <CustomText
        text={text}
        f15
        popMedium
        textColor={textColor ?? (darkMode ? DarkModeColors.black : Colors.boldBlack)}
        style={styles.text}
      >
        {children}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hpx(4) },
  star: { marginRight: wpx(10) },
  text: { flexShrink: 1 },
});
