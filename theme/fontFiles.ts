import Ionicons from '@expo/vector-icons/Ionicons';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import type { FontFiles } from './fontTypes';

// The font files on phones: the packages' own TTF files, each imported from its own entry so
// that only these ship with the app. The browser takes fontFiles.web.ts beside this file.

export const fontFiles: FontFiles = {
  faces: {
    'Poppins-Black': Poppins_900Black,
    'Poppins-SemiBold': Poppins_600SemiBold,
    'Poppins-Light': Poppins_300Light,
    'Poppins-Regular': Poppins_400Regular,
    'Poppins-Medium': Poppins_500Medium,
    'Poppins-Bold': Poppins_700Bold,
    'Poppins-Italic': Poppins_400Regular_Italic,
  },
  glyphs: { ...Ionicons.font },
};
