/*
 * Renders the stress-level entry and edit screens against a fake API and checks when Save is
 * enabled and what goes out in `PUT health/stress-level`. Two GET answers, the stress record and
 * the question list, are set before each render; the mode radios then choose whether the body
 * holds `cortisol` or `perceivedStressScale`. The two modes differ in their date rule: a cortisol
 * value can go out on a date the screen already has, while the questionnaire needs one picked
 * during the visit. Tests call `settled` after a save so that the request has been recorded before
 * `sentStress` reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clock } from '@app/utils/clock';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord, PerceivedStressQuestion } from '@store/types/home';
import { answer, bodiesOf, ok } from '@test/fakeApi';

import {
  pickDay,
  renderHealthMetrics,
  saveButton,
  settled,
  setUpHealthMetricTests,
} from '../testing/renderHealthMetrics';

// The stress-level screens: a cortisol value or the perceived stress scale, on the shared frame
// with a bottom bar, help sheet and congratulation of their own.

const OPTIONS = ['Never', 'Sometimes', 'Often'];
/**
 * Ids run from 1, so question n has id n and the text "Question number n?". The `option` helper
 * and the expected `questionId` values rely on that.
 */
const questionsOf = (count: number): PerceivedStressQuestion[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    question: `Question number ${i + 1}?`,
    options: OPTIONS,
  }));
const DAY = 'Monday, January 15, 2024';
/**
 * `DAY` as it is sent: the clock below stands at 14:00 UTC, the dialog opens at that moment's New
 * York time, 09:00, and the pick is sent back in UTC.
 */
const SENT_DAY = '2024-01-15 14:00:00';
const ENTRY_DATE = '2024-01-10 14:00:00';
const stress = (fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id: 4,
  date: ENTRY_DATE,
  cortisol: 42,
  ...fields,
});

const mode = (name: 'Cortisol' | 'Perceived Stress Scale') => screen.getByRole('radio', { name });
/**
 * The options of all questions have the same names, so an option is looked up inside the group
 * labelled with its question.
 */
const questionGroup = (n: number) => screen.getByLabelText(`Question number ${n}?`);
const option = (n: number, text: string) =>
  within(questionGroup(n)).getByRole('radio', { name: text });
const header = () => screen.getByTestId('metric-header');
const sentStress = () => bodiesOf('PUT health/stress-level');

/**
 * Always starts at question 1, so a second call with a higher count presses the earlier options
 * again. That leaves their answers as they were, because the same text is chosen.
 */
function answerAll(count: number, text = 'Sometimes') {
  for (let n = 1; n <= count; n += 1) fireEvent.press(option(n, text));
}

setUpHealthMetricTests();

beforeEach(() => {
  clock.setNow(new Date('2024-01-20T14:00:00.000Z'));
  answer('PUT health/stress-level', ok({ id: 9 }));
});

