// Position arithmetic of the snap carousel: items of one width sit side by side, and the item at
// rest is centred in the carousel. An offset is the scroll position of the content in points;
// the offset of item i is i item widths, because the content is padded by half the free space
// on each side.

/** The padding on each side that lets the first and the last item reach the centre. */
export function sideInset(sliderWidth: number, itemWidth: number): number {
  return Math.max(0, (sliderWidth - itemWidth) / 2);
}

/** The index clamped to the list; 0 for an empty list. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** The offset at which item `index` rests in the centre (an index beyond the list rests at its end). */
export function offsetOfIndex(index: number, itemWidth: number, count: number): number {
  return clampIndex(index, count) * itemWidth;
}

/** The item nearest the centre at an offset. */
export function nearestIndex(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0) return 0;
  return clampIndex(Math.round(offset / itemWidth), count);
}

export type SettleInput = {
  /** Where the content came to rest. */
  offset: number;
  /** Where it stood when the finger went down; without it only the nearest item counts. */
  startOffset?: number;
  itemWidth: number;
  count: number;
  /**
   * A swipe shorter than this (in points) returns to the item it started from; a longer one
   * moves at least one item in its direction.
   */
  swipeThreshold?: number;
};

/** The item the carousel settles on after a swipe. */
export function settleIndex({
  offset,
  startOffset,
  itemWidth,
  count,
  swipeThreshold,
}: SettleInput): number {
  const nearest = nearestIndex(offset, itemWidth, count);
  if (swipeThreshold === undefined || startOffset === undefined) return nearest;
  const from = nearestIndex(startOffset, itemWidth, count);
  const moved = offset - startOffset;
  if (Math.abs(moved) < swipeThreshold) return from;
  if (nearest !== from) return nearest;
  return clampIndex(from + Math.sign(moved), count);
}
