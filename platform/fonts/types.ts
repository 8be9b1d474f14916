import type { FontSource } from 'expo-font';

/** Font files by the family name that text styles use. */
export type FontMap = Readonly<Record<string, FontSource>>;

export type FontLoader = {
  /** Registers the fonts where needed and resolves once each of them can draw. */
  load(fonts: FontMap): Promise<void>;
};
