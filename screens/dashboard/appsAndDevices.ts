// The fixed list of apps and devices the app names as connectable, and its search.

export type AppOrDevice = {
  id: number;
  title: string;
  icon: 'apple_health' | 'google_fit' | 'device';
};

export const APPS_AND_DEVICES: readonly AppOrDevice[] = [
  { id: 0, title: 'Apple Health', icon: 'apple_health' },
  { id: 1, title: 'Google Fit', icon: 'google_fit' },
  { id: 2, title: 'Gratitude', icon: 'device' },
  { id: 3, title: 'Bumble-Bee', icon: 'device' },
  { id: 4, title: 'Mindmate', icon: 'apple_health' },
  { id: 5, title: 'Myfitnesspal', icon: 'apple_health' },
];

/**
 * The entries whose title holds the typed text, letter case ignored, in list order. Blanks around
 * the text do not count; an empty text keeps every entry.
 */
export function searchAppsAndDevices(
  query: string,
  entries: readonly AppOrDevice[] = APPS_AND_DEVICES,
): readonly AppOrDevice[] {
  const wanted = query.trim().toLocaleLowerCase();
  if (wanted === '') return entries;
  return entries.filter((entry) => entry.title.toLocaleLowerCase().includes(wanted));
}
