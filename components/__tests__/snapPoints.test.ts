/*
 * Checks the arithmetic of the snap points without drawing a sheet. Points become heights within a
 * container, a drag changes the height inside those limits, and at the release the height and the
 * finger's speed choose the point to rest at. Vertical distances and speeds are positive
 * downwards, so a positive one makes the sheet lower.
 */
import {
  CLOSED_INDEX,
  clampSnapIndex,
  dragHeight,
  nextSnapIndex,
  releaseIndex,
  releaseVelocity,
  snapHeight,
  snapHeights,
} from '@components/snapPoints';

// A container 1000 points high with the points of the factor summary.
const HEIGHTS = snapHeights(['69%', '85%', '95%'], 1000);

describe('snap point heights', () => {
  it.each([
    ['a percentage', '69%', 1000, 690],
    ['a fraction of a percent', '12.5%', 800, 100],
    ['points', 320, 1000, 320],
    ['points above the container', 1200, 1000, 1000],
    ['more than the whole', '150%', 1000, 1000],
    ['a container not measured', '50%', 0, 0],
    ['points that are not a number', NaN, 1000, 0],
  ] as const)('%s', (_case, point, container, expected) => {
    // A percentage is taken of the container, 12.5% of 800 being 100, and no height exceeds it. A
    // container not yet measured gives 0.
    expect(snapHeight(point, container)).toBe(expected);
  });

  it.each(['69', '%', '-5%', 'half'])('refuses "%s", which names no height', (point) => {
    // The cast gets a malformed string past the template type, so the check at run time is what
    // refuses it.
    expect(() => snapHeight(point as '1%', 1000)).toThrow(/percentage/);
  });

  it('keeps the order the points were given in', () => {
    expect(HEIGHTS).toEqual([690, 850, 950]);
  });

  it.each([
    [1, 3, 1],
    [-1, 3, 0],
    [7, 3, 2],
    [1.8, 3, 1],
    [NaN, 3, 0],
    [2, 0, 0],
  ])('index %d of %d points is %d', (index, count, expected) => {
    expect(clampSnapIndex(index, count)).toBe(expected);
  });
});

describe('dragging', () => {
  it.each([
    ['up by 100', 690, -100, false, 790],
    ['up past the top', 900, -300, false, 950],
    ['down past the lowest point of a sheet that cannot close', 690, 200, false, 690],
    ['down past the lowest point of a closable sheet', 690, 200, true, 490],
    ['down past the bottom of a closable sheet', 690, 900, true, 0],
  ])('%s', (_case, startHeight, dy, closable, expected) => {
    // The drag is subtracted from the start height: 690 - (-100) is 790. The top is capped at 950,
    // and the floor is 690 or, for a closable sheet, 0.
    expect(dragHeight({ startHeight, dy, heights: HEIGHTS, closable })).toBe(expected);
  });
});

describe('where a released sheet comes to rest', () => {
  it.each([
    ['held still near the middle point', 830, 0, false, 1],
    ['held still half way between the first two', 760, 0, false, 0],
    ['flung up from the first point', 700, -1.5, false, 2],
    ['flung up gently from the first point', 700, -0.5, false, 1],
    ['flung down from the top', 940, 0.6, false, 1],
    ['flung down hard from the first point, unclosable', 690, 3, false, 0],
    ['flung down hard from the first point, closable', 690, 3, true, CLOSED_INDEX],
    ['dragged near the bottom, closable', 200, 0, true, CLOSED_INDEX],
    ['dragged a little below the first point, closable', 600, 0, true, 0],
    ['with a speed that is not a number', 845, NaN, false, 1],
  ])('%s', (_case, height, velocityY, closable, expected) => {
    // At rest the nearest point wins: 760 is 70 from 690 and 90 from 850. Speed carries the choice
    // further, so from 700 a speed of -0.5 reaches index 1 and -1.5 passes it to index 2. A
    // closable sheet has 0 as one more place to rest, which is nearer to 200 than 690 is.
    expect(releaseIndex({ height, velocityY, heights: HEIGHTS, closable })).toBe(expected);
  });
});

describe('the speed at a release', () => {
  it.each([
    ['no drag', [], 0],
    ['a finger lifted where it went down', [{ time: 0, dy: 0 }], 0],
    [
      'a steady drag down',
      [
        { time: 0, dy: 0 },
        { time: 50, dy: 40 },
        { time: 100, dy: 80 },
      ],
      0.8,
    ],
    [
      'a drag up whose slow start is left out',
      [
        { time: 0, dy: 0 },
        { time: 400, dy: -10 },
        { time: 450, dy: -60 },
        { time: 500, dy: -110 },
      ],
      -1,
    ],
    [
      'a finger that rested before it was lifted',
      [
        { time: 0, dy: 0 },
        { time: 40, dy: -140 },
        { time: 300, dy: -141 },
      ],
      0,
    ],
  ])('%s', (_case, samples, expected) => {
    // The speed is in points per millisecond and comes from the end of the drag: (-110 + 10) /
    // (500 - 400) is -1, where the whole drag would give only -0.22. A finger that rested before
    // lifting comes out near 0.
    expect(releaseVelocity(samples)).toBeCloseTo(expected);
  });
});

describe('the handle', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [CLOSED_INDEX, 3, 0],
    [0, 1, 0],
  ])('pressed at point %d of %d moves to %d', (current, count, expected) => {
    // The last point wraps round to the first, a closed sheet opens at the first, and a single
    // point leads back to itself.
    expect(nextSnapIndex(current, count)).toBe(expected);
  });
});
