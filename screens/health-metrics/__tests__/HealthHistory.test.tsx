/*
 * Tests the history lists against a fake server that answers by page number. Paging is checked
 * from two sides: the page numbers requested and the rows the list holds. The delete tests keep
 * the server's rows in a variable that the DELETE answer shortens, so the next fetch sees the
 * change. The last group reads the text of single cards and follows "Edit" to the route it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import type { HealthMetricRecord } from '@store/types/home';
import { answer, ok, refused, requests } from '@test/fakeApi';
import type { RecordedRequest } from '@services/http/fakeBackend';

import {
  renderHealthMetrics,
  settled,
  setUpHealthMetricTests,
} from '../testing/renderHealthMetrics';

// The history lists: pages of ten appended as the user scrolls, the cards, "Edit" and "Delete".

const row = (id: number, fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id,
  date: '2024-01-10 14:00:00',
  createdAt: '2024-01-10T14:05:00.000Z',
  updatedAt: '2024-01-10T14:05:00.000Z',
  systolic: 120 + id,
  diastolic: 80,
  ...fields,
});
/**
 * Ids run on from `from`: `rows(10, 11)` gives 11 to 20, which makes it a second page after
 * `rows(10)`. Since `systolic` is 120 plus the id, each row also has its own reading.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * A request without `pageNo` yields 0, as `Number(null)` is 0; `answerPages` then finds no page
 * and answers with an empty list.
 */
const pageOf = (request: RecordedRequest) =>
  Number(new URL(request.url).searchParams.get('pageNo'));
/**
 * The "?" limits the match to requests for this very path that carry a query, in the order they
 * were sent.
 */
const pagesAsked = (path: string) => requests.filter((r) => r.url.includes(`${path}?`)).map(pageOf);
/** Answers page N of a history with `pages[N - 1]` (nothing after the last). */
const answerPages = (path: string, pages: HealthMetricRecord[][]) =>
  answer(`GET ${path}`, (request) => ok(pages[pageOf(request) - 1] ?? []));

const cards = () => screen.queryAllByTestId(/^history-card-/);
/** The rows the list holds (it draws its cards as they scroll into view). */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as HealthMetricRecord[]).map((item) => item.id);
const scrollToEnd = async () => {
  // Fires the list's end event directly, since the test renderer has no real layout that could be
  // scrolled to its end.
  fireEvent(screen.getByTestId('history-list'), 'endReached');
  await settled();
};

async function openHistory(
  route: 'BloodPressureHistory' | 'StressLevelHistory' | 'HearingHistory',
) {
  const view = await renderHealthMetrics({ open: [[route]] });
  await settled();
  return view;
}

setUpHealthMetricTests();

describe('paging', () => {
  const path = 'health/blood-pressure-history';

  it('without entries: one request, then "No History Found", and scrolling asks nothing', async () => {
    answerPages(path, []);
    await openHistory('BloodPressureHistory');
    expect(screen.getByText('No History Found')).toBeOnTheScreen();
    await scrollToEnd();
    // The first empty page already ends the paging, so the scroll adds no request.
    expect(pagesAsked(path)).toEqual([1]);
  });

  it.each([
    ['a first page of 7: no second page', [rows(7)], [1], 7],
    [
      'pages of 10, 10 and an empty one: 20 rows, then nothing',
      [rows(10), rows(10, 11)],
      [1, 2, 3],
      20,
    ],
  ])('%s', async (_c, pages, asked, shown) => {
    answerPages(path, pages);
    await openHistory('BloodPressureHistory');
    // Four scrolls are more than either case needs; the surplus ones show that no request follows
    // once the last page is known.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    // A page of fewer than 10 rows is taken as the last, so 7 rows need no second request. After
    // 10 and 10 the end is still open, and only the empty third page settles it.
    expect(pagesAsked(path)).toEqual(asked);
    expect(listed()).toHaveLength(shown);
  });
});

