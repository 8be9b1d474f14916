/*
 * Checks the plain functions behind the lesson screens: the next value of a heart, the query and
 * paging of lists, the choice of the featured card, the media address, and the data reported for
 * tracking. The cases are mostly tables of inputs and expected results, so a row shows where one
 * rule ends and the next begins. Nothing is rendered or requested, and no state passes between
 * tests.
 */
import { favouriteToggle, newFavouriteValue, withFavourite } from '@components/lessons/favourites';
import type { Lesson } from '@store/types/home';

import {
  articleTracking,
  audioTracking,
  isAudioLesson,
  mediaAddress,
  offersFullText,
  sourceListOf,
  visitProperties,
} from '../lessonDetail';
import {
  categoryIdOf,
  featuredAndGrid,
  innerTabOfOpen,
  mayAskForMore,
  mayAskForMorePages,
  pageQuery,
} from '../lessonLists';

/**
 * Flags such as isFavorite and isHome are absent unless given, which lets the tests tell a missing
 * flag from 0.
 */
const lesson = (id: number | string, fields: Partial<Lesson> = {}): Lesson => ({
  id,
  title: `Lesson ${id}`,
  ...fields,
});

describe('the new value of a heart', () => {
  // The two rules differ only for a missing flag. Under 'zero' just a flag of 0 turns into 1, so a
  // missing one gives 0; under 'set' just a flag of 1 turns into 0, so a missing one gives 1.
  it.each([
    ['zero', 0, 1],
    ['zero', 1, 0],
    ['zero', undefined, 0],
    ['set', 0, 1],
    ['set', 1, 0],
    ['set', undefined, 1],
  ] as const)('%s rule, flag %s: %s', (rule, flag, value) => {
    expect(newFavouriteValue({ isFavorite: flag }, rule)).toBe(value);
  });

  it('brings the lesson of a loosely equal id in line, and only that one', () => {
    // The id '2' is text while the call passes the number 2, and they must still match. Lesson 1
    // keeps its missing flag and lesson 3 its 1.
    const list = [lesson(1), lesson('2', { isFavorite: 0 }), lesson(3, { isFavorite: 1 })];
    expect(withFavourite(list, 2, 1).map((item) => item.isFavorite)).toEqual([undefined, 1, 1]);
    expect(favouriteToggle(lesson(5, { isFavorite: 1 }), 'set')).toEqual({
      lessonId: 5,
      isFavorite: 0,
    });
  });
});

describe('lesson lists', () => {
  // Id 14 stands for all lessons, as a number or as text, and like a missing chip it yields no
  // category.
  it.each([
    ['no chip', null, undefined],
    ['the all-lessons chip', { id: 14 }, undefined],
    ['the all-lessons chip as text', { id: '14' }, undefined],
    ['a category', { id: 3 }, 3],
  ])('%s sends categoryId %s', (_case, chip, categoryId) => {
    expect(categoryIdOf(chip)).toBe(categoryId);
    // Looks for the key itself: a categoryId that is present but undefined would pass a comparison
    // of values, yet is not the same as leaving it out.
    expect('categoryId' in pageQuery(2, chip)).toBe(categoryId !== undefined);
  });

  // Whole multiples of 10 may ask for more; 7 and 13 show that the last page was short. Zero
  // counts as a multiple too, so an empty list may ask.
  it.each([
    [0, true],
    [7, false],
    [10, true],
    [13, false],
    [20, true],
  ])('a list of %s may ask for more: %s', (length, more) => {
    expect(mayAskForMore(length)).toBe(more);
  });

  // More is allowed when the held lessons fill every page asked for: 10 * 2 = 20 does, while 17
  // means a page came back short.
  it.each([
    [20, 1, 20, true],
    [20, 1, 19, false],
    [10, 2, 20, true],
    [10, 2, 17, false],
  ])('pages of %s, %s asked, %s held: more %s', (size, pages, held, more) => {
    expect(mayAskForMorePages(size, pages, held)).toBe(more);
  });

  it('the featured card is the first lesson marked 1; the grid those marked 0', () => {
    // Lessons 2 and 3 are both marked 1, but only the first is featured, and lesson 3 does not
    // move to the grid. Lesson 4 has no mark and appears in neither.
    const list = [
      lesson(1, { isHome: 0 }),
      lesson(2, { isHome: 1 }),
      lesson(3, { isHome: 1 }),
      lesson(4),
      lesson(5, { isHome: 0 }),
    ];
    const { featured, grid } = featuredAndGrid(list);
    expect(featured?.id).toBe(2);
    expect(grid.map((item) => item.id)).toEqual([1, 5]);
    expect(featuredAndGrid([lesson(6, { isHome: 1 })]).grid).toEqual([]);
  });

  // The words are matched exactly: 'favourites' is not 'favorite' and gives no tab.
  it.each([
    ['for_me', 1],
    ['explore', 2],
    ['favorite', 3],
    ['', undefined],
    ['favourites', undefined],
  ])('open "%s" shows inner tab %s', (open, tab) => {
    expect(innerTabOfOpen(open)).toBe(tab);
  });
});

