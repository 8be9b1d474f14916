/*
 * Checks the bookkeeping that tells a page's own rows from rows another factor's answer put into
 * the same shared list. Events go through `watchRows` in order, and each step gives the next watch
 * plus, where it applies, an `edited` mark or rows to `restore`. The order matters: a `record`
 * event says whose rows the following list change brings.
 */
import {
  initialRowsWatch,
  watchRows,
  type RowsEvent,
  type RowsStep,
} from '@screens/factors/ownRows';
import type { ActivityEntry } from '@store/types/home';

const rows = (name: string) => [{ activityName: name } as unknown as ActivityEntry];

/** The steps of a run of events, from a fresh watch. */
function run(events: RowsEvent[]): RowsStep[] {
  // Each event gets the watch the previous step returned. `initialRowsWatch` is the start of every
  // run, so the cases stay independent as long as `watchRows` returns a new watch instead of
  // changing its argument.
  let watch = initialRowsWatch;
  return events.map((event) => {
    const step = watchRows(watch, event);
    watch = step.watch;
    return step;
  });
}

describe("the page's own rows", () => {
  it('are those its record brought, and the user’s changes after', () => {
    const steps = run([
      { kind: 'open', page: 4 },
      { kind: 'rows', list: [], internal: true },
      { kind: 'record', factor: 4 },
      { kind: 'rows', list: rows('Meditation'), internal: false },
      { kind: 'rows', list: rows('Journaling'), internal: false },
    ]);
    // `Boolean` treats a missing `edited` like false. The first outside list after the record is
    // the loaded one and no edit; the second, with no new record before it, is the user's change.
    expect(steps.map((step) => [step.watch.own, Boolean(step.edited), step.restore])).toEqual([
      [[], false, undefined],
      [[], false, undefined],
      [[], false, undefined],
      [rows('Meditation'), false, undefined],
      [rows('Journaling'), true, undefined],
    ]);
  });

  it('come back when a late answer of another factor puts its rows in the list', () => {
    const steps = run([
      { kind: 'open', page: 4 },
      { kind: 'record', factor: 4 },
      { kind: 'rows', list: rows('Meditation'), internal: false },
      { kind: 'record', factor: 1 },
      { kind: 'rows', list: rows('Puzzles'), internal: false },
      { kind: 'rows', list: rows('Meditation'), internal: true },
    ]);
    // Step 4 is the 'Puzzles' list that follows factor 1's record while page 4 is open. It must
    // ask for 'Meditation' back and must not count as an edit. The internal change in step 5 then
    // puts page 4 in charge again.
    expect(steps[4]!.restore).toEqual(rows('Meditation'));
    expect(steps[4]!.edited).toBeFalsy();
    expect(steps[5]!.watch).toMatchObject({ owner: 4, own: rows('Meditation') });
  });

  it('start empty on every page opened', () => {
    const steps = run([
      { kind: 'open', page: 1 },
      { kind: 'record', factor: 1 },
      { kind: 'rows', list: rows('Puzzles'), internal: false },
      { kind: 'open', page: 5 },
    ]);
    expect(steps[3]!.watch).toMatchObject({ page: 5, owner: 5, own: [] });
  });
});
