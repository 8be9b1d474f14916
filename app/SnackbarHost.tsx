import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentSnackbar,
  dismissSnackbar,
  SNACKBAR_BACKGROUND,
  SNACKBAR_DURATION_MS,
  subscribeSnackbar,
  type Snackbar,
} from '@app/utils/snackbar';
import { Fonts } from '@theme/fonts';

/** Draws the snackbar that `showSnackbar` asked for, above everything else. */
export function SnackbarHost() {
  const [snackbar, setSnackbar] = useState<Snackbar | null>(currentSnackbar);
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeSnackbar(setSnackbar), []);

  useEffect(() => {
    if (!snackbar || snackbar.indefinite) return;
    const timer = setTimeout(() => dismissSnackbar(snackbar.id), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snackbar]);

  if (!snackbar) return null;

  const onAction = () => {
    dismissSnackbar(snackbar.id);
    snackbar.action?.();
  };

  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, { bottom: insets.bottom + 16 }]}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.bar} accessibilityRole="alert">
        <Text allowFontScaling={false} style={styles.text}>
          {snackbar.text}
        </Text>
        <Pressable accessibilityRole="button" onPress={onAction} hitSlop={8}>
          <Text allowFontScaling={false} style={styles.action}>
            {snackbar.actionText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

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
  action: { color: '#FFFFFF', fontSize: 14, fontFamily: Fonts.popSemiBold, marginLeft: 16 },
});
