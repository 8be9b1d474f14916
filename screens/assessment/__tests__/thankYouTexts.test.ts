/*
 * Checks how the thank-you screen's parameters become text blocks: a diagnosis value picks its
 * heading by the number of entries and the Alzheimer’s flag, while skip and from select the blocks
 * for the other ways of arriving.
 */
import { diagnosisHeading, thankYouBlocks } from '@screens/assessment/thankYouTexts';

const entry = (diseaseId: number, diseaseName = `Disease ${diseaseId}`) => ({
  diseaseId,
  diseaseName,
});

describe('the diagnosis heading', () => {
  // The count comes first: two entries take the plural text even with isAd set, and isAd changes
  // the wording only for a single entry.
  it.each([
    [
      'Alzheimer’s alone',
      { isAd: true, selectedDisease: [entry(1)] },
      "Thank you for sharing your Alzheimer's diagnosis. We will use it to customize your experience.",
    ],
    [
      'MCI alone',
      { isMci: true, selectedDisease: [entry(2)] },
      'Thank you for sharing your diagnosis. We will use it to customize your experience.',
    ],
    [
      'one own diagnosis',
      { isAd: false, selectedDisease: [entry(1001)] },
      'Thank you for sharing your diagnosis. We will use it to customize your experience.',
    ],
    [
      'Alzheimer’s with one more',
      { isAd: true, selectedDisease: [entry(1), entry(3)] },
      'Thank you for sharing your diagnoses. We will use them to customize your experience.',
    ],
  ])('%s', (_case, value, heading) => {
    expect(diagnosisHeading(value)).toBe(heading);
    // The block must carry the same heading that diagnosisHeading returns, with the disclaimer as
    // its single line.
    expect(thankYouBlocks({ value, type: 'Diagonisis' })).toEqual([
      {
        heading,
        spacedHeading: true,
        lines: [
          'This app is not intended to diagnose, cure, mitigate, treat or prevent any disease or condition.',
        ],
      },
    ]);
  });
});

describe('the text blocks', () => {
  // An empty array is truthy in JavaScript, so a skip of [] can act like true, whereas false
  // leaves no block. An unknown from or absent parameters give an empty list, not an error.
  it.each([
    ['"later" with a card chosen', { skip: true }, ['Don’t want to share your diagnosis?']],
    ['"later" with an empty own list', { skip: [] }, ['Don’t want to share your diagnosis?']],
    ['"later" with only a listed disease ticked', { skip: false }, []],
    [
      'all symptoms',
      { from: 'allDiagnosed' },
      [
        'Thank you for sharing your concerns. We will use them to further customize your experience.',
      ],
    ],
    [
      'some symptoms',
      { from: 'less10Diagnosed', type: 'Symptoms' },
      ['Done Sharing Your Symptoms?'],
    ],
    ['no symptoms', { from: 'notDiagnosed' }, ['Don’t want to share your symptoms?']],
    ['an unknown road', { from: 'somewhere' }, []],
    ['no parameters', undefined, []],
  ])('%s', (_case, params, headings) => {
    expect(thankYouBlocks(params).map((block) => block.heading)).toEqual(headings);
  });
});
