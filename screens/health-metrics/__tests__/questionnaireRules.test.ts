/*
 * Checks the rules of the exam and stress screens and of the history cards as plain functions,
 * without rendering. Most cases sit at a boundary or use an empty value, because 0, null, an empty
 * text and a missing field lead to different results from one rule to the next. The body builders
 * are compared as whole objects, which pins down what a save leaves out as well as what it sends.
 */
import { examEntry, layoutOf } from '../examEntry';
import {
  examDateLine,
  HISTORY_LISTS,
  mayLoadMore,
  pssStressBand,
  updatedOn,
} from '../historyCards';
import {
  answersFor,
  cortisolShown,
  questionnaireAnswered,
  startingMode,
  stressLevelEntry,
} from '../stressEntry';

const question = (id: number) => ({ id, question: `Q${id}`, options: ['a', 'b'] });

// The bands include both ends: 0 to 13, 14 to 26 and 27 to 40. A score outside them, or one given
// as text, gets an empty label instead of a guess.
describe('the perceived stress band', () => {
  it.each([
    [0, '(Low Stress)'],
    [13, '(Low Stress)'],
    [14, '(Moderate Stress)'],
    [26, '(Moderate Stress)'],
    [27, '(High Stress)'],
    [40, '(High Stress)'],
    [41, ''],
    [-1, ''],
    ['27', ''],
  ])('%p → %p', (score, band) => {
    expect(pssStressBand(score)).toBe(band);
  });
});

describe('history card rows', () => {
  // The type of a value counts: correction as the text "1" reads "No", as the number 1 "Yes". A
  // weight or wear of 0 reads "N/A", and "N/A" carries no unit.
  it.each([
    [
      'a weight of 0: N/A without a unit',
      'BMIHistory',
      { weight: 0, weightUnit: 'kg', height: 70 },
      [
        { label: 'Weight', value: 'N/A' },
        { label: 'Height', value: '70' },
        { label: 'Waist Circumference', value: 'N/A' },
      ],
    ],
    [
      'a hearing wear of 0, correction as the text "1"',
      'HearingHistory',
      { doYouNeedCorrection: '1', wearCorrections: 0 },
      [
        { label: 'Require correction', value: 'No' },
        { label: 'Wearing corrections as recommended', value: 'N/A' },
      ],
    ],
    [
      'a vision entry needing correction',
      'VisionHistory',
      { doYouNeedCorrection: 1, wearCorrections: 80 },
      [
        { label: 'Require correction', value: 'Yes' },
        { label: 'Wearing corrections as recommended', value: '80%' },
      ],
    ],
    [
      'a stress entry without a cortisol field: a cortisol entry with no value',
      'StressLevelHistory',
      {},
      [
        { label: 'Exam Source', value: 'Cortisol' },
        { label: 'Cortisol Level', value: '', unit: 'mmol/L' },
      ],
    ],
    [
      'an A1C glucose test, still in mg/dL',
      'GlucoseHistory',
      { testName: 'A1C', glucose: 6 },
      [
        { label: 'Test Name', value: 'A1C' },
        { label: 'Blood Sugar Level', value: '6', unit: 'mg/dL' },
      ],
    ],
  ] as const)('%s', (_c, list, item, rows) => {
    // Leaves out a unit that is undefined, so the expected rows need to name one only where it is
    // shown.
    const shown = HISTORY_LISTS[list]
      .rows(item as never)
      .map((row) => (row.unit === undefined ? { label: row.label, value: row.value } : row));
    expect(shown).toEqual(rows);
  });

  // The flag makes a creation time a condition. Only its presence matters, which is why the
  // unreadable "x" is enough.
  it('reads the update time in the phone zone, and "N/A" without a creation time', () => {
    const item = { updatedAt: '2024-01-10T14:05:00.000Z' };
    expect(updatedOn(item, true)).toBe('N/A');
    expect(updatedOn({ ...item, createdAt: 'x' }, true)).toEqual(updatedOn(item, false));
  });

  it('writes the exam line with a blank and a no-break space after its label', () => {
    expect(examDateLine(undefined)).toBe('Exam Date \u00a0');
    // Either day is accepted because the line is in local time: 14:00 UTC on the 10th is already
    // the 11th in zones ten or more hours ahead.
    expect(examDateLine('2024-01-10 14:00:00')).toMatch(
      /^Exam Date \u00a0January 1[01], 2024 {2}\d{2}:\d{2} [ap]m$/,
    );
  });

  // More is offered only while the pages so far are full at ten rows each: 2 pages with 20 rows
  // may go on, 19 rows mean the end was reached.
  it.each([
    [1, 7, false],
    [1, 10, true],
    [2, 19, false],
    [2, 20, true],
  ])('after %i pages holding %i rows, more: %p', (pages, count, more) => {
    expect(mayLoadMore(pages, count)).toBe(more);
  });
});

