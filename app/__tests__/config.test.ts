/*
 * Checks the list of settings that block a release build. A complete release configuration is the
 * base, and each case spoils one setting and expects exactly that one to be reported.
 */
import { config, missingReleaseSettings, type AppConfig } from '@app/config';

/**
 * Overrides every setting the check reads, so the result does not depend on the environment of the
 * test run. The token has 32 hex digits, and "ab" repeated 32 times gives the 64 that the
 * passphrase needs.
 */
const release: AppConfig = {
  ...config,
  isRelease: true,
  apiBaseUrl: 'https://api.example/api/v1/',
  jobsApiBaseUrl: 'https://jobs.example/api/v1/',
  analyticsUrl: 'https://analytics.example/track',
  webPagesBaseUrl: 'https://pages.example',
  shopUrl: 'https://shop.example',
  iosStoreUrl: 'https://apps.example/brivola',
  androidStoreUrl: 'https://play.example/brivola',
  facebookUrl: 'https://social.example/facebook',
  twitterUrl: 'https://social.example/twitter',
  instagramUrl: 'https://social.example/instagram',
  linkedinUrl: 'https://social.example/linkedin',
  analyticsToken: '0123456789abcdef0123456789abcdef',
  captchaSiteKey: 'site-key',
  aesPassphrase: 'ab'.repeat(32),
};

describe('the settings a release build needs', () => {
  it('a complete release build, and any development build, lack nothing', () => {
    expect(missingReleaseSettings(release)).toEqual([]);
    // A development build returns before any check, so even an empty passphrase goes unreported.
    expect(missingReleaseSettings({ ...release, isRelease: false, aesPassphrase: '' })).toEqual([]);
  });

  it.each([
    ['a plain-http main API', { apiBaseUrl: 'http://api.example/api/v1/' }, 'API_BASE_URL'],
    ['a plain-http jobs API', { jobsApiBaseUrl: 'http://jobs.example/' }, 'JOBS_API_BASE_URL'],
    ['a plain-http analytics address', { analyticsUrl: 'http://a.example/' }, 'ANALYTICS_URL'],
    ['no analytics address', { analyticsUrl: '' }, 'ANALYTICS_URL'],
    ['plain-http web pages', { webPagesBaseUrl: 'http://127.0.0.1:4010/pages' }, 'WEB_PAGES'],
    ['a plain-http shop', { shopUrl: 'http://shop.example' }, 'SHOP_URL'],
    ['a shop address of another scheme', { shopUrl: 'javascript:alert(1)' }, 'SHOP_URL'],
    ['a plain-http App Store page', { iosStoreUrl: 'http://apps.example' }, 'IOS_STORE_URL'],
    ['an Android store page without host', { androidStoreUrl: 'https://' }, 'ANDROID_STORE_URL'],
    ['a plain-http social page', { linkedinUrl: 'http://127.0.0.1:4010/pages' }, 'LINKEDIN_URL'],
    ['no analytics token', { analyticsToken: '' }, 'ANALYTICS_TOKEN'],
    ['no captcha site key', { captchaSiteKey: '' }, 'CAPTCHA_SITE_KEY'],
    ['a short passphrase', { aesPassphrase: 'abc' }, 'AES_PASSPHRASE'],
  ])('%s is reported', (_case, change, name) => {
    const missing = missingReleaseSettings({ ...release, ...change });
    expect(missing).toHaveLength(1);
    // A partial match, because address entries end in " (https)" after the variable name.
    expect(missing[0]).toContain(name);
  });
});
