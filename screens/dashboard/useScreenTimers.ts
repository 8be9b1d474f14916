/*
 * Gives a screen one timer holder for its whole mounted life; a shared set of pending timers lets
 * one call, or the unmount, cancel whatever has not run yet.
 */
import { useEffect, useState } from 'react';

/** Timers of one mounted screen: `dropAll` (and the unmount) clears every one still pending. */
export type ScreenTimers = {
  after(ms: number, run: () => void): void;
  dropAll(): void;
};

export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return {
      after(ms: number, run: () => void) {
        const timer = setTimeout(() => {
          // Forgotten before `run`, so a callback that calls `dropAll` meets just the others.
          pending.delete(timer);
          run();
        }, ms);
        pending.add(timer);
      },
      dropAll() {
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
      },
    };
  });
  useEffect(() => () => timers.dropAll(), [timers]);
  return timers;
}
