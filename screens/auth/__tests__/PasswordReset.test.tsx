/*
 * Walks a user through resetting a forgotten password on the rendered auth stack, with fakes for
 * the API, the keyboard and the device info. Server answers are registered before the press that
 * needs them. The results are then read from the screen, from the request bodies the fake API
 * recorded and from the actions the store received. One test follows the whole route chain; the
 * others open a single route directly, with the params an earlier step would have handed it. The
 * last group runs the keyboard hook alone in a tiny component.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { keyboard as fakeKeyboard } from '@platform/keyboard/fake';
import { useKeyboardVisible } from '@platform/keyboard/useKeyboardVisible';
import { clearSnackbar, renderAuthStack, stackRoutes } from '@screens/auth/testing/renderAuthStack';
import type { ForgotPasswordPayload } from '@store/types/auth';
import { Colors } from '@theme/colors';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';

jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));
// Jest hoists these mocks above the imports, so the screens load the fake. The fake imported above
// as fakeKeyboard is the same module instance, which is why calling show() or hide() on it reaches
// the hook.
jest.mock('@platform/keyboard', () => jest.requireActual('@platform/keyboard/fake'));

const EMAIL = 'annabelle@example.com';

/**
 * Looks the button up at call time, so it reflects the current screen. getByRole throws on no
 * match or several, so each use also checks that exactly one such button exists.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The tests compare complete lists of request bodies, so each one has to start with no requests
  // recorded.
  resetApi();
  clearSnackbar();
});

describe('the password reset', () => {
  it('goes from the login screen through the code to a new password and back to login', async () => {
    answer('POST forgot-password', ok(null, 'Verification code has been sent'));
    answer('POST verify-otp', ok(null, 'Verified successfully'));
    answer('POST reset-password', ok(null, 'Password has been reset successfully'));
    await renderAuthStack({ open: ['LoginScreen'] });
    const user = userEvent.setup();

    await user.press(screen.getByText('Forgot Password?'));
    await screen.findByTestId('route-ForgotPassword');
    await user.type(screen.getByLabelText('Email'), EMAIL);
    await user.press(button('Continue'));

    // The route changes only after the server's answer, so the test waits for it with findBy
    // instead of reading at once.
    await screen.findByTestId('route-ResetPassword');
    expect(
      screen.getByText('Verification code has been sent to your email address', { exact: false }),
    ).toBeOnTheScreen();
    // The mask keeps three characters before the at sign: "annabelle" has nine, so "ann" is
    // followed by six asterisks.
    expect(screen.getByText('  ann******@example.com')).toBeOnTheScreen();
    // The code is entered on on-screen digit buttons. Nothing is pressed after the 4, so the
    // fourth digit itself has to send the code for the next route to open.
    for (const digit of '1234') await user.press(button(digit));

    await screen.findByTestId('route-ConfirmPassword');
    await user.type(screen.getByLabelText('Create New Password'), 'Newer#Pass1');
    await user.type(screen.getByLabelText('Confirm New Password'), 'Newer#Pass1');
    await user.press(button('Continue'));

    await screen.findByTestId('route-ResetSuccessful');
    expect(screen.getByText('Password reset successfully!')).toBeOnTheScreen();
    await user.press(button('Login To Continue'));
    await screen.findByTestId('route-LoginScreen');

    // The three reset routes and the success route are gone from the stack, so going back from
    // login leads to the welcome screen and not into a finished reset.
    expect(stackRoutes()).toEqual(['WelcomeScreen', 'LoginScreen']);
    // Comparing whole lists proves that each request went out exactly once. The address typed in
    // the first step must also reach the two later requests, whose screens never ask for it.
    expect(bodiesOf('POST forgot-password')).toEqual([{ roleId: 1, email: EMAIL, type: 1 }]);
    expect(bodiesOf('POST verify-otp')).toEqual([
      { roleId: 1, isSignUp: 0, type: 1, otp: '1234', email: EMAIL },
    ]);
    expect(bodiesOf('POST reset-password')).toEqual([
      { roleId: 1, type: 1, password: 'Newer#Pass1', email: EMAIL },
    ]);
  });

  it("an unknown address shows the server's message and keeps the text", async () => {
    answer('POST forgot-password', refused('No account is registered with this email'));
    await renderAuthStack({ open: ['ForgotPassword'] });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Email'), 'nobody@example.com');
    await user.press(button('Continue'));
    expect(await screen.findByText('No account is registered with this email')).toBeOnTheScreen();
    // The refused address stays in the field, so the user can correct it without typing it again.
    expect(screen.getByLabelText('Email').props.value).toBe('nobody@example.com');
  });
});

describe('the forgotten-password text', () => {
  // inputType is set only when typing has ended, by the keyboard closing or the return key, on a
  // text with an at sign. Pressing "Continue" straight after typing leaves it undefined, and so
  // does closing the keyboard on "2125551234".
  it.each([
    ['the keyboard closes on an address', EMAIL, 'keyboard', 'email'],
    ['the return key is pressed on an address', EMAIL, 'return', 'email'],
    ['an address is only typed', EMAIL, 'nothing', undefined],
    ['the keyboard closes on a text without an at sign', '2125551234', 'keyboard', undefined],
  ])('when %s (%s, %s), inputType is %p', async (_case, text, moment, inputType) => {
    const { dispatchedOfType } = await renderAuthStack({ open: ['ForgotPassword'] });
    const user = userEvent.setup();
    // The keyboard has to be up first, so that the later hide() is a real change from shown to
    // hidden.
    act(() => fakeKeyboard.show());
    await user.type(screen.getByLabelText('Email'), text, {
      submitEditing: moment === 'return',
    });
    if (moment === 'keyboard') act(() => fakeKeyboard.hide());
    // Holds for the phone number row too: the button needs some text, not an address.
    expect(button('Continue')).toBeEnabled();
    await user.press(button('Continue'));
    const [sent] = dispatchedOfType<ForgotPasswordPayload>('Auth/FORGOT_PASSWORD');
    expect(sent?.payload.inputType).toBe(inputType);
    // The rows expecting undefined would also pass the check before this one if no action had been
    // dispatched; comparing the body rules that out. It also shows that the body is the same
    // whatever inputType is.
    expect(sent?.payload.body).toEqual({ roleId: 1, email: text, type: 1 });
  });

  it('is an e-mail field: the e-mail keyboard, no capitals, no corrections', async () => {
    await renderAuthStack({ open: ['ForgotPassword'] });
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('"Continue" waits for some text', async () => {
    await renderAuthStack({ open: ['ForgotPassword'] });
    expect(button('Continue')).toBeDisabled();
  });
});

/** The colour of the underline under a field: the bottom border of the row that holds it. */
function underlineOf(label: string): unknown {
  // Climbs from the input to the nearest ancestor whose merged style sets a bottom border colour;
  // flatten is needed because a style may be an array. If no ancestor has one, the loop ends at
  // the root and the result is undefined, so the colour comparison fails instead of the helper
  // throwing.
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomColor === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.borderBottomColor;
}

