/*
 * Checks how a pager's scroll offset becomes a slide index and a flag that says whether the pager
 * rests there.
 */
import { slideAt } from '@components/pagedSlides';

describe('the slide a pager stands at', () => {
  it.each([
    ['at rest on the first', 0, { index: 0, settled: true }],
    ['at rest on the third', 780, { index: 2, settled: true }],
    ['within two points of the third', 781.5, { index: 2, settled: true }],
    ['between the second and the third', 600, { index: 2, settled: false }],
    ['pulled before the first', -40, { index: 0, settled: false }],
    ['pulled beyond the last', 6 * 390, { index: 5, settled: false }],
    ['an offset that is not a number', NaN, { index: 0, settled: false }],
  ])('%s', (_case, offset, expected) => {
    // With six slides 390 wide, 600 / 390 is about 1.54 and rounds to index 2, but it lies 180
    // short of 780 and so is not settled.
    expect(slideAt(offset, 390, 6)).toEqual(expected);
  });

  it('stands nowhere without slides or width', () => {
    expect(slideAt(100, 390, 0)).toEqual({ index: 0, settled: false });
    expect(slideAt(100, 0, 6)).toEqual({ index: 0, settled: false });
  });
});
