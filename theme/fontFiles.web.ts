import fontFileList from './fontFiles.json';
import type { FontFiles } from './fontTypes';

// The font files in the browser: WOFF2 copies of the same TTF files, made by the web build
// (scripts/webFonts.mjs, from fontFiles.json) and served from /fonts/. The page declares them
// itself and preloads the first screen's faces, so those download while the scripts do.

const url = (family: string) => `/${fontFileList.webDir}/${family}.woff2`;

export const fontFiles: FontFiles = {
  faces: {
    'Poppins-Black': url('Poppins-Black'),
    'Poppins-SemiBold': url('Poppins-SemiBold'),
    'Poppins-Light': url('Poppins-Light'),
    'Poppins-Regular': url('Poppins-Regular'),
    'Poppins-Medium': url('Poppins-Medium'),
    'Poppins-Bold': url('Poppins-Bold'),
    'Poppins-Italic': url('Poppins-Italic'),
  },
  glyphs: { ionicons: url('ionicons') },
};
