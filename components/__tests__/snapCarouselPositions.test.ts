/*
 * Checks the index and offset arithmetic of the snapping carousel, from the side padding to the
 * item a swipe settles on. Item i rests at i times the item width, and results are held to the
 * list.
 */
import {
  clampIndex,
  nearestIndex,
  offsetOfIndex,
  settleIndex,
  sideInset,
} from '@components/snapCarousel/positions';

const W = 100;

describe('snap carousel positions', () => {
  it.each([
    [400, 100, 150],
    [100, 100, 0],
    [80, 100, 0],
  ])('a carousel %d wide with items %d wide is padded %d on each side', (slider, item, inset) => {
    // The padding is half of the spare width, (400 - 100) / 2 = 150, and does not go below 0 for a
    // narrow carousel.
    expect(sideInset(slider, item)).toBe(inset);
  });

  it.each([
    ['inside the list', 3, 10, 3],
    ['below it', -2, 10, 0],
    ['beyond it', 24, 24, 23],
    ['a fraction', 2.7, 10, 2],
    ['an empty list', 5, 0, 0],
    ['not a number', NaN, 10, 0],
  ])('clamps an index %s', (_case, index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  it.each([
    [0, 0],
    [7, 700],
    [24, 2300],
  ])('puts item %d at rest at offset %d (of 24 items)', (index, offset) => {
    // Index 24 is one past the end of 24 items, so it rests where item 23 does, at 2300.
    expect(offsetOfIndex(index, W, 24)).toBe(offset);
  });

  it.each([
    [0, 0],
    [149, 1],
    [150, 2],
    [-80, 0],
    [99999, 59],
  ])('takes offset %d as item %d', (offset, index) => {
    // A half rounds up: 149 is still item 1 and 150 is item 2.
    expect(nearestIndex(offset, W, 60)).toBe(index);
  });

  describe('settling after a swipe', () => {
    it.each([
      ['without a threshold, the nearest item', { offset: 430 }, 4],
      [
        'a swipe shorter than the threshold, back to the start',
        { offset: 530, startOffset: 500, swipeThreshold: 40 },
        5,
      ],
      [
        'a longer one that stays near the start, one item on',
        { offset: 545, startOffset: 500, swipeThreshold: 40 },
        6,
      ],
      [
        'a longer one to the left, one item back',
        { offset: 455, startOffset: 500, swipeThreshold: 40 },
        4,
      ],
      ['a long swipe, the nearest item', { offset: 820, startOffset: 500, swipeThreshold: 40 }, 8],
      [
        'one item on from the last, the last',
        { offset: 5945, startOffset: 5900, swipeThreshold: 40 },
        59,
      ],
    ])('%s', (_case, input, expected) => {
      // The threshold is compared with the distance moved. From 500 to 530 is under 40 and returns
      // to 5; 545 is past it but still nearest to 5, so it goes one on to 6.
      expect(settleIndex({ itemWidth: W, count: 60, ...input })).toBe(expected);
    });
  });
});