describe('stress rules', () => {
  // An edit without a cortisol value, be it null, 0 or an empty text, must be a questionnaire
  // entry. A new entry opens in cortisol.
  it.each([
    [false, 30, 'Cortisol'],
    [true, 30, 'Cortisol'],
    [true, null, 'Perceived'],
    [true, 0, 'Perceived'],
    [true, '', 'Perceived'],
  ] as const)('edit %p with cortisol %p opens in %s', (edit, cortisol, mode) => {
    expect(startingMode(edit, cortisol)).toBe(mode);
  });

  // The order is the user's held value, then the edited entry's, then 15. An entry screen ignores
  // the param, so 30 gives 15 there.
  it.each([
    ['a held value', 42, true, 30, 42],
    ["the edited entry's own", undefined, true, 30, 30],
    ['15 on an entry screen', undefined, false, 30, 15],
    ['15 for a questionnaire edit', undefined, true, null, 15],
  ])('the cortisol shown and sent: %s', (_c, held, edit, param, shown) => {
    expect(cortisolShown(held, edit, param)).toBe(shown);
  });

  // Answers are matched by question id. An empty question list leaves them as they were, so they
  // are not lost while there are no questions.
  it('keeps answers over a new question list, and starts new questions unanswered', () => {
    const before = [{ questionId: 1, answer: 'b' }];
    expect(answersFor([question(1), question(2)], before, {})).toEqual([
      { questionId: 1, answer: 'b' },
      { questionId: 2, answer: '' },
    ]);
    expect(answersFor([], before, {})).toEqual(before);
  });

  // Position 0 of the record holds "b" for question 1. It replaces the user's "a" only with
  // `fromRecord`; otherwise the record fills in just the questions without an answer yet.
  it("on an edit takes the record's answers by position, over the user's when the record changes", () => {
    const before = [{ questionId: 1, answer: 'a' }];
    const fromRecord = ['b', undefined];
    expect(answersFor([question(1), question(2)], before, { recordAnswers: fromRecord })).toEqual([
      { questionId: 1, answer: 'a' },
      { questionId: 2, answer: undefined },
    ]);
    expect(
      answersFor([question(1), question(2)], before, {
        recordAnswers: fromRecord,
        fromRecord: true,
      }),
    ).toEqual([
      { questionId: 1, answer: 'b' },
      { questionId: 2, answer: undefined },
    ]);
  });

  it.each([
    ['all answered', [{ questionId: 1, answer: 'a' }], true],
    ['an empty text', [{ questionId: 1, answer: '' }], false],
    ['no answer at all', [{ questionId: 1 }], false],
    ['no questions', [], true],
  ])('questionnaire ready with %s: %p', (_c, answers, ready) => {
    expect(questionnaireAnswered(answers)).toBe(ready);
  });

  // Both measures are handed in each time, and the mode alone decides which one goes into the
  // body.
  it('sends one measure: the cortisol, or the answers', () => {
    const answers = [{ questionId: 1, answer: 'a' }];
    expect(stressLevelEntry('Cortisol', { cortisol: 15, answers }, 'D', 4)).toEqual({
      id: 4,
      date: 'D',
      cortisol: 15,
    });
    expect(stressLevelEntry('Perceived', { cortisol: 15, answers }, 'D')).toEqual({
      date: 'D',
      perceivedStressScale: answers,
    });
  });
});

describe('exam rules', () => {
  // Wear of 40 is sent as 100 when no correction is needed, so a leftover slider value does not
  // reach the body.
  it.each([
    ['no correction: worn all the time', { exam: 1, correction: 0, wear: 40 } as const, 100],
    ['correction: the share worn', { exam: 1, correction: 1, wear: 40 } as const, 40],
  ])('%s', (_c, answers, wear) => {
    expect(examEntry('vision', answers, null, 7)).toEqual({
      lastEyeExam: null,
      doYouNeedCorrection: answers.correction,
      wearCorrections: wear,
      isExam: 1,
      id: 7,
    });
  });

  // Without a record there is no layout at all, which differs from the questionnaire given for
  // `isHistory` 0.
  it.each([
    [undefined, undefined],
    [{ isHistory: 0 }, 'questionnaire'],
    [{ isHistory: 1 }, 'history'],
  ] as const)('a latest record %j lays out the %s', (record, layout) => {
    expect(layoutOf(record)).toBe(layout);
  });
});