describe('deleting', () => {
  const path = 'health/blood-pressure-history';

  // Goes through the whole delete: the button on the first card, the question in the sheet, then
  // the confirmation.
  async function deleteFirst(user: { press: (e: never) => Promise<void> }) {
    await user.press(within(cards()[0]!).getByRole('button', { name: 'Delete' }) as never);
    expect(screen.getByText(/Are you sure you want/)).toBeOnTheScreen();
    // The cards have buttons with the same name, so the sheet's own "Delete" is taken as the last
    // one found.
    await user.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1) as never);
    await settled();
  }

  it('the only entry: the list empties to "No History Found"', async () => {
    // The GET answer is a function, so it reads this variable at each request and returns the
    // emptied list after the delete.
    let stored = [row(1)];
    answer(`GET ${path}`, () => ok(stored));
    answer('DELETE health/delete', (request) => {
      // The address carries the id as text, hence "1" and not the number.
      expect(Object.fromEntries(new URL(request.url).searchParams)).toEqual({
        id: '1',
        type: 'bloodPressure',
      });
      stored = [];
      return ok(null);
    });
    const { user } = await openHistory('BloodPressureHistory');
    await deleteFirst(user as never);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No History Found')).toBeOnTheScreen();
    expect(screen.queryByText(/Are you sure you want/)).toBeNull();
  });

  it('after three pages, the fresh first page stands, and scrolling loads page 2 again', async () => {
    let stored = rows(25);
    answer(`GET ${path}`, (request) => {
      // Page 1 starts at 0 and page 3 at 20, so 25 rows come as 10, 10 and 5.
      const start = (pageOf(request) - 1) * 10;
      return ok(stored.slice(start, start + 10));
    });
    answer('DELETE health/delete', () => {
      // Drops the first row without reading the id, which fits because `deleteFirst` always works
      // on the first card.
      stored = stored.slice(1);
      return ok(null);
    });
    const { user } = await openHistory('BloodPressureHistory');
    await scrollToEnd();
    await scrollToEnd();
    expect(listed()).toHaveLength(25);
    await deleteFirst(user as never);
    // Row 1 is gone, so the new first page holds 2 to 11. The old pages 2 and 3 must be dropped
    // with it, or their rows would sit beside shifted ones and repeat row 11.
    expect(listed()).toEqual(rows(10, 2).map((item) => item.id));
    await scrollToEnd();
    // The page counter starts over after the delete: the next scroll asks for page 2, not page 4.
    expect(pagesAsked(path)).toEqual([1, 2, 3, 1, 2]);
    expect(listed()).toEqual(rows(20, 2).map((item) => item.id));
  });

  it("a refused delete shows the server's message and keeps the row and the sheet", async () => {
    answer(`GET ${path}`, () => ok([row(1)]));
    answer('DELETE health/delete', refused('Entry is locked'));
    const { user } = await openHistory('BloodPressureHistory');
    await deleteFirst(user as never);
    // shown above the sheet, as well as under it by the app's own snackbar
    expect((await screen.findAllByText('Entry is locked'))[0]).toBeOnTheScreen();
    // The row leaves the list only when the server has accepted the delete.
    expect(cards()).toHaveLength(1);
    expect(screen.getByText(/Are you sure you want/)).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  it('a blood-pressure row without creation time still shows its update time', async () => {
    answer('GET health/blood-pressure-history', ok([row(1, { createdAt: undefined })]));
    await openHistory('BloodPressureHistory');
    const card = within(cards()[0]!);
    // The default row has both times, so leaving out `createdAt` shows that this card relies on
    // `updatedAt` alone.
    expect(card.getByText(/^Updated on January 10, 2024$/)).toBeOnTheScreen();
    expect(card.getByText('121 mmHg')).toBeOnTheScreen();
  });

  it('a stress questionnaire row shows its score with the band; a cortisol row its level', async () => {
    answer(
      'GET health/stress-level-history',
      ok([
        row(1, { cortisol: null, perceivedStressScale: 27, pssData: [] }),
        row(2, { cortisol: 18, createdAt: undefined }),
      ]),
    );
    await openHistory('StressLevelHistory');
    // The cards are taken in the order of the server's rows: the questionnaire first, then the
    // cortisol entry.
    const [questionnaire, cortisol] = cards().map((card) => within(card));
    expect(questionnaire!.getByText('Perceived Stress Score')).toBeOnTheScreen();
    expect(questionnaire!.getByText(' (High Stress)')).toBeOnTheScreen();
    expect(cortisol!.getByText('Cortisol Level')).toBeOnTheScreen();
    // This row still has its `updatedAt`; on the cortisol card the missing creation time is enough
    // to give "N/A", unlike on the blood-pressure card above.
    expect(cortisol!.getByText('Updated on N/A')).toBeOnTheScreen();
  });

  it('"Edit" opens the edit screen with the row\'s parameters', async () => {
    answer(
      'GET health/hearing-history',
      ok([
        row(3, {
          lastHearingExam: '2023-06-01 15:00:00',
          wearCorrections: 60,
          doYouNeedCorrection: 1,
        }),
      ]),
    );
    // The edit screen fetches when it opens, so its request needs an answer as well.
    answer('GET health/hearing', ok({ isHistory: 1 }));
    const { user } = await openHistory('HearingHistory');
    await user.press(within(cards()[0]!).getByRole('button', { name: 'Edit' }));
    await screen.findByTestId('route-EditHearing');
    // `editDate` is the row's exam date and not its `date`, which is in January 2024. The
    // correction is passed on as the number 1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      hearingId: 3,
      editDate: '2023-06-01 15:00:00',
      wearValue: 60,
      correction: 1,
    });
    // Leaves the edit screen again; `act` is needed because the navigation updates mounted
    // components.
    act(() => navigationRef.goBack());
  });
});
