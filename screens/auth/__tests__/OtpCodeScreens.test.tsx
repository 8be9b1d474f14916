/*
 * Exercises the two screens that take a four-digit code: confirming an e-mail after sign-up, and
 * resetting a password. Digits go in through the on-screen keypad, and the fourth one submits
 * without a further press. Time is faked throughout, because the resend button depends on a
 * 60-second countdown; user events and the countdown therefore advance only when the tests move
 * the clock. Results are read from the dispatched actions, the request bodies and the drawn boxes.
 * The reset cases run one table for both e-mail and phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { clearSnackbar, renderAuthStack } from '@screens/auth/testing/renderAuthStack';
import type { ResendOtpPayload, VerifyOtpPayload } from '@store/types/auth';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';

jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

const EMAIL = 'annabelle@example.com';

/**
 * What the server answers to an accepted sign-up code; its createdAt is later compared with the
 * date kept in the store.
 */
const signupResult = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  createdAt: '2024-03-01T10:00:00.000Z',
  userUniqueId: 'BRIV-000001',
  profileStep: 0,
  isDeviceChanged: 0,
};

/**
 * The user must advance Jest's clock itself: user events wait between steps, and under fake timers
 * those waits would otherwise never end.
 */
async function openConfirmEmail() {
  const view = await renderAuthStack({ open: ['ConfirmEmail', { email: EMAIL }] });
  return { ...view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Presses one keypad button per character, in order, so '12' means the button "1" and then the
 * button "2".
 */
async function typeDigits(user: ReturnType<typeof userEvent.setup>, digits: string) {
  for (const digit of digits) await user.press(screen.getByRole('button', { name: digit }));
}

/** The text a drawn text element shows. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * Collects the digits from left to right and skips empty boxes, so three typed digits give three
 * entries and an untouched code gives an empty list.
 */
const filledBoxes = () =>
  [0, 1, 2, 3]
    .map((index) => within(screen.getByTestId(`otp-box-${index}`)).queryByText(/^\d$/))
    .flatMap((digit) => (digit ? [textOf(digit)] : []));

const countdown = () => textOf(screen.getByTestId('otp-countdown'));

/** Lets the countdown run, one second at a time, as the screen redraws after each tick. */
async function passSeconds(seconds: number) {
  // Each second gets its own act, so the redraw after one tick, and any timer it sets, is in place
  // before the next second passes. A single jump of 60 seconds could miss timers that are set one
  // after another.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
  }
}
const resend = () => screen.getByRole('button', { name: 'Resend Code' });

beforeEach(async () => {
  // Must come before a test renders, so that the countdown starts on the fake clock.
  jest.useFakeTimers();
  resetApi();
  clearSnackbar();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Gives the real clock back, so nothing that runs after a test waits on a stopped one.
  jest.useRealTimers();
});

describe('the code', () => {
  it('shows where it went, masked, and submits at the fourth digit, once', async () => {
    // Stored before the screen opens; the payload below must carry this value as its deviceToken.
    await AsyncStorage.setItem('deviceToken', 'push-9');
    const { user, dispatchedOfType } = await openConfirmEmail();
    expect(textOf(screen.getByTestId('otp-target'))).toBe('  ann******@example.com');

    await typeDigits(user, '123');
    expect(filledBoxes()).toEqual(['1', '2', '3']);
    // Three digits are not enough to submit; the next press makes the difference.
    expect(dispatchedOfType('Auth/VERIFY_OTP')).toEqual([]);
    await typeDigits(user, '4');
    await act(async () => {});

    // One action in the list proves that the fourth digit did not submit twice.
    expect(dispatchedOfType<VerifyOtpPayload>('Auth/VERIFY_OTP').map((a) => a.payload)).toEqual([
      {
        roleId: 1,
        isSignUp: 1,
        type: 1,
        otp: '1234',
        email: EMAIL,
        deviceType: 'ANDROID',
        deviceToken: 'push-9',
      },
    ]);
    // Submitting empties the boxes, so the 5 typed next starts a new code and is not added to
    // 1234.
    expect(filledBoxes()).toEqual([]);
    await typeDigits(user, '5');
    expect(filledBoxes()).toEqual(['5']);
  });

  it('says how many digits stand, again at each digit, as a group that is heard as it changes', async () => {
    const { user } = await openConfirmEmail();
    const boxes = () => screen.getByTestId('otp-boxes');
    expect(boxes().props).toMatchObject({
      role: 'group',
      'aria-label': 'Code, 0 of 4 digits entered',
      'aria-live': 'polite',
    });
    // Two digits make the label say 2 of 4, and deleting one brings it back to 1 of 4, so the
    // spoken count follows both directions.
    await typeDigits(user, '12');
    expect(boxes().props['aria-label']).toBe('Code, 2 of 4 digits entered');
    await user.press(screen.getByRole('button', { name: 'Delete digit' }));
    expect(boxes().props['aria-label']).toBe('Code, 1 of 4 digits entered');
  });

  it('sends the four digits that stand after a deletion', async () => {
    const { user, dispatchedOfType } = await openConfirmEmail();
    // 123 loses its last digit and becomes 12, then 7 and 8 complete it to 1278. The count falls
    // to two in between, so nothing is sent before the 8.
    await typeDigits(user, '123');
    await user.press(screen.getByRole('button', { name: 'Delete digit' }));
    await typeDigits(user, '78');
    await act(async () => {});
    // With no push token stored, the payload carries the placeholder 'xyz' and not an empty value.
    expect(dispatchedOfType<VerifyOtpPayload>('Auth/VERIFY_OTP')[0]?.payload).toMatchObject({
      otp: '1278',
      deviceToken: 'xyz',
    });
  });

  it('"Done" with three digits asks for four and sends nothing', async () => {
    const { user, alerts, dispatchedOfType } = await openConfirmEmail();
    await typeDigits(user, '123');
    await user.press(screen.getByRole('button', { name: 'Done' }));
    // The keypad's "Done" does not submit a short code; the user gets an alert instead.
    expect(alerts.lastTitle).toBe('Please Enter 4 Digits');
    expect(dispatchedOfType('Auth/VERIFY_OTP')).toEqual([]);
  });

  it('an accepted sign-up code signs the account in and opens the biometric question', async () => {
    answer('POST verify-otp', ok(signupResult));
    const { user, store } = await openConfirmEmail();
    await typeDigits(user, '1234');
    // Reaching this route depends on the accepted answer set above; the refusal test below stays
    // on ConfirmEmail.
    expect(await screen.findByTestId('route-FaceIdValidation')).toBeOnTheScreen();
    expect(store.getState().Auth.createdDate).toBe(signupResult.createdAt);
  });

  it("a wrong code shows the server's message and leaves the boxes empty to type again", async () => {
    answer('POST verify-otp', refused('Invalid verification code'));
    const { user } = await openConfirmEmail();
    await typeDigits(user, '9999');
    expect(await screen.findByText('Invalid verification code')).toBeOnTheScreen();
    expect(screen.getByTestId('route-ConfirmEmail')).toBeOnTheScreen();
    expect(filledBoxes()).toEqual([]);
  });
});

describe('the resend countdown', () => {
  it('counts down from 00:60Secs and unlocks "Resend Code" after 60 s', async () => {
    await openConfirmEmail();
    // The full minute is written as 60 seconds, not as 01:00. Later values are padded to two
    // digits, so 9 left reads 00:09Secs, and at zero the unit disappears.
    expect(countdown()).toBe('00:60Secs');
    expect(resend()).toBeDisabled();
    await passSeconds(50);
    expect(countdown()).toBe('00:10Secs');
    await passSeconds(1);
    expect(countdown()).toBe('00:09Secs');
    expect(resend()).toBeDisabled();
    // 50, 1 and 9 seconds add up to exactly 60, the moment at which the button unlocks.
    await passSeconds(9);
    expect(countdown()).toBe('00:00');
    expect(resend()).toBeEnabled();
  });

  it('a successful resend starts the countdown again; a refused one leaves it at 0', async () => {
    answer('POST send-otp', ok(null, 'Verification code has been sent'));
    const { user, dispatchedOfType } = await openConfirmEmail();
    // The button is disabled until the countdown is over, so the minute has to pass before it can
    // be pressed.
    await passSeconds(60);
    await user.press(resend());
    await act(async () => {});
    expect(dispatchedOfType<ResendOtpPayload>('Auth/RESEND_OTP')[0]?.payload.body).toEqual({
      roleId: 1,
      type: 1,
      email: EMAIL,
    });
    expect(countdown()).toBe('00:60Secs');
    expect(resend()).toBeDisabled();

    // Replaces the earlier success answer, so the second resend is refused. The countdown then
    // stays at 00:00 and the button remains enabled, letting the user try again at once.
    answer('POST send-otp', refused('Too many requests'));
    await passSeconds(60);
    await user.press(resend());
    expect(await screen.findByText('Too many requests')).toBeOnTheScreen();
    expect(countdown()).toBe('00:00');
    expect(resend()).toBeEnabled();
  });
});

describe('the reset member', () => {
  // Each row gives the route parameters, the target text and the request body. Type 1 goes with an
  // e-mail, which is masked, and type 2 with a phone number, which is shown in full. Both bodies
  // have isSignUp 0 and, unlike the sign-up payload, no device fields.
  it.each([
    [
      'an e-mail address',
      {
        subHeading: 'Verification code has been sent to your email address',
        type: 1,
        email: EMAIL,
      },
      '  ann******@example.com',
      { roleId: 1, isSignUp: 0, type: 1, otp: '2468', email: EMAIL },
    ],
    [
      'a phone number',
      { subHeading: 'Enter the 4 digit code', type: 2, phoneNumber: '2125551234' },
      '  2125551234',
      { roleId: 1, isSignUp: 0, type: 2, otp: '2468', phoneNumber: '2125551234' },
    ],
  ] as const)('for %s shows its target and sends its body', async (_case, params, target, body) => {
    const view = await renderAuthStack({ open: ['ResetPassword', params] });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // A partial match, since the element may hold more text than the subheading alone.
    expect(screen.getByText(params.subHeading, { exact: false })).toBeOnTheScreen();
    expect(textOf(screen.getByTestId('otp-target'))).toBe(target);
    await typeDigits(user, '2468');
    await act(async () => {});
    // The body is recorded as sent, so this check needs no successful answer to have been set up.
    expect(bodiesOf('POST verify-otp')).toEqual([body]);
    expect(view.dispatchedOfType('Auth/VERIFY_OTP')).toHaveLength(1);
  });
});
