/*
 * Exercises the sign-up screen from typing to the requests it sends, with fakes for the API, the
 * captcha and the social providers. Input passes through field rules and a delayed e-mail check
 * before "Sign Up" is enabled; a press then opens the captcha, and its token goes out with the
 * request. Time is faked, so a test must move the clock for the e-mail check to run, which the
 * helpers from openSignup do. Social sign-up takes a separate path that ends in a login action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { captcha as widget } from '@platform/captcha/fake';
import { socialSignIn as providers } from '@platform/socialSignIn/fake';
import {
  clearSnackbar,
  currentRoute,
  renderAuthStack,
} from '@screens/auth/testing/renderAuthStack';
import type { LoginRequest, SignupRequest } from '@store/types/auth';
import {
  answer,
  bodiesOf,
  deferred,
  ok,
  refused,
  requests,
  resetApi,
  routeOf,
} from '@test/fakeApi';
import { recordLogs } from '@test/logs';

jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));
jest.mock('@platform/socialSignIn', () => jest.requireActual('@platform/socialSignIn/fake'));
jest.mock('@platform/captcha', () => jest.requireActual('@platform/captcha/fake'));

/**
 * Tests compare this whole list, so an unexpected extra warning fails them as well.
 */
const warnings = recordLogs('warn');

const TAKEN = 'taken@example.com';

/** The e-mail check answers "registered" for TAKEN and "free" for anything else. */
function answerEmailChecks() {
  // The answer is worked out per request from the address in the query, so one registration serves
  // free and taken addresses alike. searchParams also decodes the escaped at sign before the
  // comparison.
  answer('GET email-exist', (request) => {
    const email = new URL(request.url).searchParams.get('email');
    return ok({ isEmailExist: email === TAKEN ? 1 : 0 });
  });
}

const field = (label: string) => screen.getByLabelText(label);
const signUp = () => screen.getByRole('button', { name: 'Sign Up' });

