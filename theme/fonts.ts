import Ionicons from '@expo/vector-icons/Ionicons';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { loadAsync, useFonts } from 'expo-font';

import { nfAtScale } from './sizing';

// Type faces and font sizes. Every text uses one of the seven Poppins faces below. Each face is
// imported from its own entry of the font package, so only these seven files ship with the app,
// beside the one icon font of the glyph pictures.

export const Fonts = Object.freeze({
  popBlack: 'Poppins-Black',
  popSemiBold: 'Poppins-SemiBold',
  popLight: 'Poppins-Light',
  popRegular: 'Poppins-Regular',
  popMedium: 'Poppins-Medium',
  popBold: 'Poppins-Bold',
  popItalic: 'Poppins-Italic',
} as const);

export type FontFace = keyof typeof Fonts;

/** The font files, under the family names of `Fonts`, as expo-font registers them. */
export const poppinsFaces: Readonly<Record<(typeof Fonts)[FontFace], number>> = Object.freeze({
  [Fonts.popBlack]: Poppins_900Black,
  [Fonts.popSemiBold]: Poppins_600SemiBold,
  [Fonts.popLight]: Poppins_300Light,
  [Fonts.popRegular]: Poppins_400Regular,
  [Fonts.popMedium]: Poppins_500Medium,
  [Fonts.popBold]: Poppins_700Bold,
  [Fonts.popItalic]: Poppins_400Regular_Italic,
});

/**
 * The icon font that draws every glyph picture of the registry. A glyph whose font is not yet
 * registered draws blank, so it loads with the faces, before the first screen.
 */
export const glyphFont: Readonly<Record<string, number | string>> = Object.freeze({
  ...Ionicons.font,
});

const appFonts = Object.freeze({ ...poppinsFaces, ...glyphFont });

/** Registers the seven faces and the icon font with the platform; resolves once all can draw. */
export async function loadFonts(): Promise<void> {
  await Promise.all([loadAsync(poppinsFaces), loadAsync(glyphFont)]);
}

/** For the app root: `[loaded, error]`; draw the first screen only once `loaded` is true. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}

const designSizes = [
  10, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 24, 25, 27, 28, 29, 30, 31, 32, 45,
] as const;

/** A size flag of `CustomText`: "f" and the design size. */
export type FontSizeKey = `f${(typeof designSizes)[number]}`;

// Worked out once at load with no font scale, whatever the user saved: `CustomText` adds the
// current scale to these entries itself each time it draws.
export const fontSizes: Readonly<Record<FontSizeKey, number>> = Object.freeze(
  Object.fromEntries(designSizes.map((size) => [`f${size}`, nfAtScale(size, 0)])) as Record<
    FontSizeKey,
    number
  >,
);
