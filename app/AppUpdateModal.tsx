import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { config } from '@app/config';
import { logError } from '@app/utils/log';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { useBrowser } from '@platform/browser/BrowserContext';
import type { Browser } from '@platform/browser/types';
import { useAppSelector } from '@store/hooks';
import { selectIsAppUpdate } from '@store/slices/authSlice';
import { Colors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, SCREEN_HEIGHT, wpx } from '@theme/sizing';

export const UPDATE_TITLE = 'UPDATE NOW';
export const UPDATE_TEXT = 'We are constantly improving, more updates coming soon!';

/** The slide in: the card zooms in from above while the backdrop fades in. */
export const UPDATE_PROMPT_MS = 600;
const BACKDROP_OPACITY = 0.8;

function openStorePage(browser: Browser): void {
  browser
    .openStorePage({ ios: config.iosStoreUrl, android: config.androidStoreUrl })
    .catch((error: unknown) => logError('Error opening URL:', error));
}

/**
 * The blocking prompt to update the app, shown while `isAppUpdate` of the Auth slice is set. It
 * has no close button and ignores the backdrop and the system back key; it goes away, at once,
 * only when `isAppUpdate` is cleared. "Update" opens the app's page in the platform's store.
 */
export function AppUpdateModal() {
  const isAppUpdate = useAppSelector(selectIsAppUpdate);
  const browser = useBrowser();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isAppUpdate) return;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: UPDATE_PROMPT_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isAppUpdate, progress]);

  if (!isAppUpdate) return null;

  // The card sits on white in both themes, so its texts stay dark: the dark palette's own
  // "black" is white and would vanish on it.
  const textColor = Colors.textBlack;
  const zoomInDown = {
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [-SCREEN_HEIGHT, 60, 0],
        }),
      },
      { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
    ],
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <Animated.View
        testID="app-update-backdrop"
        style={[
          styles.backdrop,
          {
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BACKDROP_OPACITY],
            }),
          },
        ]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID="app-update-modal"
          accessibilityViewIsModal
          style={[styles.card, zoomInDown]}
        >
          <Icons.logo width={wpx(120)} testID="app-update-logo" />
          <CustomText
            text={UPDATE_TITLE}
            f20
            popSemiBold
            textColor={textColor}
            accessibilityRole="header"
            style={styles.title}
          />
          <CustomText text={UPDATE_TEXT} f16 popRegular textColor={textColor} style={styles.text} />
          <CustomButton
            showGradient
            onPress={() => openStorePage(browser)}
            accessibilityLabel="Update"
            style={styles.button}
          >
            <CustomText text="Update" f18 popMedium textColor={Colors.white} />
          </CustomButton>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wpx(380),
    alignItems: 'center',
    paddingHorizontal: wpx(24),
    paddingVertical: hpx(30),
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  title: { marginTop: hpx(20) },
  text: { marginTop: hpx(10), textAlign: 'center' },
  button: { marginTop: hpx(30), width: wpx(300) },
});