async function openSignup() {
  const view = await renderAuthStack({ open: ['SignupScreen'] });
  // user-event waits on timers between its events. With fake timers those waits would never end
  // unless it can advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  /** Types into a field and lets the e-mail check's quiet time pass. */
  const type = async (label: string, text: string) => {
    await user.type(field(label), text);
    // The 600 ms let the quiet time run out so the check is sent; the async act then lets its
    // answer reach the screen.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
  };
  // Starts from a valid form, so a test names only the field it wants to differ. Overriding a key
  // keeps its position, so the password is typed before its confirmation, and empty values are not
  // typed at all.
  const fill = async (fields: Partial<Record<string, string>> = {}) => {
    const values = {
      Email: 'ann@example.com',
      'Phone number': '',
      Password: 'Secret#123',
      'Confirm password': 'Secret#123',
      ...fields,
    };
    for (const [label, text] of Object.entries(values)) if (text) await type(label, text!);
  };
  return { ...view, user, type, fill };
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetApi();
  clearSnackbar();
  widget.reset();
  providers.reset();
  // Has to come after resetApi(), so that the standard e-mail answers are set on a cleared API. A
  // test may still replace them later.
  answerEmailChecks();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sign-up form', () => {
  it('sends the fields with the captcha token and opens the code screen', async () => {
    answer('POST sign-up', ok({ userUniqueId: 'BRIV-000001' }, 'Verification code sent'));
    const { user, fill, dispatchedOfType } = await openSignup();
    await fill({ 'Phone number': '2125551234' });
    // The field shows the number formatted, while the payload below carries only the ten digits.
    expect(field('Phone number').props.value).toBe('(212) 555-1234');
    expect(signUp()).toBeEnabled();
    await user.press(signUp());
    // An empty async act lets the captcha's promise and the work that follows it settle before the
    // assertions.
    await act(async () => {});

    expect(dispatchedOfType<SignupRequest>('Auth/SIGNUP').map((action) => action.payload)).toEqual([
      {
        roleId: 1,
        email: 'ann@example.com',
        phoneNumber: '2125551234',
        password: 'Secret#123',
        recaptcha: 'captcha-token-1',
      },
    ]);
    expect(await screen.findByTestId('route-ConfirmEmail')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ email: 'ann@example.com' });
  });

  it('an empty phone number is allowed and sent as empty text', async () => {
    const { user, fill } = await openSignup();
    await fill();
    await user.press(signUp());
    await act(async () => {});
    expect(bodiesOf('POST sign-up')).toEqual([
      expect.objectContaining({ phoneNumber: '', recaptcha: 'captcha-token-1' }),
    ]);
    // A missing push token is only logged; the sign-up request still goes out.
    expect(warnings).toEqual(['[signup] no push token stored; the request goes without one']);
  });

  // Each row breaks one rule of a valid form. In "2120551234" the fourth digit is the 0 after 212,
  // and "Secret 12" has nine characters, so its length is not what stops it. A null message means
  // that only the disabled button is checked.
  it.each([
    ['a phone number starting with 1', { 'Phone number': '1125551234' }, 'Invalid phone number.'],
    ['a fourth digit of 0', { 'Phone number': '2120551234' }, 'Invalid phone number.'],
    ['an incomplete phone number', { 'Phone number': '212555' }, 'Invalid phone number.'],
    ['a 7-character password', { Password: 'Abc#123', 'Confirm password': 'Abc#123' }, null],
    ['a password with a blank', { Password: 'Secret 12', 'Confirm password': 'Secret 12' }, null],
    [
      'a confirmation that differs',
      { 'Confirm password': 'Secret#124' },
      'Password does not match.',
    ],
  ])('%s keeps "Sign Up" disabled', async (_case, fields, message) => {
    const { fill } = await openSignup();
    await fill(fields);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();
  });

  it('changing the password after the confirmation shows and clears the mismatch at once', async () => {
    const { user, fill } = await openSignup();
    await fill();
    expect(screen.queryByText('Password does not match.')).toBeNull();
    // Typing appends, so the password becomes "Secret#1234" against the confirmation "Secret#123".
    // The mismatch must appear although the confirmation field was not touched again.
    await user.type(field('Password'), '4');
    expect(screen.getByText('Password does not match.')).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();
    await user.clear(field('Password'));
    await user.type(field('Password'), 'Secret#123');
    expect(screen.queryByText('Password does not match.')).toBeNull();
    expect(signUp()).toBeEnabled();
  });
});

describe('the e-mail check', () => {
  it('a registered address shows "User already exists." until a free one is typed', async () => {
    const { user, type, fill } = await openSignup();
    await fill({ Email: TAKEN });
    expect(screen.getByText('User already exists.')).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();

    // The field is cleared first because typing would otherwise add to the taken address.
    await user.clear(field('Email'));
    await type('Email', 'ann@example.com');
    expect(screen.queryByText('User already exists.')).toBeNull();
    expect(signUp()).toBeEnabled();
  });

  it('checks the text as typed: a blank makes it invalid though the stored text has none', async () => {
    const { type, fill } = await openSignup();
    await fill();
    expect(signUp()).toBeEnabled();
    await type('Email', ' ');
    // The stored value drops the blank, yet validity is judged on the text with it, so the field
    // can look right while the form is refused.
    expect(field('Email').props.value).toBe('ann@example.com');
    expect(screen.getByText('Invalid email.')).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();
  });

  it('never enables "Sign Up" on an answer for an earlier address', async () => {
    const first = deferred();
    const second = deferred();
    answer('GET email-exist', (request) =>
      new URL(request.url).searchParams.get('email') === 'ann@example.co'
        ? first.promise
        : second.promise,
    );
    const { user, type, fill } = await openSignup();
    await fill({ Email: 'ann@example.co' });
    // The first check is on its way; the address changes to a registered one.
    await type('Email', 'm');
    expect(signUp()).toBeDisabled();

    await act(async () => {
      // The newer check answers first and the outdated "free" comes last. A form that simply kept
      // the latest arrival would enable the button here.
      second.resolve(ok({ isEmailExist: 1 }));
      first.resolve(ok({ isEmailExist: 0 }));
    });
    expect(screen.getByText('User already exists.')).toBeOnTheScreen();
    expect(signUp()).toBeDisabled();
    // Two requests prove that both checks were really under way; with only one, there would have
    // been no race to test.
    expect(requests.map(routeOf).filter((route) => route === 'GET email-exist')).toHaveLength(2);
    await user.press(signUp());
    expect(widget.opens).toBe(0);
  });

  it('while a changed address awaits its check, "Sign Up" is disabled', async () => {
    const pending = deferred();
    const { user, fill } = await openSignup();
    await fill();
    expect(signUp()).toBeEnabled();
    // Replaced only after the form has become valid, so that just the check for the changed
    // address stays open.
    answer('GET email-exist', () => pending.promise);
    await user.type(field('Email'), 'm');
    expect(signUp()).toBeDisabled();
  });
});

