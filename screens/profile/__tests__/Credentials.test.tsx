/*
 * Drives the e-mail, code, phone and password screens through the real navigation stack and store,
 * with server replies supplied by a fake API. Most tests follow one pattern: register the replies,
 * open the screen, act as the user would, then check the request bodies, the current route and
 * what is on screen. Replies must be registered before the press that triggers the request. The
 * refusal tests also check what the user keeps, since some refusals leave the typed text and
 * others empty it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { navigationRef } from '@app/navigation/navigationRef';
import { cryptoDecryption, cryptoEncryption } from '@app/utils/crypto';
import { sessionTokens } from '@app/utils/sessionTokens';
import { currentSnackbar } from '@app/utils/snackbar';
import { AuthActions } from '@store/slices/authSlice';
import type { UserProfile } from '@store/types/auth';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import { clearSnackbar, currentRouteName, openRoute, renderStack } from '@test/renderStack';

const NEW_EMAIL = 'jane.doe@example.com';
/**
 * The address is encrypted here because profile records carry it that way; the profile updates
 * checked below are decrypted before comparison.
 */
const stored: UserProfile = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: cryptoEncryption('ann@example.com'),
  gender: 'F',
  avatar: 12,
};

/**
 * Produces one token segment: JSON in URL-safe base64. The token below ends in plain text instead
 * of a real signature, so it suits code that reads the payload without verifying it.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An access token whose only claim that matters is the user's id, 42. */
const ACCESS_TOKEN = `${encode({ alg: 'HS256' })}.${encode({ userId: 42 })}.unchecked`;

type User = ReturnType<typeof userEvent.setup>;

