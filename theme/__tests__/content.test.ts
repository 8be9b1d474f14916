/* eslint-disable @typescript-eslint/no-require-imports */
import {
  DietAllOther,
  DietBeans,
  DietBerries,
  DietFish,
  DietGreen,
  DietNuts,
  DietPoultry,
  DietWholeGrains,
  Hours,
  findKorvexCard,
  healthMetricsData,
  introSlidePicture,
  korvexCardTypeWord,
  korvexFlatlistData,
  servingGuide,
  visibleKorvexCards,
} from '../content';

import { loadOnScreen } from '@test/loadOnScreen';

/**
 * A type-only import is erased at run time, so it types the copies that `loadOnScreen` requires
 * afresh without loading the module itself.
 */
type Content = typeof import('../content');

describe('factor cards', () => {
  it('give each row the type word of its factor, in factor order', () => {
    // `map` also passes the index and the array, so a second parameter added to
    // `korvexCardTypeWord` would receive the index here.
    expect(korvexFlatlistData.map(korvexCardTypeWord)).toEqual([
      'sleep',
      'learn',
      'exercise',
      'diet',
      'stress',
      'social',
    ]);
  });

  it('let the social coaching screen find row 5, "Social Life"', () => {
    expect(findKorvexCard('social')).toMatchObject({ id: 5, title: 'Social Life' });
  });

  it('show five cards without "Exercise" to a user with a disability', () => {
    const cards = visibleKorvexCards(true);
    // Ids are kept, not renumbered: with row 2 dropped, id 5 sits at index 4, so an id can't serve
    // as a position in the filtered list.
    expect(cards.map((card) => card.id)).toEqual([0, 1, 3, 4, 5]);
    expect(visibleKorvexCards(false)).toHaveLength(6);
  });
});

describe('warning-sign pictures', () => {
  it('draw the eleventh at 229 x 200 and the other ten at 249 x 221 on the design window', () => {
    // Sizes are worked out from the window when the theme first loads, so the copy imported at the
    // top can't be used here; only this reloaded one has seen 428 x 926.
    const { symptomIdentificationImages } = loadOnScreen(
      { width: 428, height: 926, density: 3 },
      () => require('../content') as Content,
    );
    const sizes = symptomIdentificationImages.map(({ width, height }) => [width, height]);
    expect(sizes).toHaveLength(11);
    expect(sizes.slice(0, 10)).toEqual(Array(10).fill([249, 221]));
    expect(sizes[10]).toEqual([229, 200]);
    expect(symptomIdentificationImages[10]).toMatchObject({
      icons: 'visual_and_spatial_info',
      icons_dark: 'visual_and_spatial_info_dark',
    });
  });
});

describe('walkthrough slides', () => {
  // Slides 7 and 0 lie outside the range and get the first slide's light picture, even in dark
  // mode: 7 with dark on gives 'IntroOne', while 1 gives 'IntroOneDark'.
  it.each([
    [3, true, 'IntroThreeDark'],
    [3, false, 'IntroThree'],
    [1, true, 'IntroOneDark'],
    [6, false, 'IntroSix'],
    [7, true, 'IntroOne'],
    [0, false, 'IntroOne'],
  ] as const)('slide %p in dark mode %p shows %p', (slide, dark, picture) => {
    expect(introSlidePicture(slide, dark)).toBe(picture);
  });
});

describe('the week of dates', () => {
  it('runs from "Today" back six days, fixed when the module loads', () => {
    // The clock is set in `beforeLoad`, after the module reset, so it is the same fresh clock the
    // content module then reads; one imported at the top would be another instance. Half past
    // midnight catches dates taken in UTC, which east of Greenwich would still be March 4.
    const { dateFlatlistData } = loadOnScreen(
      { width: 428, height: 926, density: 3 },
      () => require('../content') as Content,
      // A Wednesday shortly after midnight, local time.
      () => require('@app/utils/clock').clock.setNow(new Date(2025, 2, 5, 0, 30)),
    );
    expect(dateFlatlistData.map((day) => day.title)).toEqual([
      'Today',
      'Tuesday',
      'Monday',
      'Sunday',
      'Saturday',
      'Friday',
      'Thursday',
    ]);
    expect(dateFlatlistData[0]).toEqual({ id: 0, title: 'Today', date: 'March 5, 2025' });
    // Six days back crosses a month end: March 5 less 6 is February 27, as February 2025 has 28
    // days.
    expect(dateFlatlistData[6]).toMatchObject({ id: 6, date: 'February 27, 2025' });
  });
});

