/*
 * Types into the input as a user would and checks the messages, the tick and the callbacks that
 * follow. Harness components hold the text in state, because the field is controlled and would not
 * keep typed text otherwise. The sign-up tests play the server themselves: they take the
 * dispatched check out of the store's record and call the answer callbacks in its payload. That
 * lets them decide when an answer arrives, even after the text has changed.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { StyleSheet } from 'react-native';

import { CustomTextInput, FIELD_ERROR_COLOR, textEntryOf } from '@components/CustomTextInput';
import { Fonts } from '@theme/fonts';
import type { CheckEmailExistsPayload } from '@store/slices/authSlice';
import { renderWithProviders } from '@test/render';

type HarnessProps = Partial<Parameters<typeof CustomTextInput>[0]>;

/** A form field as a screen holds it: the text lives in the screen's state. */
function Field(props: HarnessProps) {
  // A value prop is only the starting text; later text comes from typing.
  const [text, setText] = useState(props.value ?? '');
  // The order matters: heading may be overridden by the props, but value and onChangeText come
  // last so the field stays tied to this state.
  return <CustomTextInput heading="Field" {...props} value={text} onChangeText={setText} />;
}

function renderField(props: HarnessProps) {
  const hasError = jest.fn();
  const setEmailExists = jest.fn();
  const view = renderWithProviders(
    <Field hasError={hasError} setEmailExists={setEmailExists} {...props} />,
  );
  // input is a function so that each use looks the field up again and reads its current props. It
  // searches for the label "Field", so a test that passes another heading cannot use it.
  return { ...view, hasError, setEmailExists, input: () => screen.getByLabelText('Field') };
}

/**
 * Gives the first argument of the latest call, or undefined if there was none. Earlier calls are
 * skipped because the field can report after every keystroke.
 */
const lastCall = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1]?.[0];

// The rule as the user reads it, special characters and runs of blanks included. The last line
// is a blank, the listed characters, a blank, a double quote, a blank, a backquote and a hyphen
// together, and a final blank.
const PASSWORD_RULE = [
  'Password must be 8-60 characters long, and can include:',
  '- Any lowercase or uppercase letter (a-z)',
  '- Any number (0-9)',
  '- Any of the following special characters:',
  [
    ' ',
    '! @ # $ % ^ & * ( ) _ + { }  / [ ] | : ; < > , . ? ~   =',
    ' ',
    '"',
    ' ',
    '`',
    '-',
    ' ',
  ].join(''),
].join('\n');

/**
 * The type tests walk through this whole list, so a message of the wrong type on screen fails them
 * too.
 */
const MESSAGES = [
  'Invalid email.',
  'Invalid phone number.',
  'Invalid First Name.',
  'Invalid Last Name.',
  PASSWORD_RULE,
];