/** The main stack at Edit Profile with a signed-in user, then `route` over it. */
async function open(
  route: 'EditEmail' | 'AccountVerification' | 'VerifyEmail' | 'EditPhoneNumber',
  params?: object,
  { profile = stored, fakeTimers = false }: { profile?: UserProfile; fakeTimers?: boolean } = {},
) {
  // Installed before anything renders, so timers the screens start are already the fake ones.
  if (fakeTimers) jest.useFakeTimers();
  // Saved before the stack renders; the user id 42 expected in the request bodies comes from this
  // token.
  await sessionTokens.saveSignIn({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' });
  const view = await renderStack('Home');
  act(() => view.store.dispatch(AuthActions.SHOW_USER_PROFILE(profile)));
  // Opened first so that the tested screen has Edit Profile beneath it, as the tests that end
  // there expect.
  await openRoute('EditProfile');
  await openRoute(route, params);
  // userEvent waits between its steps using timers. With fake ones it must advance them itself, or
  // a press would never finish.
  const user = userEvent.setup(fakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {});
  return { ...view, user };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state, or none for disabled, counts as enabled.
 */
const enabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;

/** The text a drawn text element shows. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * Each press is awaited before the next, so the digits arrive in order and every press sees the
 * keypad as the previous one left it.
 */
async function typeDigits(user: User, digits: string) {
  for (const digit of digits) await user.press(button(digit));
}

/**
 * An empty box yields null and is dropped, so the result lists only the entered digits in box
 * order, and an empty list means all four boxes are clear.
 */
const filledBoxes = () =>
  [0, 1, 2, 3]
    .map((index) => within(screen.getByTestId(`otp-box-${index}`)).queryByText(/^\d$/))
    .flatMap((digit) => (digit ? [textOf(digit)] : []));

beforeEach(() => {
  // Clears replies and recorded requests, so each test's body lists start from nothing.
  resetApi();
  clearSnackbar();
});

// Runs after failing tests too, so fake timers from one test cannot stall the next.
afterEach(() => jest.useRealTimers());

describe('the new e-mail address', () => {
  it('"Next" waits for a valid address', async () => {
    const { user } = await open('EditEmail');
    expect(enabled('Next')).toBe(false);
    await user.type(screen.getByLabelText('New email address'), 'jane.doe@');
    expect(screen.getByText('Invalid email.')).toBeOnTheScreen();
    expect(enabled('Next')).toBe(false);
    // Typing adds to what the field already holds, so this completes jane.doe@ into a valid
    // address instead of replacing it.
    await user.type(screen.getByLabelText('New email address'), 'example.com');
    expect(enabled('Next')).toBe(true);
  });

  it('asks for a code for the address as typed, with the token’s user id, then opens the code screen', async () => {
    answer('POST send-otp', ok(null, 'Verification code has been sent'));
    const { user } = await open('EditEmail');
    await user.type(screen.getByLabelText('New email address'), NEW_EMAIL);
    await user.press(button('Next'));
    await screen.findByTestId('route-AccountVerification');
    expect(bodiesOf('POST send-otp')).toEqual([
      { userId: 42, roleId: 1, type: 1, email: NEW_EMAIL },
    ]);
    // The code screen receives the plain address, which it needs for its own requests and for the
    // masked display.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: NEW_EMAIL, type: 'email' });
  });

  it('a refused address shows the server’s message and keeps the text', async () => {
    answer('POST send-otp', refused('This email address is already in use'));
    const { user } = await open('EditEmail');
    await user.type(screen.getByLabelText('New email address'), NEW_EMAIL);
    await user.press(button('Next'));
    // An empty async act lets the pending reply and the updates it causes settle. There is no
    // route change to wait for when the request is refused.
    await act(async () => {});
    expect(currentSnackbar()?.text).toBe('This email address is already in use');
    expect(currentRouteName()).toBe('EditEmail');
    expect(screen.getByLabelText('New email address').props.value).toBe(NEW_EMAIL);
  });
});

describe('the code for the new address', () => {
  const target = { email: NEW_EMAIL, type: 'email' };

  // Local parts of one to three letters come through whole; with four, the first three stay and
  // the fourth becomes a star.
  it.each([
    ['a@example.com', 'a@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['abc@example.com', 'abc@example.com'],
    ['abcd@example.com', 'abc*@example.com'],
  ])('says where the code went: %s as %s', async (email, masked) => {
    await open('AccountVerification', { email, type: 'email' });
    expect(
      screen.getByText(/^Verification code has been sent to your email address/),
    ).toBeOnTheScreen();
    // The leading space belongs to this element, because it continues the sentence checked above.
    expect(textOf(screen.getByTestId('otp-target'))).toBe(` ${masked}`);
  });

  it('the countdown reads 00:60Secs, then 00:59Secs; "Resend Code" waits for 00:00', async () => {
    await open('AccountVerification', target, { fakeTimers: true });
    const countdown = () => textOf(screen.getByTestId('otp-countdown'));
    expect(countdown()).toBe('00:60Secs');
    // Time moves one second per act, so rendering and effects settle between ticks. One step gives
    // 59, the 58 in the loop give 1, and the last gives 0, sixty seconds in all.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(countdown()).toBe('00:59Secs');
    for (let second = 0; second < 58; second += 1) {
      await act(async () => jest.advanceTimersByTime(1_000));
    }
    expect(countdown()).toBe('00:01Secs');
    expect(enabled('Resend Code')).toBe(false);
    await act(async () => jest.advanceTimersByTime(1_000));
    // At zero the "Secs" ending is gone as well, so the text is compared whole.
    expect(countdown()).toBe('00:00');
    expect(enabled('Resend Code')).toBe(true);
  });

  it('three digits and "Done" ask for four and send nothing; a fifth digit cannot be typed', async () => {
    const { user, alerts } = await open('AccountVerification', target);
    await typeDigits(user, '123');
    await user.press(button('Done'));
    expect(alerts.lastTitle).toBe('Please Enter 4 Digits');
    await typeDigits(user, '4');
    // With 1234 entered the keys themselves are disabled, so a fifth digit is stopped at the
    // keypad.
    expect(enabled('5')).toBe(false);
    // Covers both moments: "Done" pressed with three digits, and the fourth digit arriving without
    // another press.
    expect(bodiesOf('POST verify-otp')).toEqual([]);
  });

  it('the fourth digit sends nothing; "Done" sends the code, then the encrypted address', async () => {
    // These replies cover the whole path: the code check, the profile update and a read of the
    // profile carrying the new address.
    answer('POST verify-otp', ok(null, 'Verified successfully'));
    answer('POST user/profile', ok(null));
    answer('GET user/profile', ok({ ...stored, email: cryptoEncryption(NEW_EMAIL) }));
    const { user } = await open('AccountVerification', target);
    await typeDigits(user, '1234');
    await act(async () => {});
    // Checked after the flush, so a request sent by the fourth digit alone would already have been
    // recorded.
    expect(bodiesOf('POST verify-otp')).toEqual([]);
    await user.press(button('Done'));
    await screen.findByTestId('route-VerifyEmail');
    expect(bodiesOf('POST verify-otp')).toEqual([
      { isSignUp: 0, roleId: 1, userId: 42, type: 1, email: NEW_EMAIL, otp: '1234' },
    ]);
    // The code check carries the plain address, while the profile update carries it encrypted and
    // with no other field. Decrypting compares the content without relying on the exact
    // ciphertext.
    const [update] = bodiesOf('POST user/profile') as [{ email: string }];
    expect(Object.keys(update)).toEqual(['email']);
    expect(cryptoDecryption(update.email)).toBe(NEW_EMAIL);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'email', email: NEW_EMAIL });
  });

  it('a refused code shows the server’s message, and the digits stay', async () => {
    answer('POST verify-otp', refused('Invalid verification code'));
    const { user } = await open('AccountVerification', target);
    await typeDigits(user, '9999');
    await user.press(button('Done'));
    await act(async () => {});
    expect(currentSnackbar()?.text).toBe('Invalid verification code');
    expect(currentRouteName()).toBe('AccountVerification');
    expect(filledBoxes()).toEqual(['9', '9', '9', '9']);
    // The profile update must depend on an accepted code, so a refusal ends the sequence before
    // it.
    expect(bodiesOf('POST user/profile')).toEqual([]);
  });

  it('a refused profile update after a good code leaves the boxes empty on the code screen', async () => {
    answer('POST verify-otp', ok(null));
    answer('POST user/profile', refused('Please verify the new email address first'));
    const { user } = await open('AccountVerification', target);
    await typeDigits(user, '1234');
    await user.press(button('Done'));
    await act(async () => {});
    expect(currentSnackbar()?.text).toBe('Please verify the new email address first');
    expect(currentRouteName()).toBe('AccountVerification');
    // Unlike a refused code, which leaves the digits in place, this failure comes after the code
    // was accepted, and the boxes are cleared.
    expect(filledBoxes()).toEqual([]);
  });

  // The last column is the countdown after the reply: an accepted resend starts again from 60,
  // while a refused one leaves it at zero.
  it.each([
    ['taken', ok(null), '00:60Secs'],
    ['refused', refused('Too many codes'), '00:00'],
  ])(
    'a resend (%s) empties the boxes at once and asks for the same address',
    async (_case, reply, countdownAfter) => {
      answer('POST send-otp', reply);
      const { user } = await open('AccountVerification', target, { fakeTimers: true });
      // "Resend Code" is disabled until the countdown ends, so all sixty seconds have to pass
      // before it can be pressed.
      for (let second = 0; second < 60; second += 1) {
        await act(async () => jest.advanceTimersByTime(1_000));
      }
      await typeDigits(user, '12');
      await user.press(button('Resend Code'));
      // Expected for both replies, so clearing the boxes does not depend on the resend being
      // accepted.
      expect(filledBoxes()).toEqual([]);
      await act(async () => {});
      expect(bodiesOf('POST send-otp')).toEqual([
        { userId: 42, roleId: 1, type: 1, email: NEW_EMAIL },
      ]);
      expect(textOf(screen.getByTestId('otp-countdown'))).toBe(countdownAfter);
    },
  );
});

describe('the result page', () => {
  it('names the local part of the address only, and "Great!" opens Edit Profile', async () => {
    const { user } = await open('VerifyEmail', { from: 'email', email: NEW_EMAIL });
    // The first dot is part of the address and the last one is the page's own punctuation; the
    // domain is left out.
    expect(textOf(screen.getByTestId('verify-local-part'))).toBe('jane.doe.');
    expect(screen.getByRole('header', { name: 'Verify' })).toBeOnTheScreen();
    await user.press(button('Great!'));
    expect(currentRouteName()).toBe('EditProfile');
  });
});

describe('the phone number', () => {
  // A function rather than a stored element, so each use finds the field as currently rendered.
  const field = () => screen.getByLabelText('Phone number');

  // The stored number affects only the title. It is not copied into the field, which starts empty
  // in both cases.
  it.each([
    ['with a number', cryptoEncryption('2025550143'), 'Edit Mobile Number'],
    ['without one', '', 'Add Mobile Number'],
  ])('a profile %s is titled "%s", with the field empty', async (_case, phone, title) => {
    await open('EditPhoneNumber', undefined, { profile: { ...stored, phoneNumber: phone } });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(screen.getByText('🇺🇲 +1')).toBeOnTheScreen();
  });

  it('six digits leave "Next" disabled; the seventh enables it and "Next" sends those digits', async () => {
    answer('POST user/profile', ok(null));
    answer('GET user/profile', ok({ ...stored, phoneNumber: cryptoEncryption('2025550') }));
    const { user } = await open('EditPhoneNumber');
    await user.type(field(), '202555');
    // The field shows a formatted value while digits are typed. The seventh digit starts the group
    // after the hyphen, and the request further down carries the bare digits 2025550.
    expect(field().props.value).toBe('(202) 555');
    expect(enabled('Next')).toBe(false);
    await user.type(field(), '0');
    expect(field().props.value).toBe('(202) 555-0');
    expect(enabled('Next')).toBe(true);
    await user.press(button('Next'));
    await screen.findByTestId('route-EditProfile');
    const [update] = bodiesOf('POST user/profile') as [{ phoneNumber: string }];
    expect(Object.keys(update)).toEqual(['phoneNumber']);
    expect(cryptoDecryption(update.phoneNumber)).toBe('2025550');
  });

  it('the field holds eleven digits at most, typed one at a time', async () => {
    const { user } = await open('EditPhoneNumber');
    // Twelve digits are typed and the final 9 is dropped. The eleven kept are shown as 3, 3 and 5
    // digits.
    await user.type(field(), '202555014399');
    expect(field().props.value).toBe('(202) 555-01439');
  });

  it('a refused number shows the server’s message and keeps the text', async () => {
    answer('POST user/profile', refused('The phone number must be digits only'));
    const { user } = await open('EditPhoneNumber');
    await user.type(field(), '2025550143');
    await user.press(button('Next'));
    await act(async () => {});
    expect(currentSnackbar()?.text).toBe('The phone number must be digits only');
    expect(currentRouteName()).toBe('EditPhoneNumber');
    expect(field().props.value).toBe('(202) 555-0143');
  });
});

describe('the password change', () => {
  // Separate from the opener above because this screen is reached through Settings and these tests
  // put no profile in the store.
  async function openChangePassword() {
    await sessionTokens.saveSignIn({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-1' });
    const view = await renderStack('Home');
    await openRoute('Settings');
    await openRoute('ChangePassword');
    return { ...view, user: userEvent.setup() };
  }
  const current = () => screen.getByLabelText('Current Password');
  const password = () => screen.getByLabelText('New Password');
  const confirmation = () => screen.getByLabelText('Confirm New Password');
  const MISMATCH = 'Password does not match.';

  it('the mismatch message follows the new password as well as the confirmation', async () => {
    const { user } = await openChangePassword();
    // The confirmation is filled first on purpose: while the new password is still empty, no
    // mismatch is reported.
    await user.type(confirmation(), 'Secret#12');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    await user.type(password(), 'Secret#1');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    // Secret#1 differed from Secret#12; adding the 2 makes them equal, so the message must be
    // worked out again when either field changes.
    await user.type(password(), '2');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(enabled('Save New Password')).toBe(true);
    // An empty confirmation hides the message but still disables the button, so the absence of a
    // message does not mean the form can be sent.
    await user.clear(confirmation());
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(enabled('Save New Password')).toBe(false);
  });

  it('a seven-character password equal to its confirmation is sent, under the rule message, with an empty current one', async () => {
    answer('PUT update-password', ok(null, 'Password updated successfully'));
    const { user } = await openChangePassword();
    // Seven characters, one below the length named in the rule message. The message is shown, yet
    // matching texts are enough to enable the button.
    await user.type(password(), 'Short#1');
    await user.type(confirmation(), 'Short#1');
    expect(screen.getByText(/^Password must be 8-60 characters long/)).toBeOnTheScreen();
    await user.press(button('Save New Password'));
    await screen.findByTestId('route-ChangePasswordSuccessfull');
    expect(bodiesOf('PUT update-password')).toEqual([
      { currentPassword: '', newPassword: 'Short#1' },
    ]);
  });

  it('a refused change shows the server’s message and keeps the three texts', async () => {
    answer('PUT update-password', refused('Current password is incorrect'));
    const { user } = await openChangePassword();
    await user.type(current(), 'Wrong#123');
    await user.type(password(), 'Better#123');
    await user.type(confirmation(), 'Better#123');
    await user.press(button('Save New Password'));
    await act(async () => {});
    expect(currentSnackbar()?.text).toBe('Current password is incorrect');
    expect(currentRouteName()).toBe('ChangePassword');
    // The fields are queried again after the refusal, so the values come from the current render.
    expect([current(), password(), confirmation()].map((field) => field.props.value)).toEqual([
      'Wrong#123',
      'Better#123',
      'Better#123',
    ]);
  });

  it('"Login To Continue" forgets the tokens and the analytics identity and shows the sign-in stack', async () => {
    answer('PUT update-password', ok(null));
    const { user, store } = await openChangePassword();
    // Gives the analytics client an identity and a property first, so the empty values at the end
    // show that they were cleared and not merely never set.
    mixpanel.identify('BRIV-000042');
    mixpanel.registerSuperProperties({ Gender: 'Female' });
    await user.type(password(), 'Better#123');
    await user.type(confirmation(), 'Better#123');
    await user.press(button('Save New Password'));
    await user.press(await screen.findByRole('button', { name: 'Login To Continue' }));
    // Lets the asynchronous clearing finish before the store, the tokens and the analytics record
    // are read.
    await act(async () => {});
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(await sessionTokens.accessToken()).toBeFalsy();
    expect(mixpanel.recorded.distinctId).toBeNull();
    expect(mixpanel.recorded.superProperties).toEqual({});
  });
});
