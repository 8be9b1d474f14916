// In the browser the page itself declares the app's fonts: the web build writes their
// @font-face rules into the page, in the style element and the form expo-font uses (so that its
// icon components see their font as registered), and preloads the first screen's faces. Loading a
// face is then only asking the browser for it. Registering the faces through expo-font instead
// rebuilds that style sheet once per face, and the browser drops and fetches again every face
// loaded before the last one. A family the page does not declare (a development server's page)
// is registered through expo-font.
import { loadAsync } from 'expo-font';

import type { FontLoader, FontMap } from './types';

export type { FontLoader, FontMap } from './types';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function declared(family: string): boolean {
  for (const face of document.fonts) if (unquoted(face.family) === family) return true;
  return false;
}

export const fontLoader = {
  async load(fonts: FontMap) {
    const missing: Record<string, FontMap[string]> = {};
    const asked: Promise<unknown>[] = [];
    for (const [family, source] of Object.entries(fonts)) {
      if (declared(family)) asked.push(document.fonts.load(`16px "${family}"`));
      else missing[family] = source;
    }
    if (Object.keys(missing).length > 0) asked.push(loadAsync(missing));
    await Promise.all(asked);
  },
} satisfies FontLoader;
