import type { ActivityEntry } from '@store/types/home';

// Whose activity rows the Home slice's one list holds. The list is shared by the four pages that
// take rows, and a fetch of one factor fills it with that factor's rows when its answer arrives:
// an answer for a page the user has already left would otherwise put its rows on the page now
// shown (and into that page's save). The entry follows every change of the store in order: a
// record that carries activities announces that the next change of the list is that factor's;
// any other change of the list is the page's own (the page's controls, its row widgets).

export type RowsWatch = {
  /** The page shown. */
  page: number | null;
  /** The factor the list belongs to. */
  owner: number | null;
  /** A fetched record's factor whose rows come next. */
  expected: number | null;
  /** The shown page's own rows, as last seen in the list. */
  own: readonly ActivityEntry[];
};

export const NO_ROWS: readonly ActivityEntry[] = Object.freeze([]);

export const initialRowsWatch: RowsWatch = Object.freeze({
  page: null,
  owner: null,
  expected: null,
  own: NO_ROWS,
});

export type RowsEvent =
  /** A page opened: its own rows are none until its record brings them. */
  | { kind: 'open'; page: number }
  /** A factor's record arrived with its activities. */
  | { kind: 'record'; factor: number }
  /** The list changed; `internal` when the entry itself cleared or restored it. */
  | { kind: 'rows'; list: readonly ActivityEntry[]; internal: boolean };

export type RowsStep = {
  watch: RowsWatch;
  /** Rows to put back: another factor's rows replaced the page's own. */
  restore?: readonly ActivityEntry[];
  /** The user changed the page's rows. */
  edited?: boolean;
};

export function watchRows(watch: RowsWatch, event: RowsEvent): RowsStep {
  switch (event.kind) {
    case 'open':
      return { watch: { page: event.page, owner: event.page, expected: null, own: NO_ROWS } };
    case 'record':
      return { watch: { ...watch, expected: event.factor } };
    case 'rows': {
      const owner = watch.expected ?? watch.page;
      const fetched = watch.expected !== null;
      if (owner !== watch.page) {
        return { watch: { ...watch, owner, expected: null }, restore: watch.own };
      }
      return {
        watch: { ...watch, owner, expected: null, own: event.list },
        edited: !fetched && !event.internal,
      };
    }
  }
}
