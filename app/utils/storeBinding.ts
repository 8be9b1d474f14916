import type { Action } from '@reduxjs/toolkit';

// Plain modules outside the screen tree (sign-out clean-up, the HTTP clients) dispatch on the
// app's store through this binding. The store factory's caller binds it: the app at start, each
// test with the store it built.

type Dispatching = { dispatch(action: Action): unknown; getState(): unknown };

let bound: Dispatching | null = null;

export function bindStore(store: Dispatching): void {
  bound = store;
}

export function boundStore(): Dispatching {
  if (!bound) throw new Error('no store is bound');
  return bound;
}
