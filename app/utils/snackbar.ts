// One snackbar at a time: a newer one replaces what is on screen. The host component draws it.

export const SNACKBAR_DURATION_MS = 1500;
export const SNACKBAR_BACKGROUND = '#183290';

export type Snackbar = {
  id: number;
  text: string;
  actionText: string;
  /** Runs when the action is pressed; the default closes the snackbar. */
  action: (() => void) | null;
  /** Stays until dismissed (connectivity warning); otherwise it closes after 1500 ms. */
  indefinite: boolean;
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
  options: { indefinite?: boolean } = {},
): void {
  publish({
    id: nextId++,
    text: text ?? '',
    actionText,
    action: action ?? null,
    indefinite: options.indefinite ?? false,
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