describe('CustomTextInput validation by type', () => {
  // An error of undefined, as for "otp", means that hasError was never called: a type without a
  // rule reports nothing, which differs from reporting false.
  it.each([
    { type: 'email', text: 'jo@example', message: 'Invalid email.', error: true },
    { type: 'email', text: 'jo@example.com', message: null, error: false },
    { type: 'phone', text: '555-12', message: 'Invalid phone number.', error: true },
    { type: 'phone', text: '(212) 555-1234', message: null, error: false },
    { type: 'password', text: 'short', message: PASSWORD_RULE, error: true },
    { type: 'password', text: 'Longer#Pass1', message: null, error: false },
    { type: 'firstname', text: 'Ann3', message: 'Invalid First Name.', error: true },
    { type: 'firstname', text: 'Ann', message: null, error: false },
    { type: 'lastname', text: 'Lee-', message: 'Invalid Last Name.', error: true },
    { type: 'lastname', text: 'Lee', message: null, error: false },
    { type: 'otp', text: '12ab', message: null, error: undefined },
  ])(
    'a $type field with "$text" reports hasError $error',
    async ({ type, text, message, error }) => {
      const user = userEvent.setup();
      const { hasError, input } = renderField({ type });
      await user.type(input(), text);
      expect(input().props.value).toBe(text);
      for (const shown of MESSAGES) {
        // The expected message has to be present and the others absent; with a null message none
        // of them may show.
        if (shown === message) expect(screen.getByText(shown)).toBeOnTheScreen();
        else expect(screen.queryByText(shown)).toBeNull();
      }
      expect(lastCall(hasError)).toBe(error);
    },
  );

  it('an e-mail field emptied by the user reports an error with a blank line', async () => {
    const user = userEvent.setup();
    const { hasError, input } = renderField({ type: 'email' });
    await user.type(input(), 'a@');
    expect(screen.getByText('Invalid email.')).toBeOnTheScreen();
    // The empty e-mail field still counts as an error, so a form stays blocked, but the message
    // text disappears.
    await user.clear(input());
    expect(lastCall(hasError)).toBe(true);
    expect(screen.queryByText('Invalid email.')).toBeNull();
  });

  it('an emptied phone field reports no error and shows no tick; a valid one shows the tick', async () => {
    const user = userEvent.setup();
    const { hasError, input } = renderField({ type: 'phone' });
    await user.type(input(), '(212) 555-1234');
    expect(screen.getByTestId('input-tick')).toBeOnTheScreen();
    await user.clear(input());
    // An empty phone number is acceptable, unlike an empty e-mail. The tick needs more than the
    // absence of an error: it must not appear on an empty field.
    expect(lastCall(hasError)).toBe(false);
    expect(screen.queryByTestId('input-tick')).toBeNull();
  });

  // The two name fields differ when emptied: the first name is required and keeps its message, the
  // last name may be blank.
  it.each([
    ['firstname', 'Invalid First Name.', true],
    ['lastname', null, false],
  ])('an emptied %s field shows %p', async (type, message, error) => {
    const user = userEvent.setup();
    const { hasError, input } = renderField({ type });
    await user.type(input(), 'Al');
    await user.clear(input());
    expect(lastCall(hasError)).toBe(error);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('with validation off only reports the text', async () => {
    const user = userEvent.setup();
    const { hasError, input } = renderField({ type: 'email', validation: false });
    await user.type(input(), 'not-an-address');
    expect(input().props.value).toBe('not-an-address');
    // With validation off the callback is not called even with false, so a parent must not wait
    // for a report.
    expect(hasError).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid email.')).toBeNull();
  });

  it('hides a password until the eye is pressed', async () => {
    const user = userEvent.setup();
    const { input } = renderField({ type: 'password' });
    expect(input().props.secureTextEntry).toBe(true);
    // The label names what the next press will do, so it changes with the state of the field.
    await user.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    await user.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('CustomTextInput typing help and look', () => {
  const emailField = {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'email',
  };
  // The type is enough to get the e-mail settings, and so is the e-mail keyboard on a field
  // without a type.
  it.each([
    ['an "email" field', 'email', undefined, emailField],
    ['a "signup" field', 'signup', undefined, emailField],
    ['a field of no type on the e-mail keyboard', undefined, 'email-address', emailField],
    ['a password', 'password', undefined, { keyboardType: undefined, autoCapitalize: 'none' }],
    [
      'a phone number',
      'phone',
      'phone-pad',
      { keyboardType: 'phone-pad', autoCapitalize: undefined },
    ],
    [
      'a first name',
      'firstname',
      undefined,
      { keyboardType: undefined, autoCapitalize: undefined },
    ],
  ] as const)('%s', (_case, type, keyboardType, entry) => {
    // toEqual treats a key set to undefined like an absent one, so the undefined entries mean "not
    // set". A defined key beyond those listed would fail.
    expect(textEntryOf(type, keyboardType)).toEqual(entry);
  });

  it('fills its row, so a long address is read whole and the eye ends the row', () => {
    const { input } = renderField({ type: 'password' });
    const look = StyleSheet.flatten(input().props.style);
    // flex takes up the free width and minWidth 0 lets the input shrink below its content, so a
    // long text does not push the eye out of the row.
    expect(look).toMatchObject({ flex: 1, minWidth: 0 });
    expect(look.width).toBeUndefined();
  });

  it("draws its errors in their colour and the app's face", async () => {
    const user = userEvent.setup();
    renderField({ type: 'email' });
    await user.type(screen.getByLabelText('Field'), 'jo@');
    expect(StyleSheet.flatten(screen.getByText('Invalid email.').props.style)).toMatchObject({
      color: FIELD_ERROR_COLOR,
      fontFamily: Fonts.popRegular,
    });
  });
});

describe('CustomTextInput confirmation of a password', () => {
  // Two linked fields: the second compares itself with the first through confirmPassWith. Only the
  // second gets hasError, so the recorded reports are about the confirmation.
  function PasswordPair({ hasError }: { hasError: (error: boolean) => void }) {
    const [password, setPassword] = useState('');
    const [confirmation, setConfirmation] = useState('');
    return (
      <>
        <CustomTextInput
          heading="Password"
          type="password"
          value={password}
          onChangeText={setPassword}
        />
        <CustomTextInput
          heading="Confirm Password"
          type="confirmPassword"
          value={confirmation}
          onChangeText={setConfirmation}
          confirmPassWith={password}
          hasError={hasError}
        />
      </>
    );
  }

  it('shows no error while the first password is empty, and follows a change of it at once', async () => {
    const user = userEvent.setup();
    const hasError = jest.fn();
    renderWithProviders(<PasswordPair hasError={hasError} />);
    await user.type(screen.getByLabelText('Confirm Password'), 'Secret#123');
    expect(screen.queryByText('Password does not match.')).toBeNull();
    // With nothing to compare against yet, the confirmation counts as free of error, whatever it
    // holds.
    expect(lastCall(hasError)).toBe(false);

    // "Secret#12" is one character short of the confirmation. The confirmation has to check itself
    // again although nobody typed in it.
    await user.type(screen.getByLabelText('Password'), 'Secret#12');
    expect(screen.getByText('Password does not match.')).toBeOnTheScreen();
    expect(lastCall(hasError)).toBe(true);

    // Typing adds to the end of the existing text, so the password becomes "Secret#123" and the
    // two match.
    await user.type(screen.getByLabelText('Password'), '3');
    expect(screen.queryByText('Password does not match.')).toBeNull();
    expect(lastCall(hasError)).toBe(false);
  });
});

describe('CustomTextInput sign-up e-mail check', () => {
  const checks = (view: ReturnType<typeof renderField>) =>
    view.dispatchedOfType<CheckEmailExistsPayload>('Auth/CHECK_EMAIL_EXISTS');
  const checkFor = (view: ReturnType<typeof renderField>, address: string) => {
    const found = checks(view).filter((action) => action.payload.body === address);
    return found[found.length - 1]!.payload;
  };

  it('reports an invalid address as taken without asking the server', async () => {
    const user = userEvent.setup();
    const view = renderField({ type: 'signup' });
    await user.type(view.input(), 'ann@mail');
    expect(checks(view)).toHaveLength(0);
    // The address is reported as taken although no check was sent, so a form that looks only at
    // this flag stays blocked.
    expect(lastCall(view.setEmailExists)).toBe(true);
    expect(screen.getByText('Invalid email.')).toBeOnTheScreen();
  });

  it.each([
    ['available', 'onAvailable', false, null, true],
    ['taken', 'onExists', true, 'User already exists.', false],
  ] as const)('an address the server finds %s', async (_c, answer, exists, message, tick) => {
    const user = userEvent.setup();
    const view = renderField({ type: 'signup' });
    await user.type(view.input(), 'ann@mail.com');
    // Calls the answer callback from the payload in place of the server. It changes the field's
    // state, hence act.
    act(() => checkFor(view, 'ann@mail.com')[answer]!());
    expect(lastCall(view.setEmailExists)).toBe(exists);
    expect(lastCall(view.hasError)).toBe(exists);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // The tick waits for the server: a well-formed address earns it only once it is found to be
    // available.
    expect(screen.queryByTestId('input-tick') !== null).toBe(tick);
  });

  it('ignores an answer that arrives for an earlier text', async () => {
    const user = userEvent.setup();
    const view = renderField({ type: 'signup' });
    await user.type(view.input(), 'ann@mail.com');
    // Kept before the text changes, so that its callbacks can be called late.
    const earlier = checkFor(view, 'ann@mail.com');
    await user.type(view.input(), '{Backspace}');
    // Clears the reports made while typing, so the checks below see only what the late answers
    // cause.
    view.setEmailExists.mockClear();
    view.hasError.mockClear();

    // The answer for "ann@mail.com" comes back while the field holds "ann@mail.co".
    act(() => earlier.onExists!());
    // Both possible answers are tried, since either one would be wrong for the new text: one as an
    // error, the other as a tick.
    act(() => earlier.onAvailable!());
    expect(screen.queryByText('User already exists.')).toBeNull();
    expect(screen.queryByTestId('input-tick')).toBeNull();
    expect(view.setEmailExists).not.toHaveBeenCalled();
    expect(view.hasError).not.toHaveBeenCalled();

    // The answer for the current text still gets through, so the silence above came from the
    // mismatch and not from a field that had stopped listening.
    act(() => checkFor(view, 'ann@mail.co').onExists!());
    expect(screen.getByText('User already exists.')).toBeOnTheScreen();
    expect(lastCall(view.setEmailExists)).toBe(true);
  });
});
