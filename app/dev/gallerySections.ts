import { Colors, DarkModeColors } from '@theme/colors';
import { contrastRatio } from '@theme/contrast';
import { Icons, IntroIcons, type IconComponent } from '@theme/icons';

import { LOTTIE_KEYS } from './lottieKeys';
import { widgetSamples, type WidgetSample } from './widgetSamples';

// What the gallery lists, section by section: the three registries as rows of keys (so the list
// draws a screenful of rows at a time), then the shared widgets one by one.

export type RegistryKind = 'icon' | 'intro' | 'lottie';

export type GalleryItem =
  | { type: 'pictures'; kind: RegistryKind; keys: readonly string[] }
  | { type: 'widget'; sample: WidgetSample };

export type GallerySection = {
  /** Stable, for test ids and list keys. */
  id: 'icons' | 'intro' | 'lottie' | 'widgets';
  title: string;
  /** How many entries the section shows: keys or widgets. */
  count: number;
  data: readonly GalleryItem[];
};

/** The entries in rows of `size`; the last row holds what is left. */
export function rowsOf<T>(entries: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += size) rows.push(entries.slice(i, i + size));
  return rows;
}

/** How many keys a row of each registry holds. */
export const COLUMNS: Readonly<Record<RegistryKind, number>> = { icon: 4, intro: 3, lottie: 4 };

function registrySection(
  id: GallerySection['id'],
  title: string,
  kind: RegistryKind,
  keys: readonly string[],
): GallerySection {
  return {
    id,
    title,
    count: keys.length,
    data: rowsOf(keys, COLUMNS[kind]).map((row) => ({ type: 'pictures', kind, keys: row })),
  };
}

export function gallerySections(): GallerySection[] {
  return [
    registrySection('icons', 'Icons', 'icon', Object.keys(Icons)),
    registrySection('intro', 'IntroIcons', 'intro', Object.keys(IntroIcons)),
    registrySection('lottie', 'LottieIcons', 'lottie', LOTTIE_KEYS),
    {
      id: 'widgets',
      title: 'Shared widgets',
      count: widgetSamples.length,
      data: widgetSamples.map((sample) => ({ type: 'widget', sample })),
    },
  ];
}

const BREAK = '\u200B';
/** The longest run of letters a key cell holds on one line. */
const LONGEST_RUN = 12;

/**
 * A key with break chances, so it wraps inside its cell: after each underscore, between a small
 * letter and a capital (camel case), and inside a run longer than a cell line.
 */
export function breakable(name: string): string {
  return name
    .replace(/_/g, `_${BREAK}`)
    .replace(/([a-z0-9])(?=[A-Z])/g, `$1${BREAK}`)
    .split(BREAK)
    .map((run) => run.replace(new RegExp(`(.{${LONGEST_RUN}})(?=.)`, 'g'), `$1${BREAK}`))
    .join(BREAK);
}

/**
 * The tile a picture stands on: none when it shows on the page, else the background of the other
 * theme, for a one-colour picture drawn for that theme (a white glyph on the light page, a black
 * one on the dark page).
 */
export function stageFor(picture: IconComponent | undefined, darkMode: boolean): string | null {
  const page = darkMode ? DarkModeColors.white : Colors.white;
  if (!picture?.ink || contrastRatio(picture.ink, page) >= 3) return null;
  return darkMode ? Colors.white : DarkModeColors.white;
}
