/*
 * Holds both announcer variants to one contract: the phone speaks through `AccessibilityInfo`, the
 * browser relies on its live region. Each is required by file name, since the plain module path
 * would resolve to a single variant.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announcer } from '@platform/announcer/types';

/* eslint-disable @typescript-eslint/no-require-imports */
const phone: Announcer = require('@platform/announcer/index.native.ts').announcer;
const browser: Announcer = require('@platform/announcer/index.ts').announcer;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the announcer', () => {
  it('asks a phone screen reader to say a line, and nothing for an empty one', () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    phone.announce('No account is registered with this email');
    // Blank once trimmed, so the call list below must hold the first message alone.
    phone.announce('  ');
    expect(say.mock.calls).toEqual([['No account is registered with this email']]);
    expect(phone.liveRegion).toBeUndefined();
    say.mockRestore();
  });

  it('leaves the browser to its polite live region', () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    // The spy watches the phone's call, which the browser variant must leave alone.
    browser.announce('Invalid email or password');
    expect(say).not.toHaveBeenCalled();
    expect(browser.liveRegion).toBe('polite');
    say.mockRestore();
  });
});
