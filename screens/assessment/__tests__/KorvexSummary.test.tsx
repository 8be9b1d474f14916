/*
 * Opens the summary screen against a faked API and checks what its cards and buttons do. Each test
 * first sets the reply for the summary route, since the screen asks for it as it opens, and then
 * reads card values, the request log or the current route. The request log, the replies and the
 * snackbar are shared state, reset before each test, so counts start from zero. One test sets a
 * second reply halfway through, to compare a refused fetch with the record already on display.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import {
  clearSnackbar,
  currentRoute,
  renderAssessment,
} from '@screens/assessment/testing/renderAssessment';
import { answer, ok, refused, requests, resetApi, routeOf } from '@test/fakeApi';

/**
 * The record holds times in seconds, so the inputs below are built from this and the cards are
 * expected to turn them into hours or minutes.
 */
const HOUR = 3600;

/**
 * Reads the raw first child of the value's element, not its rendered text, so a number and a
 * string stay distinct: the diet card gives 64, not '64'. It depends on the value being the first
 * child; putting anything before it in the card breaks these tests.
 */
const shown = (id: number) => screen.getByTestId(`summary-value-${id}`).props.children[0];
const allShown = () => [0, 1, 2, 3, 4, 5].map(shown);
/**
 * Counts requests sent, whatever their reply, so a refused fetch counts as well.
 */
const summaryFetches = () => requests.filter((r) => routeOf(r) === 'GET korvex/summary').length;

async function openSummary() {
  const view = await renderAssessment({ open: ['KorvexSummary'] });
  return { ...view, user: userEvent.setup() };
}

beforeEach(() => {
  resetApi();
  clearSnackbar();
});

describe('the summary cards', () => {
  // Times are cut down to whole units, not rounded: 7.5 hours reads 7 hrs, and 1250 s is 20.8
  // minutes but reads 20 mins. Sleep changes unit at exactly 3600 s, so 3599 s gives 59 mins and
  // 3600 s gives 1 hrs. The social card stays in hours even below one, so 1800 s reads 0 hrs.
  it.each([
    {
      factor: 'seven and a half hours of sleep',
      summary: { sleepTimeInSeconds: 7.5 * HOUR },
      id: 0,
      value: '7 hrs',
    },
    {
      factor: '45 minutes of sleep',
      summary: { sleepTimeInSeconds: 45 * 60 },
      id: 0,
      value: '45 mins',
    },
    {
      factor: 'a second short of an hour of sleep',
      summary: { sleepTimeInSeconds: HOUR - 1 },
      id: 0,
      value: '59 mins',
    },
    { factor: 'an hour of sleep', summary: { sleepTimeInSeconds: HOUR }, id: 0, value: '1 hrs' },
    {
      factor: '1250 s of learning',
      summary: { learnTimeInSeconds: 1250 },
      id: 1,
      value: '20 mins',
    },
    {
      factor: 'an hour and a half of socializing',
      summary: { socialTimeInSeconds: 1.5 * HOUR },
      id: 5,
      value: '1 hrs',
    },
    {
      factor: 'half an hour of socializing',
      summary: { socialTimeInSeconds: 0.5 * HOUR },
      id: 5,
      value: '0 hrs',
    },
    { factor: 'a diet value', summary: { diet: 64 }, id: 3, value: 64 },
    {
      factor: 'a record without an exercise value',
      summary: { sleepTimeInSeconds: HOUR },
      id: 2,
      value: '0 mins',
    },
  ])('$factor: card $id shows $value', async ({ summary, id, value }) => {
    answer('GET korvex/summary', ok(summary));
    await openSummary();
    // Waiting for the request matters most for the row that expects '0 mins': the exercise card
    // shows the same text with no record at all, so the value alone would not prove that a fetch
    // took place.
    await waitFor(() => expect(summaryFetches()).toBe(1));
    await waitFor(() => expect(shown(id)).toBe(value));
  });

  it('show the six factors in factor order, each with its description', async () => {
    answer('GET korvex/summary', ok({}));
    await openSummary();
    const titles = ['Sleep', 'Learn', 'Exercise', 'Diet', 'Stress', 'Social Life'];
    titles.forEach((title, id) => {
      expect(within(screen.getByTestId(`summary-card-${id}`)).getByText(title)).toBeOnTheScreen();
    });
    // The titles alone do not cover the descriptions, so one description is looked up as well.
    expect(screen.getByText('Avg. Relaxing Time')).toBeOnTheScreen();
  });

  it('without a record after a refused fetch, show the message and zero values', async () => {
    answer('GET korvex/summary', refused('Averages not ready yet'));
    await openSummary();
    expect(await screen.findByText('Averages not ready yet')).toBeOnTheScreen();
    // Without a record, diet and social life show the bare number 0, while the time cards show '0
    // mins'. This differs from a record with half an hour of socializing, where the social card
    // reads '0 hrs'.
    expect(allShown()).toEqual(['0 mins', '0 mins', '0 mins', 0, '0 mins', 0]);
  });

  it('are fetched at every visit, and a refused fetch keeps the last ones', async () => {
    answer('GET korvex/summary', ok({ sleepTimeInSeconds: 8 * HOUR }));
    const { user } = await openSummary();
    await screen.findByText('8 hrs');
    expect(summaryFetches()).toBe(1);

    // The new reply must be in place before the screen comes back into view, because the return
    // sends the second request.
    answer('GET korvex/summary', refused('Try again later'));
    await user.press(screen.getByRole('button', { name: 'Review and Update' }));
    await screen.findByTestId('route-KorvexScreen');
    // The button passes no factor, unlike a card, which adds its own korvexItem.
    expect(currentRoute()?.params).toEqual({ from: 'Initial' });
    // Going back is called outside a user event, so act is needed to let the resulting React
    // updates finish before the next query.
    act(() => NavigationService.goBack());
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(summaryFetches()).toBe(2);
    // The message and the old value stand side by side: the refusal does not reset the card to '0
    // mins', as it would read with no record.
    expect(shown(0)).toBe('8 hrs');
  });
});

