import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppStore, type RootState } from '@store/hooks';

/**
 * Calls `listener` with the state before and after each change of the store, in the order the
 * changes happen (each dispatch, the workflows' included), while the caller is mounted. The
 * listener may dispatch; its own changes come to it in turn.
 */
export function useStoreChanges(listener: (before: RootState, after: RootState) => void) {
  const store = useAppStore();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let before = store.getState();
    return store.subscribe(() => {
      const after = store.getState();
      if (after === before) return;
      const was = before;
      before = after;
      latest.current(was, after);
    });
  }, [store]);
}
