import type { FontSource } from 'expo-font';

/** The family names of the seven Poppins faces. */
export type FaceFamily =
  | 'Poppins-Black'
  | 'Poppins-SemiBold'
  | 'Poppins-Light'
  | 'Poppins-Regular'
  | 'Poppins-Medium'
  | 'Poppins-Bold'
  | 'Poppins-Italic';

/** Where each face and the icon font come from on a platform. */
export type FontFiles = {
  faces: Readonly<Record<FaceFamily, FontSource>>;
  /** The icon font of the glyph pictures, under the family name its glyph component uses. */
  glyphs: Readonly<Record<string, FontSource>>;
};
