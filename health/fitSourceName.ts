// How Google Fit sources are named for the source lists. "com.google.android.apps.fitness" is
// Google Fit itself and "com.google.android.gms" the phone's own platform services.

export const GOOGLE_FIT_PACKAGE = 'com.google.android.apps.fitness';
export const PLATFORM_SERVICES_PACKAGE = 'com.google.android.gms';

/** The reader whose rows are named; each has its own rule. */
export type FitSourceKind = 'sleep' | 'hydration' | 'activity';

export type FitSourceFields = { sourceId?: string; sourceName?: string };

/** "com.example.sleepapp" → "sleepapp". */
const lastPart = (packageId: string) => packageId.slice(packageId.lastIndexOf('.') + 1);

function packageName(packageId: string, platformServicesName: string | null): string {
  if (packageId === GOOGLE_FIT_PACKAGE) return 'Google Fit';
  if (platformServicesName !== null && packageId === PLATFORM_SERVICES_PACKAGE) {
    return platformServicesName;
  }
  return lastPart(packageId);
}

/**
 * The source fields of a row: for sleep and hydration `id` is the row's `addedBy`; for
 * activities `id` and `name` are the row's own `sourceId` and `sourceName`. An activity without
 * an id whose name is not the platform's own gets no source fields (an empty record).
 */
export function fitSourceName(kind: FitSourceKind, id?: string, name?: string): FitSourceFields {
  const packageId = id ?? '';
  switch (kind) {
    case 'sleep':
      // Sleep has no case of its own for the platform services: they are named "gms".
      return { sourceId: packageId, sourceName: packageName(packageId, null) };
    case 'hydration':
      return { sourceId: packageId, sourceName: packageName(packageId, 'Android') };
    case 'activity':
      if (packageId !== '') {
        // A row's own name stands, except for Google Fit's rows; a nameless row is named by id.
        const sourceName =
          name === ''
            ? packageName(packageId, 'Android')
            : packageId === GOOGLE_FIT_PACKAGE
              ? 'Google Fit'
              : name;
        return { sourceId: packageId, sourceName };
      }
      if (name === 'Android' || name === 'Android Wear') {
        return { sourceId: PLATFORM_SERVICES_PACKAGE, sourceName: 'Android' };
      }
      return {};
  }
}
