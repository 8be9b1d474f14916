// One snackbar at a time: a newer one replaces what is on screen. The host component draws it.

export const SNACKBAR_DURATION_MS = 1500;
/** A long snackbar, for a line the user must read before typing on. */
export const SNACKBAR_LONG_DURATION_MS = 2750;
export const SNACKBAR_BACKGROUND = '#183290';

export type Snackbar = {
  id: number;
  text: string;
  actionText: string;
  /** Runs when the action is pressed; the default closes the snackbar. */
  action: (() => void) | null;
  /** Stays until dismissed (connectivity warning); otherwise it closes after `durationMs`. */
  indefinite: boolean;
  /** 1500 ms, or 2750 ms for a long one. */
  durationMs: number;
};

type Listener = (snackbar: Snackbar | null) => void;

let current: Snackbar | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: Snackbar | null) {
  current = next;
  listeners.forEach((listener) => listener(next));
}

export function showSnackbar(
  text?: string | null,
  actionText = 'Dismiss',
  action?: () => void,
  options: { indefinite?: boolean; long?: boolean } = {},
): void {
  publish({
    id: nextId++,
    text: text ?? '',
    actionText,
    action: action ?? null,
    indefinite: options.indefinite ?? false,
    durationMs: options.long ? SNACKBAR_LONG_DURATION_MS : SNACKBAR_DURATION_MS,
  });
}

export function dismissSnackbar(id?: number): void {
  if (current && (id === undefined || current.id === id)) publish(null);
}

export function currentSnackbar(): Snackbar | null {
  return current;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
