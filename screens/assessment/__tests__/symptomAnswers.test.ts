/*
 * Follows the symptom answers from the server's questions to the post: entries are seeded, changed
 * one card at a time, summed up in three flags and turned into a badge and a thank-you route. The
 * flags accumulate, so the outcome depends on earlier counts too, and a helper replays a series of
 * answer counts from the empty start.
 */
import {
  answerEntries,
  NO_OUTCOME,
  saveOutcome,
  saveTitle,
  symptomPost,
  withAnswer,
  withOutcome,
  type OutcomeFlags,
} from '@screens/assessment/symptomAnswers';
import type { SymptomItem } from '@store/types/initialAssessment';

/**
 * The key is left out when no option is given, so a question without an answer differs from one
 * with an empty answer.
 */
const question = (id: number, selectedOption?: string): SymptomItem => ({
  id,
  symptomCategory: `Sign ${id}`,
  symptomName: `Name ${id}`,
  questionName: `Question ${id}?`,
  optionsName: ['Often', 'Not Really'],
  ...(selectedOption === undefined ? {} : { selectedOption }),
});
const eleven = Array.from({ length: 11 }, (_, index) => question(index + 1));
const answered = (count: number) =>
  eleven
    .slice(0, count)
    .reduce((entries, item) => withAnswer(entries, item.id, 'Often'), answerEntries(eleven));

/** The flags as the screen keeps them: on from the empty start, then after each change. */
const flagsAfter = (...counts: number[]) =>
  counts.reduce<OutcomeFlags>(
    (flags, count) => withOutcome(flags, answered(count)),
    withOutcome(NO_OUTCOME, []),
  );

describe('the held answers', () => {
  it('seed from the answers the server returned and follow the list order', () => {
    // An empty option from the server seeds as unanswered, just like a missing one.
    expect(answerEntries([question(4, 'Often'), question(2), question(7, '')])).toEqual([
      { id: 4, symptomCategory: 'Sign 4', selectedOption: 'Often' },
      { id: 2, symptomCategory: 'Sign 2' },
      { id: 7, symptomCategory: 'Sign 7' },
    ]);
    expect(answerEntries(null)).toEqual([]);
  });

  it('a second answer to a card replaces the first', () => {
    const once = withAnswer(answerEntries(eleven), 3, 'Often');
    const twice = withAnswer(once, 3, 'Not Really');
    expect(twice.filter((entry) => entry.selectedOption)).toEqual([
      { id: 3, symptomCategory: 'Sign 3', selectedOption: 'Not Really' },
    ]);
  });
});

describe('the outcome', () => {
  // The none flag is already on from the start, so the strongest flag has to win: all before some
  // before none. Ten answers still give a badge record, but without a date; no answers give no
  // record.
  it.each([
    ['11 answered', [11], 'allDiagnosed', { badge_id: 6, date_achieved: '2024-06-15 09:30:00' }],
    ['10 answered', [10], 'less10Diagnosed', { badge_id: 6, date_achieved: null }],
    ['none answered', [0], 'notDiagnosed', undefined],
    ['all answered once, then fewer again', [11, 10], 'allDiagnosed', expect.anything()],
  ])('%s', (_case, counts, from, badge) => {
    const outcome = saveOutcome(flagsAfter(...counts), '2024-06-15 09:30:00');
    expect(outcome.thankYou.from).toBe(from);
    expect(outcome.badge).toEqual(badge);
  });

  it('no flag is turned off while the screen is open', () => {
    expect(flagsAfter(0, 5, 11, 5)).toEqual({ none: true, some: true, all: true });
  });

  // Card indexes start at 0, so 10 is the eleventh card; "Next" needs both that position and the
  // all flag.
  it.each([
    [10, true, 'Next'],
    [4, true, 'Save and Finish Later'],
    [10, false, 'Save and Finish Later'],
  ])('card %i with all answered %s reads "%s"', (index, all, title) => {
    expect(saveTitle(index, { ...NO_OUTCOME, all })).toBe(title);
  });
});

describe('the post', () => {
  it('sends the first eleven answers, an unanswered one empty', () => {
    const twelve = [...eleven, question(12)];
    const entries = withAnswer(answerEntries(twelve), 12, 'Often');
    const { profile } = symptomPost(withAnswer(entries, 1, 'Often'));
    expect(profile.isSymptom).toBe('Yes');
    // Question 12 has an answer, so a length of 11 shows that the cut goes by position and not by
    // which cards are answered.
    expect(profile.symptom).toHaveLength(11);
    expect(profile.symptom?.slice(0, 2)).toEqual([
      { symptomId: 1, symptomCategory: 'Sign 1', value: 'Often' },
      { symptomId: 2, symptomCategory: 'Sign 2', value: '' },
    ]);
  });
});
