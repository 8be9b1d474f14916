import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontLoader } from '@platform/fonts';

import fontFileList from './fontFiles.json';
import { fontFiles } from './fontFiles';
import type { FaceFamily } from './fontTypes';
import { nfAtScale } from './sizing';

// Type faces and font sizes. Every text uses one of the seven Poppins faces below, beside the one
// icon font of the glyph pictures. The files come from fontFiles.ts (TTF on phones, WOFF2 in the
// browser).

export const Fonts = Object.freeze({
  popBlack: 'Poppins-Black',
  popSemiBold: 'Poppins-SemiBold',
  popLight: 'Poppins-Light',
  popRegular: 'Poppins-Regular',
  popMedium: 'Poppins-Medium',
  popBold: 'Poppins-Bold',
  popItalic: 'Poppins-Italic',
} as const satisfies Record<string, FaceFamily>);

export type FontFace = keyof typeof Fonts;

/** The font files, under the family names of `Fonts`, as expo-font registers them. */
export const poppinsFaces: Readonly<Record<(typeof Fonts)[FontFace], FontSource>> = Object.freeze(
  fontFiles.faces,
);

/** The icon font that draws every glyph picture of the registry. */
export const glyphFont: Readonly<Record<string, FontSource>> = Object.freeze(fontFiles.glyphs);

const firstScreenFamilies = new Set<string>(fontFileList.firstScreen);
const pick = (wanted: (family: string) => boolean) =>
  Object.freeze(
    Object.fromEntries(
      Object.entries({ ...poppinsFaces, ...glyphFont }).filter(([family]) => wanted(family)),
    ),
  );

/** The faces the first screens draw (the onboarding, welcome, tab bar and unlock screens). */
const firstScreenFonts = pick((family) => firstScreenFamilies.has(family));
/** The other faces and the icon font; a glyph draws once its font has arrived. */
const laterFonts = pick((family) => !firstScreenFamilies.has(family));

/** Registers the seven faces and the icon font with the platform; resolves once all can draw. */
export async function loadFonts(): Promise<void> {
  await Promise.all([fontLoader.load(poppinsFaces), fontLoader.load(glyphFont)]);
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * For the app root: `[loaded, error]`; draw the first screen once `loaded` is true. Only the
 * faces of the first screens are waited for; the other faces and the icon font start loading at
 * the same time and arrive without holding the first screen. `error` reports a failure of
 * either, the later one once the first faces are in.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [laterError, setLaterError] = useState<Error | null>(null);
  useEffect(() => {
    let live = true;
    fontLoader.load(firstScreenFonts).then(
      () => live && setLoaded(true),
      (failure: unknown) => live && setError(asError(failure)),
    );
    fontLoader
      .load(laterFonts)
      .catch((failure: unknown) => live && setLaterError(asError(failure)));
    return () => {
      live = false;
    };
  }, []);
  return [loaded, error ?? (loaded ? laterError : null)];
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
