import { BackHandler } from 'react-native';

/**
 * Records every listener of the Android back key from now on, so a test can press the key as
 * Android does: the listeners still subscribed are asked, the latest first, until one takes it.
 * The phone platform of the tests has no back key of its own.
 */
export function recordBackKey() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: { handle: Listener; live: boolean }[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handle) => {
    const entry = { handle, live: true };
    listeners.push(entry);
    return {
      remove: () => {
        entry.live = false;
      },
    };
  });
  return {
    /** Presses the key; whether a listener took it. */
    press(): boolean {
      return [...listeners]
        .reverse()
        .some((entry) => entry.live && entry.handle({} as Parameters<Listener>[0]) === true);
    },
    restore: () => spy.mockRestore(),
  };
}
