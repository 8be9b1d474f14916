// Phones register the app's font files with expo-font.
import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type { FontLoader, FontMap } from './types';

export const fontLoader = {
  load: (fonts) => loadAsync({ ...fonts }),
} satisfies FontLoader;
