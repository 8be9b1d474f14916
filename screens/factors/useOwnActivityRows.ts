import { useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@store/hooks';
import { HomeActions } from '@store/slices/homeSlice';
import type { ActivityEntry } from '@store/types/home';

import { FACTOR_PAGES, factorPages, recordOf } from './korvexEntry';
import { initialRowsWatch, NO_ROWS, watchRows, type RowsEvent } from './ownRows';
import { useStoreChanges } from './useStoreChanges';

const ROW_PAGES = FACTOR_PAGES.filter((page) => factorPages[page]!.rows);

/**
 * The shown page's own activity rows, kept in the Home slice's list: another factor's rows that
 * a late answer puts there are replaced by the page's own at once. `open` starts a page with no
 * rows; `onEdited` hears of every change the user makes to them.
 */
export function useOwnActivityRows(onEdited: () => void) {
  const dispatch = useAppDispatch();
  const watch = useRef(initialRowsWatch);
  const internal = useRef(false);
  const edited = useRef(onEdited);
  useLayoutEffect(() => {
    edited.current = onEdited;
  });
  const [rows, setRows] = useState<readonly ActivityEntry[]>(NO_ROWS);

  const write = (list: readonly ActivityEntry[]) => {
    internal.current = true;
    try {
      dispatch(HomeActions.CREATE_ACTIVITY_DATA([...list]));
    } finally {
      internal.current = false;
    }
  };

  const apply = (event: RowsEvent) => {
    const step = watchRows(watch.current, event);
    watch.current = step.watch;
    setRows(step.watch.own);
    if (step.edited) edited.current();
    if (step.restore) write(step.restore);
  };

  useStoreChanges((before, after) => {
    for (const page of ROW_PAGES) {
      const record = recordOf(after.InitialAssessment, page);
      if (
        record !== recordOf(before.InitialAssessment, page) &&
        Array.isArray(record?.activityData)
      ) {
        apply({ kind: 'record', factor: page });
      }
    }
    const list = after.Home.createActivity;
    if (list !== before.Home.createActivity) {
      apply({ kind: 'rows', list, internal: internal.current });
    }
  });

  const open = (page: number) => {
    apply({ kind: 'open', page });
    write(NO_ROWS);
  };

  return { rows, open };
}