describe('the new password', () => {
  it('underlines no field as in use before one is touched, then the one in use', async () => {
    await renderAuthStack({ open: ['ConfirmPassword', { type: 1, email: EMAIL }] });
    const user = userEvent.setup();
    expect(underlineOf('Create New Password')).toBe(Colors.grey1);
    expect(underlineOf('Confirm New Password')).toBe(Colors.grey1);
    // Typing into the second field first shows that the highlight follows the touched field and
    // not the order of the fields.
    await user.type(screen.getByLabelText('Confirm New Password'), 'Newer#Pass1');
    expect(underlineOf('Create New Password')).toBe(Colors.grey1);
    expect(underlineOf('Confirm New Password')).toBe(Colors.lightPurple);
  });

  // The button depends on the two texts being equal, not on their length: the first pair differs
  // only in its last character and stays disabled, while five equal characters are enough to
  // enable it.
  it.each([
    ['two different passwords of 8 or more', 'Longer#Pass1', 'Longer#Pass2', false],
    ['two equal passwords of 5 characters', 'Ab#12', 'Ab#12', true],
  ])('%s (%s, %s): "Continue" enabled is %p', async (_case, password, confirmation, enabled) => {
    await renderAuthStack({ open: ['ConfirmPassword', { type: 1, email: EMAIL }] });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Create New Password'), password);
    await user.type(screen.getByLabelText('Confirm New Password'), confirmation);
    if (enabled) expect(button('Continue')).toBeEnabled();
    else expect(button('Continue')).toBeDisabled();
  });

  it('sends the phone number when the code went to a phone', async () => {
    const { dispatchedOfType } = await renderAuthStack({
      open: ['ConfirmPassword', { type: 2, phoneNumber: '2125551234' }],
    });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Create New Password'), 'Newer#Pass1');
    await user.type(screen.getByLabelText('Confirm New Password'), 'Newer#Pass1');
    await user.press(button('Continue'));
    // The phone number takes the place of the e-mail in the payload. toEqual treats an undefined
    // key as absent, so this proves that no e-mail value is sent, not that the key is missing.
    expect(dispatchedOfType('Auth/RESET_PASSWORD')[0]?.payload).toEqual({
      roleId: 1,
      type: 2,
      password: 'Newer#Pass1',
      phoneNumber: '2125551234',
    });
  });
});

describe('useKeyboardVisible', () => {
  function Probe() {
    // A hook runs only inside a component, so this one prints its value. String() is needed
    // because React renders nothing for a bare true or false.
    return <Text testID="probe">{String(useKeyboardVisible())}</Text>;
  }

  it('follows the keyboard while the screen is mounted, then lets go of it', () => {
    const { unmount } = render(<Probe />);
    const shown = () => screen.getByTestId('probe').props.children;
    expect(shown()).toBe('false');
    // act() applies the state update caused by the fake's listener before the next line reads the
    // text.
    act(() => fakeKeyboard.show());
    expect(shown()).toBe('true');
    act(() => fakeKeyboard.hide());
    expect(shown()).toBe('false');
    unmount();
    // A count of zero proves that unmounting removed the subscription; a listener left behind
    // would go on being called for a screen that no longer exists.
    expect(fakeKeyboard.listenerCount).toBe(0);
  });
});
