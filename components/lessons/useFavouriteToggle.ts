import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@store/hooks';
import { HomeActions } from '@store/slices/homeSlice';
import type { FavouriteToggle, Lesson } from '@store/types/home';

import { FAVOURITE_DELAY_MS, favouriteToggle, type FavouriteRule } from './favourites';

export type FavouriteTiming =
  /** Every tap goes out on its own, 500 ms after it (the Lessons tab, the open lesson). */
  | 'eachTap'
  /**
   * A lesson's toggle goes out once its heart has been quiet for 500 ms; a further tap on the
   * same heart meanwhile replaces the pending toggle. Each lesson keeps its own pending toggle,
   * so a tap on another heart never drops it (the lesson cards).
   */
  | 'quiet';

export type FavouriteToggleOptions = {
  rule: FavouriteRule;
  timing: FavouriteTiming;
  /** At the tap, before anything is sent (the Lessons tab turns its heart at once). */
  onTap?: (toggle: FavouriteToggle, lesson: Lesson) => void;
  /** Right after `UPDATE_FAVOURITE_LESSON` went out: the lists the screen brings in line. */
  onSent?: (toggle: FavouriteToggle, lesson: Lesson) => void;
};

/**
 * One heart convention for every lesson screen: the new value by the screen's rule, the 500 ms
 * wait by its timing, then `UPDATE_FAVOURITE_LESSON` with the toggle and the lesson as it was
 * shown at the tap. A screen that closes meanwhile still sends what is pending.
 */
export function useFavouriteToggle({ rule, timing, onTap, onSent }: FavouriteToggleOptions) {
  const dispatch = useAppDispatch();
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const handlers = useRef({ onTap, onSent });
  useEffect(() => {
    handlers.current = { onTap, onSent };
  });

  return useCallback(
    (lesson: Lesson) => {
      const toggle = favouriteToggle(lesson, rule);
      handlers.current.onTap?.(toggle, lesson);
      const send = () => {
        dispatch(HomeActions.UPDATE_FAVOURITE_LESSON({ body: toggle, item: lesson }));
        handlers.current.onSent?.(toggle, lesson);
      };
      if (timing === 'eachTap') {
        setTimeout(send, FAVOURITE_DELAY_MS);
        return;
      }
      const key = String(lesson.id);
      clearTimeout(pending.current.get(key));
      pending.current.set(
        key,
        setTimeout(() => {
          pending.current.delete(key);
          send();
        }, FAVOURITE_DELAY_MS),
      );
    },
    [dispatch, rule, timing],
  );
}
