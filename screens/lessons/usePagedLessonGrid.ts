import { useCallback, useEffect, useRef, useState } from 'react';

import { withFavourite } from '@components/lessons/favourites';
import { useFavouriteToggle } from '@components/lessons/useFavouriteToggle';
import { useAppDispatch } from '@store/hooks';
import { CoachingProgramActions } from '@store/slices/coachingProgramSlice';
import type { Lesson } from '@store/types/home';

import { mayAskForMorePages } from './lessonLists';

/** How long a further page may keep the spinner at the grid's foot without an answer. */
export const LOADING_MORE_MS = 3000;

/**
 * The grid of the all-lessons and search screens, held by the screen: its first page, further
 * pages while every page so far came back full (page size × pages asked ≤ lessons held), one at
 * a time with a spinner that a lost answer releases after 3 s, and hearts by the set rule that
 * bring the coaching lists and the grid itself in line.
 */
export function usePagedLessonGrid(pageSize: number) {
  const dispatch = useAppDispatch();
  const [grid, setGrid] = useState<Lesson[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const gridRef = useRef(grid);
  useEffect(() => {
    gridRef.current = grid;
  }, [grid]);
  const pages = useRef(1);
  const waiting = useRef(false);

  const stopWaiting = useCallback(() => {
    waiting.current = false;
    setLoadingMore(false);
  }, []);

  /** A first page: the grid starts again from it. */
  const startAgain = useCallback(() => {
    pages.current = 1;
  }, []);

  /** Page 1 becomes the grid; a later page extends `base`, the grid as it was when asked. */
  const showPage = useCallback(
    (pageNo: number, lessons: readonly Lesson[] | null | undefined, base: readonly Lesson[]) => {
      const page = Array.isArray(lessons) ? lessons : [];
      setGrid(pageNo <= 1 ? [...page] : [...base, ...page]);
      stopWaiting();
    },
    [stopWaiting],
  );

  /** The end of the grid was reached: asks `request` for the next page when more may follow. */
  const askForMore = useCallback(
    (request: (pageNo: number, base: readonly Lesson[]) => void) => {
      if (waiting.current) return;
      if (!mayAskForMorePages(pageSize, pages.current, gridRef.current.length)) return;
      waiting.current = true;
      setLoadingMore(true);
      const next = pages.current + 1;
      request(next, gridRef.current);
      pages.current = next;
      setTimeout(() => {
        if (waiting.current) stopWaiting();
      }, LOADING_MORE_MS);
    },
    [pageSize, stopWaiting],
  );

  const toggleFavourite = useFavouriteToggle({
    rule: 'set',
    timing: 'quiet',
    onSent: (toggle) => {
      dispatch(CoachingProgramActions.UPDATE_LESSONS({ body: toggle }));
      setGrid((list) => withFavourite(list, toggle.lessonId, toggle.isFavorite));
    },
  });

  return { grid, loadingMore, startAgain, showPage, askForMore, toggleFavourite };
}