describe('the entry screen', () => {
  it('without a record: "No History", 15 shown, and 15 sent once a date is picked', async () => {
    answer('GET health/stress-level', ok([]));
    answer('GET health/perceived-stress-scale', ok(questionsOf(10)));
    const { user } = await renderHealthMetrics({ open: [['StressLevel']] });
    // With no record there is no date to fall back on, so Save stays disabled until a day is
    // picked, although the slider already shows 15.
    expect(screen.getByRole('button', { name: 'No History' })).toBeDisabled();
    expect(screen.getByText('15')).toBeOnTheScreen();
    expect(saveButton('Save')).toBeDisabled();
    await pickDay(user, DAY);
    await user.press(saveButton('Save'));
    await settled();
    expect(sentStress()).toEqual([{ date: SENT_DAY, cortisol: 15 }]);
  });

  it('a latest record of 42 starts the slider there, and 42 goes without a pick', async () => {
    // Replaces the time set in `beforeEach`. The expected date is this moment in UTC, not the
    // record's own date, because an entry screen adds a new reading.
    clock.setNow(new Date('2024-01-20T09:30:00.000Z'));
    answer('GET health/stress-level', ok(stress()));
    answer('GET health/perceived-stress-scale', ok(questionsOf(10)));
    const { user } = await renderHealthMetrics({ open: [['StressLevel']] });
    await settled();
    expect(screen.getByText('42')).toBeOnTheScreen();
    await user.press(saveButton('Save'));
    await settled();
    expect(sentStress()).toEqual([{ date: '2024-01-20 09:30:00', cortisol: 42 }]);
  });

  // The limit of 11 shows in the second row: with 12 questions, 10 answers leave Save disabled,
  // the 11th enables it, and 11 answers are sent. With 10 questions the limit is the length of the
  // list, so 9 are too few and 10 are enough.
  it.each([
    [10, 10],
    [12, 11],
  ])(
    'with %i questions, all of the first 11 must be answered, and %i go out',
    async (count, sent) => {
      answer('GET health/stress-level', ok([]));
      answer('GET health/perceived-stress-scale', ok(questionsOf(count)));
      const { user } = await renderHealthMetrics({ open: [['StressLevel']] });
      await settled();
      await user.press(mode('Perceived Stress Scale'));
      expect(within(header()).getByText('Perceived Stress Scale')).toBeOnTheScreen();
      // The date is picked before the answers, so the last missing answer is all that keeps Save
      // disabled at the next check.
      await pickDay(user, DAY);
      answerAll(Math.min(count, 11) - 1);
      expect(saveButton('Save')).toBeDisabled();
      answerAll(Math.min(count, 11));
      expect(saveButton('Save')).toBeEnabled();
      await user.press(saveButton('Save'));
      await settled();
      const [body] = sentStress() as { perceivedStressScale: unknown[] }[];
      expect(body?.perceivedStressScale).toHaveLength(sent);
      expect(body?.perceivedStressScale[0]).toEqual({ questionId: 1, answer: 'Sometimes' });
      // The slider held a value before the mode was switched, so its absence here shows that only
      // the chosen mode's field is sent.
      expect(body).not.toHaveProperty('cortisol');
    },
  );

  it('the questionnaire waits for a date picked on this visit, even with a dated record', async () => {
    answer('GET health/stress-level', ok(stress()));
    answer('GET health/perceived-stress-scale', ok(questionsOf(2)));
    const { user } = await renderHealthMetrics({ open: [['StressLevel']] });
    await settled();
    await user.press(mode('Perceived Stress Scale'));
    // With both questions answered, the date is the one thing missing. The cortisol mode would
    // accept this same record without a pick.
    answerAll(2);
    expect(saveButton('Save')).toBeDisabled();
    await pickDay(user, DAY);
    expect(saveButton('Save')).toBeEnabled();
  });

  // Question 3 is left alone on purpose: it must still be unanswered at the end, which shows that
  // the refetch and the mode switches neither lose answers nor make them up.
  it('answers survive a refetch and a switch of mode; a second option replaces the first', async () => {
    answer('GET health/stress-level', ok([]));
    answer('GET health/perceived-stress-scale', ok(questionsOf(3)));
    const { user, store } = await renderHealthMetrics({ open: [['StressLevel']] });
    await settled();
    await user.press(mode('Perceived Stress Scale'));
    await user.press(option(1, 'Never'));
    await user.press(option(1, 'Often'));
    await user.press(option(2, 'Sometimes'));
    await user.press(mode('Cortisol'));
    // the list arrives again, as on a return from the history
    act(() => {
      // The new list has the same ids and texts but consists of new objects, so answers tied to
      // the identity of the old ones would be lost. `act` lets the screen render the dispatch
      // before the next press.
      store.dispatch(HomeActions.SHOW_PERCIEVEDSTRESSSCALE_DATA(questionsOf(3)));
    });
    await user.press(mode('Perceived Stress Scale'));
    expect(option(1, 'Often')).toBeChecked();
    expect(option(1, 'Never')).not.toBeChecked();
    expect(option(2, 'Sometimes')).toBeChecked();
    expect(option(3, 'Sometimes')).not.toBeChecked();
  });

  it('its congratulation closes on the system back and leaves the user on the screen', async () => {
    answer('GET health/stress-level', ok(stress()));
    answer('GET health/perceived-stress-scale', ok([]));
    // Takes the place of the plain PUT answer from `beforeEach`. Both flags are 1 here, and the
    // card appears once this response has arrived.
    answer(
      'PUT health/stress-level',
      ok({ id: 9, isHealthMatrixFilled: { isHealthMetricsFilled: 1, isPopup: 1 } }),
    );
    const { user } = await renderHealthMetrics({ open: [['StressLevel']] });
    await settled();
    await user.press(saveButton('Save'));
    await settled();
    const card = screen.getByTestId('congrats-card');
    expect(within(card).getByText('Congratulations!')).toBeOnTheScreen();
    // the system back: the modal's request to close
    fireEvent(screen.getByTestId('congrats-modal'), 'requestClose');
    expect(screen.queryByTestId('congrats-card')).toBeNull();
    expect(screen.getByTestId('route-StressLevel')).toBeOnTheScreen();
  });
});

