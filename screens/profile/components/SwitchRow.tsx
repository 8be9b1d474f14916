import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hpx, wpx } from '@theme/index';

import { SettingSwitch } from './SettingSwitch';

export type SwitchRowProps = {
  /** The row's name for assistive technology. */
  label: string;
  on: boolean;
  /** A tap anywhere on the row does what a tap on its switch does. */
  onToggle: () => void;
  children: ReactNode;
  testID?: string;
};

/** A row of a settings screen with an on/off switch at its right end; the row is the switch. */
export function SwitchRow({ label, on, onToggle, children, testID }: SwitchRowProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      <SettingSwitch on={on} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: hpx(10),
  },
  content: { flex: 1, marginRight: wpx(12) },
});
