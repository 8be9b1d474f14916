import { StyleSheet, View } from 'react-native';

import { wpx } from '@theme/index';

export const SWITCH_COLOURS = {
  on: { bar: '#CBC1FB', circle: '#7A5FF4' },
  off: { bar: '#C6C5C5', circle: '#7E7D7D' },
} as const;

/**
 * The small sliding switch of the settings screens, drawn only: the row around it takes the
 * taps and says to assistive technology that it is a switch and whether it is on.
 */
export function SettingSwitch({ on, testID }: { on: boolean; testID?: string }) {
  const look = on ? SWITCH_COLOURS.on : SWITCH_COLOURS.off;
  return (
    <View testID={testID} aria-hidden style={[styles.bar, { backgroundColor: look.bar }]}>
      <View
        style={[styles.circle, { backgroundColor: look.circle }, on ? styles.right : styles.left]}
      />
    </View>
  );
}

const BAR = wpx(16);
const CIRCLE = wpx(22);

const styles = StyleSheet.create({
  bar: { width: wpx(40), height: BAR, borderRadius: BAR / 2, justifyContent: 'center' },
  circle: { position: 'absolute', width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  left: { left: -wpx(2) },
  right: { right: -wpx(2) },
});
