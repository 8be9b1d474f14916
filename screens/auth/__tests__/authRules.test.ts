/*
 * Pins down the small pure rules behind the auth screens with tables of input and expected result:
 * masking an address, the countdown text, the pagination's position, the slide texts, the
 * registration date and the captcha's base address. No screen is rendered and nothing is mocked.
 */
import { registrationDate } from '@screens/auth/biometricOptIn';
import {
  paginationBottomPercent,
  OnboardingContentArray,
  plainText,
} from '@screens/auth/onboardingContent';
import { countdownText, maskEmail } from '@screens/auth/otpCode';
import { captchaBaseUrl } from '@screens/auth/signupForm';

describe('maskEmail', () => {
  // Masking begins after the third character and stops at the at sign, so three or fewer
  // characters show in full. A text without an at sign comes back unchanged.
  it.each([
    ['nine characters before the at sign', 'annabelle@example.com', 'ann******@example.com'],
    ['exactly three', 'ann@example.com', 'ann@example.com'],
    ['fewer than three', 'jo@example.com', 'jo@example.com'],
    ['an at sign first', '@example.com', '@example.com'],
    ['no at sign', 'annabelle', 'annabelle'],
    ['nothing', '', ''],
  ])('%s: "%s" shows as "%s"', (_case, email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it('takes a missing address as empty', () => {
    expect(maskEmail(undefined)).toBe('');
  });
});

describe('countdownText', () => {
  // Sixty is not turned into a minute, values below ten are padded to two digits, and zero drops
  // the "Secs" ending.
  it.each([
    [60, '00:60Secs'],
    [10, '00:10Secs'],
    [9, '00:09Secs'],
    [1, '00:01Secs'],
    [0, '00:00'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the onboarding pagination', () => {
  // The Android rows fit 10 - 2 × scale, so 3 gives 4, but -3 is held at 12 where that would give
  // 16. The iOS rows fit 13 - scale, held between 10 and 15: 9 would give 4 but stays at 10.
  it.each([
    ['ANDROID', -3, 12],
    ['ANDROID', 0, 10],
    ['ANDROID', 2, 6],
    ['ANDROID', 3, 4],
    ['IOS', -3, 15],
    ['IOS', 0, 13],
    ['IOS', 3, 10],
    ['IOS', 9, 10],
  ] as const)('on %s at font scale %i stands %i%% from the bottom', (platform, scale, percent) => {
    expect(paginationBottomPercent(platform, scale)).toBe(percent);
  });
});

describe('the onboarding slides', () => {
  it('spell out both acronyms, each goal and factor word emphasised', () => {
    const third = OnboardingContentArray[2]!.bodyText1;
    expect(plainText(third)).toBe(
      'TOLV = Thwarting, Offsetting, Lessening or Vetoing\nKORVEX = Sleep, Learn, Exercise, Diet, Stress Management and Social Interaction',
    );
    // Plain strings in the list are ordinary text and the other runs are emphasised: four goals
    // and six factors make ten. A body that is one plain string counts as none and fails.
    const emphasised =
      typeof third === 'string' ? [] : third.filter((run) => typeof run !== 'string');
    expect(emphasised).toHaveLength(10);
  });
});

describe('registrationDate', () => {
  it.each([
    ['a time text', '2024-03-01T12:00:00', '03/01/2024'],
    ['nothing yet', 0, null],
    ['an unreadable text', 'soon', null],
  ])('%s gives %s', (_case, created, text) => {
    expect(registrationDate(created)).toBe(text);
  });
});

describe('captchaBaseUrl', () => {
  // Only the scheme, host and port are kept, with a closing slash; the path is dropped.
  it.each([
    ['https://www.brivola.example/pages/help', 'https://www.brivola.example/'],
    ['http://127.0.0.1:4010/pages', 'http://127.0.0.1:4010/'],
  ])('%s is registered as %s', (pages, base) => {
    expect(captchaBaseUrl(pages)).toBe(base);
  });
});
