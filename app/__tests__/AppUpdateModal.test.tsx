/*
 * Drives the update prompt through the real root navigator, each rendered test starting from
 * persisted state in which `isAppUpdate` is already true. The version-check service is replaced by
 * one that parks its resolver in an array, so a test settles the check when it chooses or leaves
 * it pending. Fake timers go in just before rendering and the tests step the zoom by hand.
 * Assertions read the screen and, where the flag matters, the Auth slice that carries the prompt
 * from one run to the next.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { UPDATE_PROMPT_MS, UPDATE_TEXT, UPDATE_TITLE } from '@app/AppUpdateModal';
import { config } from '@app/config';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { BrowserContext } from '@platform/browser/BrowserContext';
import { createFakeBrowser, type FakeBrowser } from '@platform/browser/fake';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import { appUpdateService, getCredentialsService } from '@services/authServices';
import type { ApiResponse } from '@services/http/types';
import { initialAuthState } from '@store/slices/authSlice';
import { initialGlobalState } from '@store/slices/globalSlice';
import { serviceOverrides, type ServiceCall } from '@store/workflows/shared/frame';
import { Colors } from '@theme/colors';
import { createTestStore, persistedText } from '@test/createTestStore';

type Answer = (response: ApiResponse<unknown>) => void;

/**
 * The root navigator after a run that closed with the prompt showing. The version check waits
 * for the test's answer.
 */
async function renderRestoredPrompt(options: { darkMode?: boolean; browser?: FakeBrowser } = {}) {
  const { darkMode = false, browser = createFakeBrowser() } = options;
  // One resolver is added per request, in call order, so index 0 settles the first check.
  const versionAnswers: Answer[] = [];
  // The promise stays pending until a test calls its resolver. Until then the prompt can only come
  // from the restored flag, not from an answer.
  const versionCheck: ServiceCall = () => new Promise((resolve) => versionAnswers.push(resolve));
  const noCredentials: ServiceCall = async () => ({ message: 'none' });
  const { store } = await createTestStore({
    persisted: persistedText({
      Global: { ...initialGlobalState, darkMode },
      Auth: { ...initialAuthState, isAppUpdate: true },
    }),
    context: {
      connectivity: createFakeConnectivity(),
      services: serviceOverrides(
        [appUpdateService, versionCheck],
        [getCredentialsService, noCredentials],
      ),
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BrowserContext.Provider value={browser}>{children}</BrowserContext.Provider>
    </Provider>
  );
  // The zoom runs on timers; the tests move them on themselves.
  jest.useFakeTimers();
  render(<RootNavigator />, { wrapper });
  await screen.findByText(UPDATE_TITLE);
  return { store, browser, versionAnswers };
}

/**
 * Needs a check that has already been requested, or index 0 is empty. The async `act` lets the
 * code waiting on the answer run and render before the next assertion.
 */
const answerVersion = (answers: Answer[], versionNumber: string) =>
  act(async () => answers[0]!({ status: 200, data: { message: 'OK', data: { versionNumber } } }));

afterEach(() => jest.useRealTimers());

/**
 * Flattening merges a style array into one object. The look is read afresh on each call, so call
 * it again after every timer step.
 */
const cardLook = () => StyleSheet.flatten(screen.getByTestId('app-update-modal').props.style);

describe('the update prompt', () => {
  it('zooms in from above in 600 ms', async () => {
    await renderRestoredPrompt();
    expect(cardLook().opacity).toBe(0);
    // With a 600 ms zoom this stops at 500 ms: the card is already opaque but still moving, so
    // opacity alone does not show that the zoom has ended.
    act(() => jest.advanceTimersByTime(UPDATE_PROMPT_MS - 100));
    expect(cardLook().opacity).toBe(1);
    expect(cardLook().transform).not.toEqual([{ translateY: 0 }, { scale: 1 }]);
    act(() => jest.advanceTimersByTime(100));
    expect(cardLook().transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });

  it('a prompt restored from the last run stays through the backdrop and the back key', async () => {
    const { store } = await renderRestoredPrompt();
    act(() => jest.advanceTimersByTime(UPDATE_PROMPT_MS));
    expect(screen.getByText(UPDATE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();

    fireEvent.press(screen.getByTestId('app-update-backdrop'));
    // React Native calls `onRequestClose` for the Android back button, so calling the prop stands
    // for that key. The optional call allows for a modal without a handler.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    expect(store.getState().Auth.isAppUpdate).toBe(true);
  });

  it('a check that finds a newer version keeps it; one that finds none takes it down', async () => {
    const first = await renderRestoredPrompt();
    act(() => jest.advanceTimersByTime(UPDATE_PROMPT_MS));
    // 1.0.8 is above the 1.0.7 held in `appVersionInfo.iosVersion`; the second half answers with
    // exactly 1.0.7, which is not newer.
    await answerVersion(first.versionAnswers, '1.0.8');
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    screen.unmount();
    // The next render awaits a new store before it installs fake timers itself, so it starts on
    // the real clock as a separate test would.
    jest.useRealTimers();

    const second = await renderRestoredPrompt();
    act(() => jest.advanceTimersByTime(UPDATE_PROMPT_MS));
    await answerVersion(second.versionAnswers, '1.0.7');
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(second.store.getState().Auth.isAppUpdate).toBe(false);
  });

  it.each([
    ['ios', config.iosStoreUrl],
    ['android', config.androidStoreUrl],
  ] as const)('"Update" on %s opens that store page', async (platform, page) => {
    const browser = createFakeBrowser(platform);
    await renderRestoredPrompt({ browser });
    // `userEvent` waits between its steps. Under fake timers it has to advance the clock itself,
    // or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    act(() => jest.advanceTimersByTime(UPDATE_PROMPT_MS));
    await user.press(screen.getByRole('button', { name: 'Update' }));
    expect(browser.opened).toEqual([page]);
    // The prompt stays: only the next check takes it down.
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
  });

  it("opens the maker's pages until store addresses are set", () => {
    // Holds while the two store variables are unset, because `config` then falls back to
    // `webPagesBaseUrl` for both.
    expect(config.androidStoreUrl).toBe(config.webPagesBaseUrl);
    expect(config.iosStoreUrl).toBe(config.webPagesBaseUrl);
  });

  it('in dark mode its texts stay readable on the white card', async () => {
    await renderRestoredPrompt({ darkMode: true });
    act(() => jest.advanceTimersByTime(UPDATE_PROMPT_MS));
    const card = cardLook();
    for (const text of [UPDATE_TITLE, UPDATE_TEXT]) {
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
      // The card stays white in dark mode, so text that followed the theme to a light colour would
      // vanish on it.
      expect(color).not.toBe(card.backgroundColor);
      expect(color).toBe(Colors.textBlack);
    }
    expect(card.backgroundColor).toBe(Colors.white);
  });
});
