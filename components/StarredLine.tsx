import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';

export type StarredLineProps = {
  /** The line's text; `children` (nested `CustomText` runs) follow it in the same run. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of an explanation sheet, led by the star mark. */
export function StarredLine({ text, children, style, testID }: StarredLineProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icons.WhyStar width={wpx(18)} height={wpx(18)} style={styles.star} />
      <CustomText text={text} f16 popRegular textColor={colors.body} style={styles.text}>
        {children}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hpx(12) },
  star: { marginTop: hpx(3), marginRight: wpx(10) },
  text: { flex: 1 },
});