describe('the captcha', () => {
  it('sends nothing before the challenge is passed, and one sign-up per new token', async () => {
    // A refusal keeps the user on this screen, so the button can be pressed again for each queued
    // captcha answer.
    answer('POST sign-up', refused('Please try again'));
    widget.answerWith(null);
    widget.answerWith('token-a');
    widget.answerWith('token-a');
    widget.answerWith('token-b');
    const { user, fill } = await openSignup();
    await fill();
    // The four presses use up the queue in order: null sends nothing, the first token-a is sent,
    // the repeated token-a is not, and token-b is. That makes four challenges but two requests.
    // Each press settles before the next one starts.
    for (let press = 0; press < 4; press += 1) {
      await user.press(signUp());
      await act(async () => {});
    }
    expect(widget.opens).toBe(4);
    expect(bodiesOf('POST sign-up').map((body) => (body as SignupRequest).recaptcha)).toEqual([
      'token-a',
      'token-b',
    ]);
    expect(field('Email').props.value).toBe('ann@example.com');
  });

  it('gets the site key, the invisible size and the hidden badge', async () => {
    await openSignup();
    expect(widget.props).toMatchObject({ size: 'invisible', hideBadge: true });
    expect(typeof widget.props?.siteKey).toBe('string');
  });

  it('a challenge that cannot run says why and sends nothing', async () => {
    widget.failNext('The security check cannot run here.');
    const { user, fill } = await openSignup();
    await fill();
    await user.press(signUp());
    expect(await screen.findByText('The security check cannot run here.')).toBeOnTheScreen();
    expect(bodiesOf('POST sign-up')).toEqual([]);
  });
});

describe('social sign-up', () => {
  // Without a stored push token the login carries the fixed text "xyz" in its place, so
  // deviceToken is filled either way.
  it.each([
    ['a stored push token', 'push-1', 'push-1'],
    ['no stored push token', null, 'xyz'],
  ])('sends LOGIN with %s and no device id', async (_case, stored, deviceToken) => {
    if (stored) await AsyncStorage.setItem('deviceToken', stored);
    const { user, dispatchedOfType } = await openSignup();
    await user.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await act(async () => {});
    expect(dispatchedOfType<LoginRequest>('Auth/LOGIN').map((action) => action.payload)).toEqual([
      {
        roleId: 1,
        loginType: 3,
        socialAccessToken: 'google-id-token',
        deviceType: 'ANDROID',
        deviceToken,
      },
    ]);
    // A social sign-up goes through the login action alone, so neither the form's fields nor the
    // captcha are involved.
    expect(dispatchedOfType('Auth/SIGNUP')).toEqual([]);
  });

  it('a failed provider sign-in dispatches nothing and shows nothing', async () => {
    // The token answer is ready, but the Play services step fails, which is enough to stop the
    // sign-in. The reason goes only to the console, as the checks below show.
    providers.googleAnswers({ idToken: 'x' }, new Error('no Play services'));
    const { user, dispatchedOfType } = await openSignup();
    await user.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await act(async () => {});
    expect(dispatchedOfType('Auth/LOGIN')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(warnings).toEqual(['[googleAuthentication] no Play services']);
  });
});