describe('the media address', () => {
  it.each([
    [
      'a link video',
      'video',
      'link',
      'https://cdn.example.net/https://v.test/1.mp4',
      'https://v.test/1.mp4',
    ],
    [
      'a link video with a second "net/"',
      'video',
      'link',
      'https://a.net/https://b.net/c.mp4',
      'https://b.',
    ],
    [
      'a link video without "net/"',
      'video',
      'link',
      'https://v.test/2.mp4',
      'https://v.test/2.mp4',
    ],
    [
      'a video held here',
      'video',
      'html',
      'https://cdn.example.net/3.mp4',
      'https://cdn.example.net/3.mp4',
    ],
    [
      'an audio lesson',
      'audio',
      'link',
      'https://cdn.example.net/4.mp3',
      'https://cdn.example.net/4.mp3',
    ],
  ])('%s', (_case, lessonType, mediaSource, mediaFile, address) => {
    expect(mediaAddress({ lessonType, mediaSource, mediaFile })).toBe(address);
  });

  // The type is compared without regard to case, so 'Audio' also gets the player. A missing type
  // is treated like an article and offers the full text.
  it.each([
    ['audio', true, false],
    ['Audio', true, false],
    ['video', false, false],
    ['article', false, true],
    [undefined, false, true],
  ])('lesson type %s: the audio player %s, "Continue Reading" %s', (type, audio, fullText) => {
    expect(isAudioLesson({ lessonType: type })).toBe(audio);
    expect(offersFullText({ lessonType: type })).toBe(fullText);
  });
});

describe('what the lesson screen reports', () => {
  // A missing opener falls back to the same list as the Lessons tab.
  it.each([
    ['Coaching', 'recommendedLessons'],
    ['MyCoaching', 'otherRecommendedLessons'],
    ['Lessons', 'showLessonsListing'],
    [null, 'showLessonsListing'],
  ] as const)('from %s the source list is %s', (from, list) => {
    expect(sourceListOf(from)).toBe(list);
  });

  it('an article opened by id alone sends no tracking; its visit has empty properties', () => {
    // Article tracking needs both the lesson's details and the right type: an id alone gives null,
    // and so does a video.
    expect(articleTracking({ id: 3 }, 12)).toBeNull();
    expect(articleTracking({ lessonDetails: lesson(3, { lessonType: 'video' }) }, 12)).toBeNull();
    expect(visitProperties(undefined)).toEqual({
      'Lesson Type': '',
      'Lesson Name': '',
      'Lesson ID': '',
      'Lesson Bookmark': true,
    });
    expect(visitProperties(lesson(3, { isFavorite: 0 }))['Lesson Bookmark']).toBe(false);
  });

  // From MyCoaching the tab is raised by one, 2 to 3; from the other openers it is passed on as it
  // is. Without a tab no viewScreen is expected.
  it.each([
    ['MyCoaching', 2, 3],
    ['Coaching', 2, 2],
    ['Lessons', 1, 1],
    ['Coaching', undefined, undefined],
  ] as const)('audio from %s with tab %s: viewScreen %s', (from, tabtype, viewScreen) => {
    // Times are rounded to the nearest whole number: 12.6 becomes 13 and 99.4 becomes 99.
    const sent = audioTracking(lesson(8), { from, tabtype }, 12.6, 99.4);
    expect(sent).toEqual({
      lessonId: 8,
      lessonWatchedTime: 13,
      lessonVideoDuration: 99,
      ...(viewScreen === undefined ? {} : { viewScreen }),
    });
  });
});