describe('the tables', () => {
  // A write to a frozen table throws in strict code and is dropped in sloppy code.
  const tryToChange = (change: () => unknown) => {
    // Only the TypeError of a refused write is swallowed. Whether a write throws proves nothing
    // here; the checks on the values afterwards decide.
    try {
      change();
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
  };

  it('cannot be changed by a reader', () => {
    tryToChange(() => (Hours as number[]).push(25));
    tryToChange(() => ((healthMetricsData[0] as { title: string }).title = 'Weight'));
    tryToChange(() => ((korvexFlatlistData[2] as { title: string }).title = 'Walking'));
    // `reverse` works in place, so a color pair left unfrozen would come out swapped. Were row 1
    // missing, the TypeError would be swallowed too, but the color check below would then fail.
    tryToChange(() => (healthMetricsData[1]?.color as unknown as string[]).reverse());
    expect(Hours).toHaveLength(25);
    expect(korvexFlatlistData[2]?.title).toBe('Exercise');
    expect(healthMetricsData[1]?.color).toEqual(['#D0A618', '#AF122E']);
    expect(healthMetricsData.map((card) => card.title)).toEqual([
      'BMI',
      'Blood Pressure',
      'Cholesterol',
      'Glucose',
      'Stress Level',
      'Hearing',
      'Vision',
    ]);
  });
});

describe('the serving guide', () => {
  it.each([
    ['DietGreen', DietGreen, 7, 7],
    ['DietAllOther', DietAllOther, 6, 6],
    ['DietBerries', DietBerries, 9, 8],
    ['DietNuts', DietNuts, 10, 9],
    ['DietWholeGrains', DietWholeGrains, 6, 6],
    ['DietFish', DietFish, 8, 7],
    ['DietBeans', DietBeans, 7, 7],
    ['DietPoultry', DietPoultry, 4, 3],
  ] as const)(
    '%s holds distinct foods, in columns of the fixed lengths',
    (_name, list, left, right) => {
      expect([list.left.length, list.right.length]).toEqual([left, right]);
      // The set merges repeats within a column and across the two, so the sizes agree only if no
      // name occurs twice: 9 + 8 = 17 for DietBerries.
      expect(new Set([...list.left, ...list.right]).size).toBe(left + right);
    },
  );

  it('marks the two vegetables that are fruits, and only those', () => {
    const all = [
      DietGreen,
      DietAllOther,
      DietBerries,
      DietNuts,
      DietWholeGrains,
      DietFish,
      DietBeans,
      DietPoultry,
    ]
      .flatMap((list) => [...list.left, ...list.right])
      .filter((name) => name.endsWith('*'));
    // Sorting makes the result independent of the order of the lists above, and it acts on the new
    // array from `filter`, not on a table.
    expect(all.sort()).toEqual(['Bell Peppers*', 'Tomatoes*']);
  });

  it('has an entry for every diet item but smoking, each a serving size', () => {
    const items = Object.keys(servingGuide).map(Number);
    // Integer-like keys come out in ascending order however the guide is written, so no sort is
    // needed. The gap at 16 is the item without a serving.
    expect(items).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17]);
    expect(Object.values(servingGuide).every((entry) => entry.type === 'Serving Size')).toBe(true);
    expect(servingGuide[14].title).toBe('');
    expect(servingGuide[3].description).toBe('½ cup fresh, frozen, or canned\n ¼ cup dried ');
  });
});
