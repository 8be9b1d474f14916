// The browser tells a page nothing about an on-screen keyboard. A text field holding the focus
// stands in for it: the keyboard counts as up while one does (that is when a phone's browser
// shows it), and as gone once the focus leaves.
import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}

export const keyboard = {
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    const onFocusIn = (event: FocusEvent) => {
      if (isTextField(event.target)) listener(true);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) listener(false);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
} satisfies KeyboardEvents;
