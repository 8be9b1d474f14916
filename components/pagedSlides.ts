// Where a horizontal pager of slides, each as wide as the pager, stands.

/**
 * The slide nearest to a scroll offset (kept within the slides), and whether the pager rests on
 * it: the offset lies within 2 points of the slide's own.
 */
export function slideAt(
  offset: number,
  slideWidth: number,
  count: number,
): { index: number; settled: boolean } {
  if (count <= 0 || slideWidth <= 0 || !Number.isFinite(offset))
    return { index: 0, settled: false };
  const index = Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
  return { index, settled: Math.abs(offset - index * slideWidth) < 2 };
}
