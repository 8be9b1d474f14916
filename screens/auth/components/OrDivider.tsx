import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/index';
import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

/** Two thin lines with a short text between them. */
export function OrDivider({ text }: { text: string }) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
  const line = [styles.line, { backgroundColor: darkMode ? DarkModeColors.grey4 : Colors.grey1 }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <CustomText
        text={text}
        f14
        popRegular
        textColor={darkMode ? DarkModeColors.black : Colors.lightGrey}
        style={styles.text}
      />
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(26) },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: wpx(12) },
});
