/*
 * Checks the assessment result screen: the score, the factor cards, and the panel that offers a
 * new baseline once the account is 30 days old. The account's age comes from the creation date in
 * the store measured against a pinned clock, while the scores come from a fetched history record.
 * `openResult` sets both and lets the fetch settle before a test looks at the screen. A refused
 * fetch leaves the store as it was, so the screen then shows the earlier record or its zero
 * values.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { clock } from '@app/utils/clock';
import { currentSnackbar } from '@app/utils/snackbar';
import { AuthActions } from '@store/slices/authSlice';
import { HomeActions } from '@store/slices/homeSlice';
import type { InitialAssessmentHistory } from '@store/types/home';
import { answer, answerRoutes, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { clearSnackbar, renderStack } from '@test/renderStack';

jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

const NOW = new Date(2024, 6, 15, 12, 0);
const DAY = 86_400_000;
const HISTORY = 'GET user/initial-assessment-history';
const UPDATE = 'PUT briv/update-baseline';

/**
 * A complete record from which a test changes only what it is about. The figures are chosen to
 * reach the edges of the formatting: sleep and social time below an hour, and exercise beyond its
 * goal.
 */
const history = (overrides: Partial<InitialAssessmentHistory> = {}): InitialAssessmentHistory => ({
  brivScore: 58,
  brivScoreType: 'basic',
  createdAt: '2024-06-01T18:30:00',
  isBaselineUpdated: 0,
  pastMonthScore: 71,
  isDisability: 'N',
  sleep: { sleepTimeInSeconds: 2_700, sleepGoal: 28_800 },
  learn: { learnTimeInSeconds: 900, learnGoal: 1_800 },
  exercise: { exerciseTimeInSeconds: 2_700, exerciseGoal: 1_800 },
  diet: { diet: 64, dietGoal: 100 },
  stress: { stressTimeInSeconds: 600, stressGoal: 1_200 },
  social: { socialTimeInSeconds: 3_000, socialGoal: 7_200 },
  ...overrides,
});

beforeEach(() => {
  resetApi();
  clearSnackbar();
  clock.setNow(NOW);
  answerRoutes({ 'GET user/profile': ok({ firstName: 'Ann', avatar: 17 }), [UPDATE]: ok(null) });
});
afterAll(() => clock.setNow(null));

async function openResult(daysOld: number, record: InitialAssessmentHistory | null) {
  answer(HISTORY, record ? ok(record) : refused('No assessment yet'));
  const store = createRenderStore();
  // The age may be a fraction. 29.9 days puts the creation a little over two hours short of the
  // 30-day mark, and 30 puts it exactly on it.
  store.dispatch(AuthActions.CREATED_DATE(new Date(NOW.getTime() - daysOld * DAY).toISOString()));
  const view = await renderStack('Home', { store, open: ['InitalAssessmentView'] });
  await act(async () => {});
  return { ...view, store };
}

/**
 * A value's children may be one string or an array; wrapping and flattening gives the first piece
 * in both cases. Any text after that piece is not compared.
 */
const cardValues = () =>
  within(screen.getByTestId('result-cards'))
    .getAllByTestId(/^factor-value-/)
    .map((value) => [value.props.children].flat()[0]);

describe('the assessment result', () => {
  it('shows the first run’s score and values, without the panel on the 29th day', async () => {
    await openResult(29.9, history());
    expect(screen.getByTestId('briv-score')).toHaveTextContent('58');
    expect(screen.getByText('Basic Brivola Score')).toBeOnTheScreen();
    expect(screen.getByText('Last updated: Jun 1, 2024 6:30 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('baseline-panel')).toBeNull();
    // Seconds become whole units: learning 900 of 1,800 is 15/30 mins. Exercise is not capped at
    // its goal, so 2,700 of 1,800 is 45/30. Social time of 3,000 seconds is 50 minutes and rounds
    // down to 0 of 2 hours, whereas 2,700 seconds of sleep are shown in minutes.
    expect(cardValues()).toEqual([
      '45mins',
      '15/30 mins',
      '45/30 mins',
      '64/100',
      '10/20 mins',
      '0/2 hrs',
    ]);
  });

  it('a disability leaves five cards', async () => {
    await openResult(3, history({ isDisability: 'Y' }));
    expect(cardValues()).toHaveLength(5);
    expect(screen.queryByTestId('factor-card-2')).toBeNull();
  });

  it('from the 30th day offers the past month’s score; each button sends its score', async () => {
    const user = userEvent.setup();
    // A missing past month's score is offered as 0% and also sent as 0 by the update button.
    const { store } = await openResult(30, history({ pastMonthScore: undefined }));
    const panel = within(screen.getByTestId('baseline-panel'));
    expect(panel.getByText('58%')).toBeOnTheScreen();
    expect(panel.getByText('0%')).toBeOnTheScreen();
    await user.press(panel.getByRole('button', { name: 'Update My Baseline' }));
    await user.press(panel.getByRole('button', { name: 'Keep Original Baseline' }));
    // Both buttons could be pressed in turn, so a successful reply alone does not remove the
    // panel. That takes a record with `isBaselineUpdated` set.
    expect(bodiesOf(UPDATE)).toEqual([{ payload: { score: 0 } }, { payload: { score: 58 } }]);
    // A record with the baseline chosen hides the panel at once.
    act(() =>
      store.dispatch(HomeActions.SET_INITIAL_ASSESSMENT_HISTORY(history({ isBaselineUpdated: 1 }))),
    );
    expect(screen.queryByTestId('baseline-panel')).toBeNull();
  });

  it('a refused fetch keeps the stored record and shows the server’s message', async () => {
    answer(HISTORY, refused('The history is resting'));
    const store = createRenderStore();
    // Stored before the render with a score of its own, so that 40 on the screen can only come
    // from the store and not from the refused fetch.
    store.dispatch(HomeActions.SET_INITIAL_ASSESSMENT_HISTORY(history({ brivScore: 40 })));
    await renderStack('Home', { store, open: ['InitalAssessmentView'] });
    await act(async () => {});
    expect(currentSnackbar()?.text).toBe('The history is resting');
    expect(screen.getByTestId('briv-score')).toHaveTextContent('40');
  });

  it('without a record: 0, the basic label, no update line and zero values', async () => {
    // At 40 days the panel would be due by age, so its absence here comes from the missing record.
    // Diet keeps a goal of 100 even without data, while the other goals fall to 0.
    await openResult(40, null);
    expect(screen.getByTestId('briv-score')).toHaveTextContent('0');
    expect(screen.queryByText(/^Last updated/)).toBeNull();
    expect(screen.queryByTestId('baseline-panel')).toBeNull();
    expect(cardValues()).toEqual([
      '0/0 hrs',
      '0/0 mins',
      '0/0 mins',
      '0/100',
      '0/0 mins',
      '0/0 hrs',
    ]);
  });

  it('the info icons open the score and baseline sheets', async () => {
    const user = userEvent.setup();
    await openResult(3, history());
    await user.press(screen.getByRole('button', { name: 'What is Brivola Score?' }));
    expect(await screen.findByTestId('result-score-sheet')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close sheet' }));
    // More than one icon may carry this name, so the first is pressed. The score sheet is closed
    // beforehand to leave the screen free for the second.
    await user.press(screen.getAllByRole('button', { name: 'What is a baseline?' })[0]!);
    expect(await screen.findByTestId('baseline-sheet')).toBeOnTheScreen();
  });
});
