import type { AlertButton, Alerts } from './types';

export type ShownAlert = { title: string; message?: string; buttons: readonly AlertButton[] };

/** Records every alert; `press` acts as the user choosing a button of the latest one. */
export function createFakeAlerts() {
  const shown: ShownAlert[] = [];
  // One literal, without spreading: a spread would read the getter once, at creation.
  const fake = {
    alert(title: string, message?: string, buttons: readonly AlertButton[] = []) {
      shown.push({ title, message, buttons });
    },
    shown,
    /** The latest alert's title, or undefined when none was shown. */
    get lastTitle(): string | undefined {
      return shown[shown.length - 1]?.title;
    },
    press(text: string) {
      const latest = shown[shown.length - 1];
      const button = latest?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
  return fake satisfies Alerts;
}

export type FakeAlerts = ReturnType<typeof createFakeAlerts>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/alerts', () => jest.requireActual('@platform/alerts/fake'));
export const alerts = createFakeAlerts();
