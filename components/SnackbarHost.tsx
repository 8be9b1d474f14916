import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentSnackbar,
  dismissSnackbar,
  SNACKBAR_BACKGROUND,
  subscribeSnackbar,
  type Snackbar,
} from '@app/utils/snackbar';
import { TOUCH_TARGET, targetPadding } from './touchTarget';
import { announcer } from '@platform/announcer';
import { Fonts } from '@theme/fonts';

/**
 * Draws the snackbar that `showSnackbar` asked for, above everything else, and has its line
 * said to a screen reader: the holder stays drawn while no snackbar shows, so the browser meets
 * each new line as a change of its polite live region; phones are asked to announce it. A second
 * host drawn above a sheet passes `announces={false}`, so a line is said once.
 */
export function SnackbarHost({ announces = true }: { announces?: boolean } = {}) {
  const [snackbar, setSnackbar] = useState<Snackbar | null>(currentSnackbar);
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeSnackbar(setSnackbar), []);

  useEffect(() => {
    if (!snackbar) return;
    if (announces) announcer.announce(snackbar.text);
    if (snackbar.indefinite) return;
    const timer = setTimeout(() => dismissSnackbar(snackbar.id), snackbar.durationMs);
    return () => clearTimeout(timer);
  }, [snackbar, announces]);

  const onAction = () => {
    if (!snackbar) return;
    dismissSnackbar(snackbar.id);
    snackbar.action?.();
  };

  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, { bottom: insets.bottom + 16 }]}
      aria-live={announces ? announcer.liveRegion : undefined}
      testID="snackbar-host"
    >
      {snackbar ? (
        <View style={styles.bar}>
          <Text allowFontScaling={false} style={styles.text}>
            {snackbar.text}
          </Text>
          <Pressable accessibilityRole="button" onPress={onAction} style={ACTION_TARGET}>
            <Text allowFontScaling={false} style={styles.action}>
              {snackbar.actionText}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

// The action text is about 20 high; its pressable reaches into the bar's own padding.
const ACTION_TARGET = targetPadding(TOUCH_TARGET, 20);

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 1000 },
  bar: {
    width: '100%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SNACKBAR_BACKGROUND,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.popRegular },
  action: {
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.popSemiBold,
    marginLeft: 16,
    paddingHorizontal: 4,
  },
});
