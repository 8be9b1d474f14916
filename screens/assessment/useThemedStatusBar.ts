import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';

/**
 * While the screen has the focus, the status bar's content follows the theme: light on the dark
 * background, dark on the light one. (The app draws under the bar, so the bar is see-through.)
 */
export function useThemedStatusBar() {
  const darkMode = useAppSelector(selectDarkMode);
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(darkMode ? 'light' : 'dark');
    }, [darkMode]),
  );
}
