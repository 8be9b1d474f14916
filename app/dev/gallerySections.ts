import { Icons, IntroIcons } from '@theme/icons';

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