describe('the summary controls', () => {
  it('the diet card opens the entry screen on factor 3', async () => {
    answer('GET korvex/summary', ok({ diet: 40 }));
    const { user } = await openSummary();
    await user.press(screen.getByRole('button', { name: /Diet Followed/ }));
    await screen.findByTestId('route-KorvexScreen');
    // The factor sent is the card's own index: Diet is fourth in the order, so its id and its
    // korvexItem are both 3.
    expect(currentRoute()?.params).toEqual({ korvexItem: 3, from: 'Initial' });
  });

  it('"Skip Review and Update" opens the skip screen', async () => {
    answer('GET korvex/summary', ok({}));
    const { user } = await openSummary();
    await user.press(screen.getByRole('button', { name: 'Skip Review and Update' }));
    expect(await screen.findByTestId('route-SkipKorvexScreen')).toBeOnTheScreen();
  });

  it('"What are KORVEX" opens the information sheet with the factors and their goals', async () => {
    answer('GET korvex/summary', ok({}));
    answer('GET user/profile', ok({ avatar: 20 }));
    const { user } = await openSummary();
    await user.press(screen.getByRole('button', { name: 'What are KORVEX' }));
    expect(await screen.findByText('What are KORVEX?')).toBeOnTheScreen();
    for (const name of [
      'Sleep',
      'Learning',
      'Exercise',
      'Diet',
      'Stress Management',
      'Socializing',
    ]) {
      // The search is limited to the sheet because names such as Sleep and Diet are also card
      // titles on the screen behind it, and a match there would say nothing about the sheet.
      expect(within(screen.getByTestId('korvex-info-sheet')).getByText(name)).toBeOnTheScreen();
    }
    // The normalizer returns the text untouched, because the default one collapses runs of spaces.
    // The expected text has two spaces in '20-30  minutes', and this comparison holds the screen
    // to them.
    expect(screen.getByTestId('korvex-goals')).toHaveTextContent(
      "The KORVEX goals are the daily objectives you're striving to achieve. The goals we have comprised come from multiple credible sources and verified studies. Sleep: 8 hours per night Learn: 20 minutes per day Exercise: 30 minutes per day 5 days a week Diet: Eat within the MIND Diet criteria Stress Management: 20-30  minutes per day Social: 6 hours per day",
      { exact: true, normalizer: (text) => text },
    );
  });
});
