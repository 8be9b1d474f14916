/*
 * Exercises the snackbar from `showSnackbar` to the mounted host: how long a line stays, how a
 * newer one replaces it, how its action closes it and what is announced. Fake timers let the tests
 * stop one millisecond before and exactly at each limit. The announcer is a fake whose list of
 * spoken lines is shared by all tests and emptied before each.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarHost } from '@app/SnackbarHost';
import { showSnackbar } from '@app/utils/snackbar';
import { announcer } from '@platform/announcer';
import type { FakeAnnouncer } from '@platform/announcer/fake';

// Jest lifts this call above the imports, so the factory loads the fake through `requireActual`
// rather than an imported name.
jest.mock('@platform/announcer', () => ({
  announcer: jest.requireActual('@platform/announcer/fake').createFakeAnnouncer(),
}));

const announced = (announcer as FakeAnnouncer).announced;

const renderHost = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SnackbarHost />
    </SafeAreaProvider>,
  );

describe('snackbar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake keeps writing to this same array.
    announced.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows one line for 1500 ms, a newer one replacing it', () => {
    renderHost();
    act(() => showSnackbar('First'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showSnackbar('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Dismiss')).toBeOnTheScreen();
    // "Second" is now 1499 ms old, but 2499 ms have passed since "First". The older line's 1500 ms
    // limit must therefore not close the newer one.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a long one stays for 2750 ms', () => {
    renderHost();
    act(() => showSnackbar('Disease Already Exist', 'Dismiss', undefined, { long: true }));
    act(() => jest.advanceTimersByTime(2749));
    expect(screen.getByText('Disease Already Exist')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Disease Already Exist')).toBeNull();
  });

  it('runs its action and closes; an indefinite one stays until then', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const retry = jest.fn();
    renderHost();
    act(() => showSnackbar('No Internet Connection', 'Retry', retry, { indefinite: true }));
    // Ten seconds is far beyond the 2750 ms of a long line, so only the press can close this one.
    act(() => jest.advanceTimersByTime(10_000));
    await user.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('has each line said to a screen reader, from a live region drawn before it shows', () => {
    renderHost();
    // Taken before any message, then compared by identity at the end: screen readers follow
    // changes inside a live region that already exists.
    const holder = screen.getByTestId('snackbar-host');
    expect(holder.props['aria-live']).toBe('polite');
    act(() => showSnackbar('Invalid verification code'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showSnackbar('Invalid email or password'));
    expect(announced).toEqual(['Invalid verification code', 'Invalid email or password']);
    expect(screen.getByTestId('snackbar-host')).toBe(holder);
    expect(screen.getByText('Invalid email or password')).toBeOnTheScreen();
  });
});
