/*
 * Checks the reminder switches, the e-mail preference switches and the screen that deletes or
 * disables the account, comparing what is shown with the requests sent. Each group has its own
 * opener, which renders the home stack, stores any state the screen should find and then opens the
 * route. That order matters for the reminders, which fetch their state when none is stored. The
 * deletion tests that depend on the countdown or on delayed sign-out run on fake timers, and real
 * ones are restored after every test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { sessionTokens } from '@app/utils/sessionTokens';
import { HomeActions } from '@store/slices/homeSlice';
import type { DeleteAccountRequest, ReminderStatus } from '@store/types/home';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import { clearSnackbar, currentRouteName, openRoute, renderStack } from '@test/renderStack';

/**
 * Gives false for a switch that is off and also for one that does not exist, so a false result
 * alone does not prove that the row is there.
 */
const isOn = (name: string) => screen.queryByRole('switch', { name, checked: true }) !== null;

beforeEach(() => {
  resetApi();
  clearSnackbar();
});

afterEach(() => jest.useRealTimers());

describe('my reminders', () => {
  // The order is the one on the screen, and the tests use it both for the labels and for reading
  // the switches as a list of booleans.
  const ROWS = [
    'Sleep Data',
    'Learn Data',
    'Exercise Data',
    'Diet Data',
    'Social Data',
    'Stress Management Data',
  ];

  async function openReminders(stored?: ReminderStatus) {
    const view = await renderStack('Home');
    // Stored before the route opens, because the screen looks at the state as it mounts and asks
    // the server when it finds none.
    if (stored) act(() => view.store.dispatch(HomeActions.SET_REMINDER_STATUS(stored)));
    await openRoute('Reminder');
    return { ...view, user: userEvent.setup() };
  }

  it('shows the six rows in order with their times', async () => {
    answer('GET settings/reminder', ok({}));
    await openReminders();
    // Role queries return elements in the order of the tree, so comparing the labels as a list
    // checks the order of the rows as well as their number.
    expect(screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual(ROWS);
    for (const time of ['10:00 PM', '5:00 PM', '9:00 AM', '06:00 PM', '07:00 AM', '6:10 PM']) {
      expect(screen.getByText(time)).toBeOnTheScreen();
    }
  });

  it('without a stored state, shows every reminder on, asks for the state once, and a tap sends 0', async () => {
    const fetched = { sleep: 1, learn: 1, exercise: 1, diet: 1, stress: 1, social: 1 } as const;
    answer('GET settings/reminder', ok(fetched));
    answer('PUT settings/reminder', ok(null));
    const { user, dispatchedOfType } = await openReminders();
    expect(ROWS.every(isOn)).toBe(true);
    expect(dispatchedOfType('Home/GET_REMINDER_STATUS')).toHaveLength(1);
    await user.press(screen.getByRole('switch', { name: 'Learn Data' }));
    // The press starts a request that finishes asynchronously; this empty act lets it settle
    // before the recorded bodies are read.
    await act(async () => {});
    // The server gets the new state as a number and analytics gets it as a boolean: turning
    // "learn" off is 0 in one and false in the other.
    expect(bodiesOf('PUT settings/reminder')).toEqual([{ type: 'learn', isReminder: 0 }]);
    expect(mixpanel.recorded.events.at(-1)).toMatchObject({
      event: 'Reminders',
      properties: { type: 'learn', isReminder: false },
    });
  });

  // Stress is the fifth key of the stored state but the sixth row on the screen. Expecting false
  // in the last place shows that rows are matched by key and not by position.
  it('a stored state with stress 0 shows only the last row off, and asks for nothing', async () => {
    const { dispatchedOfType } = await openReminders({
      sleep: 1,
      learn: 1,
      exercise: 1,
      diet: 1,
      stress: 0,
      social: 1,
    });
    expect(ROWS.map(isOn)).toEqual([true, true, true, true, true, false]);
    expect(dispatchedOfType('Home/GET_REMINDER_STATUS')).toEqual([]);
  });

  it('a refused change leaves the switch where it was, with the server’s message', async () => {
    answer('PUT settings/reminder', refused('Reminders are unavailable'));
    const { user } = await openReminders({
      sleep: 1,
      learn: 1,
      exercise: 1,
      diet: 1,
      stress: 1,
      social: 1,
    });
    await user.press(screen.getByRole('switch', { name: 'Sleep Data' }));
    // The message is awaited first, so the refusal has been handled by the time the switch is
    // read.
    expect(await screen.findByText('Reminders are unavailable')).toBeOnTheScreen();
    expect(isOn('Sleep Data')).toBe(true);
  });
});

describe('e-mail preferences', () => {
  // Puts the preferences straight into the store, so a test can choose the starting pair without
  // answering the request that would normally fetch it.
  async function openPreferences(isPromoEmail: 0 | 1, isAppEmail: 0 | 1) {
    const view = await renderStack('Home');
    act(() => view.store.dispatch(HomeActions.SET_EMAIL_PREFERENCES({ isPromoEmail, isAppEmail })));
    await openRoute('EmailPreferences');
    return { ...view, user: userEvent.setup() };
  }

  it('promotional on and app e-mails off: a tap on the promotional row sends 0 and 0', async () => {
    answer('PUT settings/email', ok(null));
    answer('GET settings/email', ok({ isPromoEmail: 0, isAppEmail: 0 }));
    const { user } = await openPreferences(1, 0);
    expect(isOn('Promo Email Communication')).toBe(true);
    expect(isOn('App Email Communication')).toBe(false);
    await user.press(screen.getByRole('switch', { name: 'Promo Email Communication' }));
    await act(async () => {});
    // Both preferences travel in one body. Tapping the promotional row turns its 1 into 0, and the
    // untouched app value 0 is sent along unchanged.
    expect(bodiesOf('PUT settings/email')).toEqual([{ isPromoEmail: 0, isAppEmail: 0 }]);
    expect(isOn('Promo Email Communication')).toBe(false);
  });

  it('a refused change leaves the switch where it was', async () => {
    answer('PUT settings/email', refused('Try later'));
    const { user } = await openPreferences(1, 1);
    await user.press(screen.getByRole('switch', { name: 'App Email Communication' }));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(isOn('App Email Communication')).toBe(true);
  });
});

describe('deleting or disabling the account', () => {
  async function openDeletion({ fakeTimers = false } = {}) {
    // Fake timers go in before the first render, so timers created while mounting are under the
    // test's control too.
    if (fakeTimers) jest.useFakeTimers();
    const view = await renderStack('Home');
    await openRoute('Settings');
    await openRoute('DeleteAccount');
    await act(async () => {});
    // User events wait between their steps. Under fake timers those waits would never end unless
    // the events can advance the clock themselves.
    const user = userEvent.setup(fakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {});
    return { ...view, user };
  }

  // Narrows the payloads to deletion requests in the order they were sent, so at(-1) is the latest
  // attempt.
  const deletions = (dispatchedOfType: (type: string) => { payload: unknown }[]) =>
    dispatchedOfType('Home/VERIFY_OTP_DELETE').map(
      (action) => action.payload as DeleteAccountRequest,
    );

  it('"Delete Account" at once sends the first reason, 0, 0 and no code', async () => {
    answer('POST verify-otp-and-delete', refused('Please request a new verification code'));
    const { user, dispatchedOfType } = await openDeletion();
    await user.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The untouched form sends its first reason and the choice "No". toEqual treats a key holding
    // undefined like a missing one, so "no code" covers both.
    expect(deletions(dispatchedOfType)).toEqual([
      {
        reason: 'I don’t use it as much as I thought I would',
        isInstantlyDelete: 0,
        isAccountDisabled: 0,
      },
    ]);
    // A refused code: the server's word, and the screen stays with its inputs.
    expect(await screen.findByText('Please request a new verification code')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('DeleteAccount');
  });

  it('"Get OTP" starts the countdown; "Resend Code" waits for "00:00"', async () => {
    answer('POST request-otp-email', ok({ verificationToken: 'token-1' }, 'Code sent'));
    const { user, dispatchedOfType } = await openDeletion({ fakeTimers: true });
    // A function rather than a stored element, so that every check looks the countdown up afresh.
    const countdown = () => screen.getByTestId('delete-countdown');
    expect(countdown()).toHaveTextContent('00:60Secs');
    await user.press(screen.getByRole('button', { name: 'Get OTP' }));
    expect(countdown()).toHaveTextContent('00:60Secs');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(countdown()).toHaveTextContent('00:59Secs');
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeDisabled();
    // One second has already passed, so 59 more bring 60 down to 0. Every second has its own act,
    // which lets React render and run its effects before the next tick.
    for (let second = 0; second < 59; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(countdown()).toHaveTextContent('00:00');
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Resend Code' }));
    expect(countdown()).toHaveTextContent('00:60Secs');
    // One request comes from "Get OTP" and one from "Resend Code"; the token in the answer is kept
    // for the later deletion.
    expect(dispatchedOfType('Home/REQUEST_OTP')).toHaveLength(2);
    expect(await sessionTokens.deletionCodeToken()).toBe('token-1');
  });

  it('"Yes" and then "Disable " sends 0 and 1, and the choice shows "No" again', async () => {
    answer('POST verify-otp-and-delete', refused('Invalid verification code'));
    const { user, dispatchedOfType } = await openDeletion();
    await user.press(screen.getByText('Yes'));
    await user.type(screen.getByLabelText('Code'), '4321');
    await user.press(screen.getByText('Disable Account'));
    const sheet = await screen.findByTestId('disable-sheet');
    expect(within(sheet).getByText('Are you sure you want to Disable ?')).toBeOnTheScreen();
    await user.press(within(sheet).getByRole('button', { name: 'Disable ' }));
    // Although "Yes" was chosen, disabling sends isInstantlyDelete as 0: the two flags are not
    // combined. The choice then falls back to "No".
    expect(deletions(dispatchedOfType).at(-1)).toMatchObject({
      OTP: '4321',
      isInstantlyDelete: 0,
      isAccountDisabled: 1,
    });
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeOnTheScreen();
    // Refused: the next "Delete Account" deletes.
    await user.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(deletions(dispatchedOfType).at(-1)).toMatchObject({ isAccountDisabled: 0 });
  });

  it('an accepted code deletes the account and signs out with the chosen reason', async () => {
    answer('POST request-otp-email', ok({ verificationToken: 'token-9' }, 'Code sent'));
    answer('POST verify-otp-and-delete', ok(null, 'Your account has been deleted'));
    const { user, store } = await openDeletion({ fakeTimers: true });
    await user.press(screen.getByText('It is difficult to use'));
    await user.press(screen.getByRole('button', { name: 'Get OTP' }));
    // The token from the code request must be stored before the deletion is sent, since the
    // expected body contains token-9.
    await act(async () => {});
    await user.type(screen.getByLabelText('Code'), '1234');
    await user.press(screen.getByRole('button', { name: 'Delete Account' }));
    // Signing out needs the clock to move after the accepted answer. The empty act that follows
    // settles the promises this sets off.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {});
    expect(bodiesOf('POST verify-otp-and-delete')).toEqual([
      {
        reason: 'It is difficult to use',
        OTP: '1234',
        isInstantlyDelete: 0,
        isAccountDisabled: 0,
        verificationToken: 'token-9',
      },
    ]);
    expect(store.getState().Global.currentStack).toBe('Auth');
    // Events are reduced to pairs of name and reason, so the expected pair can be found wherever
    // it stands among other events.
    expect(
      mixpanel.recorded.events.map((e) => [e.event, e.properties['Reason For Deletion']]),
    ).toContainEqual(['Delete Account', 'It is difficult to use']);
  });

  it('the back arrow opens the Profile tab', async () => {
    // The Profile tab fetches as it mounts, so its routes are answered before the arrow is
    // pressed.
    answer('GET user/profile', ok({ firstName: 'Ann', avatar: 2 }));
    answer('GET user/diagnosis-history', ok([]));
    answer('GET goal/exercise', ok({}));
    const { user } = await openDeletion();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('route-Profile');
  });
});
