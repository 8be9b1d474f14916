import type { AppleHealth } from '@platform/appleHealth/types';
import type { GoogleFit } from '@platform/googleFit/types';

// Without a health store (the browser), or without our native module (a phone build that does
// not carry it, and jest), Apple Health never accepts access and Google Fit never authorises;
// reads reject so that each reader takes its failure branch.

/* eslint-disable @typescript-eslint/no-require-imports */
const variants: [string, AppleHealth, GoogleFit][] = [
  [
    'the browser',
    require('@platform/appleHealth/index.ts').appleHealth,
    require('@platform/googleFit/index.ts').googleFit,
  ],
  [
    'a phone without the native modules',
    require('@platform/appleHealth/index.native.ts').appleHealth,
    require('@platform/googleFit/index.native.ts').googleFit,
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe.each(variants)('on %s', (_where, appleHealth, googleFit) => {
  it('Apple Health does not accept access and rejects reads', async () => {
    await expect(appleHealth.requestAccess({ read: ['Height'], write: [] })).resolves.toBe(0);
    await expect(
      appleHealth.querySamples({ type: 'SleepAnalysis', startDate: 'a', endDate: 'b' }),
    ).rejects.toThrow('not available');
    await expect(appleHealth.latestSample('Height', 'inch')).rejects.toThrow('not available');
    await expect(appleHealth.dateOfBirth()).rejects.toThrow('not available');
  });

  it('Google Fit does not authorise and rejects reads', async () => {
    await expect(googleFit.authorize(['fitness.body.read'])).resolves.toBe(false);
    await expect(googleFit.query({ type: 'weight', startDate: 'a', endDate: 'b' })).rejects.toThrow(
      'not available',
    );
  });
});
