import type { KeyboardEvents } from './types';

/** A keyboard the test raises and lowers; it counts listeners and dismissals. */
export function createFakeKeyboard() {
  const listeners = new Set<(visible: boolean) => void>();
  let dismissals = 0;
  // One literal with getters, so the counters stay live.
  return {
    subscribe(listener: (visible: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dismiss() {
      dismissals += 1;
      listeners.forEach((listener) => listener(false));
    },
    /** The keyboard comes up. */
    show() {
      listeners.forEach((listener) => listener(true));
    },
    /** The keyboard goes down. */
    hide() {
      listeners.forEach((listener) => listener(false));
    },
    get listenerCount() {
      return listeners.size;
    },
    get dismissals() {
      return dismissals;
    },
  } satisfies KeyboardEvents & Record<string, unknown>;
}

export type FakeKeyboard = ReturnType<typeof createFakeKeyboard>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/keyboard', () => jest.requireActual('@platform/keyboard/fake'));
export const keyboard = createFakeKeyboard();
