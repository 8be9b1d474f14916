/*
 * Checks the pure helpers behind changing an e-mail address or phone number: the masked target
 * shown to the user, the bodies that request and verify a code, and the rules for the typed
 * number. The two targets below feed both the masking and the request tables.
 */
import {
  canSendPhoneNumber,
  contactResendRequest,
  contactVerifyRequest,
  localPart,
  maskedTarget,
  phoneDigits,
} from '../contactChange';

const EMAIL = { type: 'email', email: 'jane.doe@example.com' };
// The phone variant, which no screen opens: its records are kept as the code screen builds them.
const MOBILE = { type: 'mobile', extracted: '2025550143', countryCode: '+1' };

describe('where the code went', () => {
  // An e-mail keeps three characters of its local part: "jane.doe" has eight, so five become
  // stars, and "abc" has none to hide. A ten-digit number shows its last three digits, but a
  // five-digit one is starred completely.
  it.each([
    [EMAIL, 'jan*****@example.com'],
    [{ type: 'email', email: 'abc@example.com' }, 'abc@example.com'],
    [MOBILE, '*******143'],
    [{ type: 'mobile', extracted: '12345' }, '*****'],
  ])('%o reads %s', (target, shown) => {
    expect(maskedTarget(target)).toBe(shown);
  });
});

describe('the code requests', () => {
  it.each([
    ['e-mail', EMAIL, { userId: 42, roleId: 1, type: 1, email: EMAIL.email }],
    [
      'mobile',
      MOBILE,
      { userId: 42, roleId: 1, type: 2, countryCode: '+1', phoneNumber: '2025550143' },
    ],
  ])('a new code for the %s target', (_kind, target, request) => {
    expect(contactResendRequest(42, target)).toEqual(request);
  });

  // The code stays a string, since as a number "0042" would lose its leading zeros.
  it.each([
    [
      'e-mail',
      EMAIL,
      { isSignUp: 0, roleId: 1, userId: 42, type: 1, email: EMAIL.email, otp: '0042' },
    ],
    [
      'mobile',
      MOBILE,
      {
        isSignUp: 0,
        roleId: 1,
        userId: 42,
        type: 2,
        phoneNumber: '2025550143',
        countryCode: '+1',
        otp: '0042',
      },
    ],
  ])('the typed code for the %s target, without empty fields', (_kind, target, request) => {
    expect(contactVerifyRequest(42, target, '0042')).toEqual(request);
  });

  it('a token without a user id leaves the field out', () => {
    // `toHaveProperty` also finds a key whose value is undefined, which `toEqual` would overlook,
    // so the key itself must be missing.
    expect(contactResendRequest(undefined, EMAIL)).not.toHaveProperty('userId');
  });
});

describe('the phone field', () => {
  // The length of the text counts, punctuation included: nine characters are refused, ten or more
  // pass. So "(202) 555-0" passes with seven digits while nine bare digits do not.
  it.each([
    ['(202) 555', false],
    ['(202) 555-0', true],
    ['202555014', false],
    ['2025550143', true],
  ])('"%s" may be sent: %s', (text, allowed) => {
    expect(canSendPhoneNumber(text)).toBe(allowed);
  });

  it('sends the digits alone', () => {
    expect(phoneDigits('(202) 555-0143')).toBe('2025550143');
  });

  it('the result page names the local part only', () => {
    expect(localPart('jane.doe@example.com')).toBe('jane.doe');
  });
});
