// Everything that differs between builds. Each value comes from an EXPO_PUBLIC_* variable read
// at build time, with a default that points at the local stand-in API (dev-api/).
// Keys and passphrases have no default: the local scripts generate them for each checkout.

function read(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number above 0, or the fallback. */
function readCount(value: string | undefined, fallback: number): number {
  const count = Number(read(value));
  return Number.isSafeInteger(count) && count > 0 ? count : fallback;
}

export type AppConfig = {
  /** Main REST API, including its "/api/v1/" prefix. */
  apiBaseUrl: string;
  /** Background-jobs API (health-data upload, data download by e-mail). */
  jobsApiBaseUrl: string;
  /** Product-analytics project token; empty means events stay in memory. */
  analyticsToken: string;
  /** Where analytics batches are posted; empty keeps them in memory. */
  analyticsUrl: string;
  /** Site key of the invisible sign-up captcha. */
  captchaSiteKey: string;
  /** Passphrase shared with the server for personal data and the sign-in client id. */
  aesPassphrase: string;
  /** The maker's web pages (legal pages, FAQ, about). */
  webPagesBaseUrl: string;
  /** The maker's online shop, opened in the browser. */
  shopUrl: string;
  /** Where the contact screen's e-mail link writes to. */
  supportEmail: string;
  /** The maker's pages on four social networks, opened in the browser from the contact screen. */
  facebookUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  linkedinUrl: string;
  /** The app's page in the Apple App Store, opened by the update prompt on iOS. */
  iosStoreUrl: string;
  /** The app's page in the Android store, opened by the update prompt on Android. */
  androidStoreUrl: string;
  /** The largest answer the HTTP clients read, in bytes; a larger one is a failed exchange. */
  maxAnswerBytes: number;
  /** A store release refuses to start without keys and https addresses. */
  isRelease: boolean;
};

const webPagesBaseUrl = read(
  process.env.EXPO_PUBLIC_WEB_PAGES_BASE_URL,
  'http://127.0.0.1:4010/pages',
);

// Until a store address is set, the update prompt opens the maker's web pages, so its one
// button always leads somewhere.
export const config: AppConfig = {
  apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4010/api/v1/'),
  jobsApiBaseUrl: read(process.env.EXPO_PUBLIC_JOBS_API_BASE_URL, 'http://127.0.0.1:4010/api/v1/'),
  analyticsToken: read(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN),
  analyticsUrl: read(process.env.EXPO_PUBLIC_ANALYTICS_URL),
  captchaSiteKey: read(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY),
  aesPassphrase: read(process.env.EXPO_PUBLIC_AES_PASSPHRASE),
  webPagesBaseUrl,
  shopUrl: read(process.env.EXPO_PUBLIC_SHOP_URL, 'http://127.0.0.1:4010/pages/shop'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orvandel.example'),
  facebookUrl: read(process.env.EXPO_PUBLIC_FACEBOOK_URL, `${webPagesBaseUrl}/social/facebook`),
  twitterUrl: read(process.env.EXPO_PUBLIC_TWITTER_URL, `${webPagesBaseUrl}/social/twitter`),
  instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, `${webPagesBaseUrl}/social/instagram`),
  linkedinUrl: read(process.env.EXPO_PUBLIC_LINKEDIN_URL, `${webPagesBaseUrl}/social/linkedin`),
  iosStoreUrl: read(process.env.EXPO_PUBLIC_IOS_STORE_URL, webPagesBaseUrl),
  androidStoreUrl: read(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, webPagesBaseUrl),
  maxAnswerBytes: readCount(process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES, 10 * 1024 * 1024),
  isRelease: process.env.EXPO_PUBLIC_RELEASE === 'true',
};

/** Every address of the build, by the variable that sets it; a release needs each on https. */
const ADDRESS_SETTINGS = [
  ['apiBaseUrl', 'EXPO_PUBLIC_API_BASE_URL'],
  ['jobsApiBaseUrl', 'EXPO_PUBLIC_JOBS_API_BASE_URL'],
  ['analyticsUrl', 'EXPO_PUBLIC_ANALYTICS_URL'],
  ['webPagesBaseUrl', 'EXPO_PUBLIC_WEB_PAGES_BASE_URL'],
  ['shopUrl', 'EXPO_PUBLIC_SHOP_URL'],
  ['facebookUrl', 'EXPO_PUBLIC_FACEBOOK_URL'],
  ['twitterUrl', 'EXPO_PUBLIC_TWITTER_URL'],
  ['instagramUrl', 'EXPO_PUBLIC_INSTAGRAM_URL'],
  ['linkedinUrl', 'EXPO_PUBLIC_LINKEDIN_URL'],
  ['iosStoreUrl', 'EXPO_PUBLIC_IOS_STORE_URL'],
  ['androidStoreUrl', 'EXPO_PUBLIC_ANDROID_STORE_URL'],
] as const satisfies readonly (readonly [keyof AppConfig, string])[];

/** The settings a release build cannot run without; empty when the build is usable. */
export function missingReleaseSettings(settings: AppConfig = config): string[] {
  if (!settings.isRelease) return [];
  const missing: string[] = [];
  for (const [setting, variable] of ADDRESS_SETTINGS) {
    if (!/^https:\/\/[^/]/.test(settings[setting])) missing.push(`${variable} (https)`);
  }
  if (!/^[0-9a-f]{32}$/.test(settings.analyticsToken)) missing.push('EXPO_PUBLIC_ANALYTICS_TOKEN');
  if (!settings.captchaSiteKey) missing.push('EXPO_PUBLIC_CAPTCHA_SITE_KEY');
  if (!/^[0-9a-fA-F]{64}$/.test(settings.aesPassphrase)) {
    missing.push('EXPO_PUBLIC_AES_PASSPHRASE');
  }
  return missing;
}