describe('the edit screen', () => {
  // The n-th text becomes the answer to question n. The same builder makes the record served and
  // the body expected, so the two cannot differ in shape.
  const answers = (...texts: (string | undefined)[]) =>
    texts.map((text, i) => ({ questionId: i + 1, answer: text }));

  it('of a questionnaire entry opens on its answers, and waits for a pick to "Save Edit"', async () => {
    answer(
      'GET health/stress-level',
      ok(stress({ cortisol: null, perceivedStressScale: answers('Never', 'Often') })),
    );
    answer('GET health/perceived-stress-scale', ok(questionsOf(2)));
    const { user } = await renderHealthMetrics({
      open: [['EditStressLevel', { stressId: 4, editDate: ENTRY_DATE, cortisolValue: null }]],
    });
    await settled();
    expect(within(header()).getByText('Perceived Stress Scale')).toBeOnTheScreen();
    expect(option(1, 'Never')).toBeChecked();
    expect(option(2, 'Often')).toBeChecked();
    // The answers came with the entry and are complete, so it is the date that holds Save back.
    // `editDate` in the route does not count as a pick in this mode.
    expect(saveButton('Save Edit')).toBeDisabled();
    await pickDay(user, DAY);
    await user.press(saveButton('Save Edit'));
    await settled();
    expect(sentStress()).toEqual([
      { id: 4, date: SENT_DAY, perceivedStressScale: answers('Never', 'Often') },
    ]);
  });

  it('counts a question the entry has no answer for as unanswered', async () => {
    answer(
      'GET health/stress-level',
      ok(stress({ cortisol: null, perceivedStressScale: answers('Never') })),
    );
    answer('GET health/perceived-stress-scale', ok(questionsOf(2)));
    const { user } = await renderHealthMetrics({
      open: [['EditStressLevel', { stressId: 4, editDate: ENTRY_DATE, cortisolValue: null }]],
    });
    await settled();
    // Picking the date first leaves the second question as the only reason for the disabled
    // button.
    await pickDay(user, DAY);
    expect(saveButton('Save Edit')).toBeDisabled();
    await user.press(option(2, 'Sometimes'));
    expect(saveButton('Save Edit')).toBeEnabled();
  });

  it('of a cortisol entry of 30 sends 30, its id and its own date without a pick', async () => {
    answer('GET health/stress-level', ok(stress({ cortisol: 30 })));
    answer('GET health/perceived-stress-scale', ok(questionsOf(10)));
    const { user } = await renderHealthMetrics({
      open: [['EditStressLevel', { stressId: 4, editDate: ENTRY_DATE, cortisolValue: 30 }]],
    });
    await settled();
    expect(screen.getByText('30')).toBeOnTheScreen();
    await user.press(saveButton('Save Edit'));
    await settled();
    // The entry's own date goes back as it is. The clock stands at 2024-01-20, so sending the
    // present moment would show up here.
    expect(sentStress()).toEqual([{ id: 4, date: ENTRY_DATE, cortisol: 30 }]);
  });

  it('goes back, not to the tab bar, by "Don\'t save"', async () => {
    answer('GET health/stress-level', ok(stress()));
    answer('GET health/perceived-stress-scale', ok([]));
    // Two routes are opened so that the edit screen has one beneath it to return to.
    const { user } = await renderHealthMetrics({
      open: [
        ['StressLevel'],
        ['EditStressLevel', { stressId: 4, editDate: ENTRY_DATE, cortisolValue: 42 }],
      ],
    });
    await user.press(screen.getByRole('button', { name: "Don't save" }));
    expect(screen.getByTestId('route-StressLevel')).toBeOnTheScreen();
  });
});
