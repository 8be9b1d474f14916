import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';

import { themeColors, type ThemeColors } from './themeColors';

export type { ThemeColors } from './themeColors';

/**
 * The colour roles of the user's theme (`darkMode` of the Global slice); a change of the setting
 * draws the caller again. The flag comes from the provider's store through the store hooks; the
 * theme never imports the app's store module, so the store can use the theme without a cycle.
 */
export function useThemeColors(): ThemeColors {
  return themeColors(useAppSelector(selectDarkMode));
}
