// The browser: React Native's alert does nothing there, so the page's own dialogs stand in. A
// dialog with a cancel button and another button becomes a confirmation: OK presses the other
// button, Cancel the cancel button. Anything else is a plain notice, after which the first
// button (if any) is pressed.
import type { AlertButton, Alerts } from './types';

export type { AlertButton, Alerts } from './types';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const alerts = {
  alert(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const text = dialogText(title, message);
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (cancel && others.length > 0) {
      const confirmed = window.confirm(text);
      (confirmed ? others[others.length - 1] : cancel)?.onPress?.();
      return;
    }
    window.alert(text);
    (buttons[0] as AlertButton | undefined)?.onPress?.();
  },
} satisfies Alerts;
