import { config, missingReleaseSettings, type AppConfig } from '@app/config';

const release: AppConfig = {
  ...config,
  isRelease: true,
  apiBaseUrl: 'https://api.example/api/v1/',
  jobsApiBaseUrl: 'https://jobs.example/api/v1/',
  analyticsToken: '0123456789abcdef0123456789abcdef',
  captchaSiteKey: 'site-key',
  aesPassphrase: 'ab'.repeat(32),
};

describe('the settings a release build needs', () => {
  it('a complete release build, and any development build, lack nothing', () => {
    expect(missingReleaseSettings(release)).toEqual([]);
    expect(missingReleaseSettings({ ...release, isRelease: false, aesPassphrase: '' })).toEqual([]);
  });

  it.each([
    ['a plain-http main API', { apiBaseUrl: 'http://api.example/api/v1/' }, 'API_BASE_URL'],
    ['a plain-http jobs API', { jobsApiBaseUrl: 'http://jobs.example/' }, 'JOBS_API_BASE_URL'],
    ['no analytics token', { analyticsToken: '' }, 'ANALYTICS_TOKEN'],
    ['no captcha site key', { captchaSiteKey: '' }, 'CAPTCHA_SITE_KEY'],
    ['a short passphrase', { aesPassphrase: 'abc' }, 'AES_PASSPHRASE'],
  ])('%s is reported', (_case, change, name) => {
    const missing = missingReleaseSettings({ ...release, ...change });
    expect(missing).toHaveLength(1);
    expect(missing[0]).toContain(name);
  });
});
