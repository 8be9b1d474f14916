// Height arithmetic of the snap-point sheet. The sheet stands on the bottom edge of its container;
// its height is what shows. A snap point is a share of the container's height ("69%") or a height
// in points; index -1 stands for a closed sheet (height 0).

/** A height the sheet comes to rest at: a share of its container ("85%") or points. */
export type SnapPoint = `${number}%` | number;

/** The index a closed sheet reports. */
export const CLOSED_INDEX = -1;

/** How long a release's speed is carried on (ms) when the resting point is picked. */
export const FLING_PROJECTION_MS = 200;

const PERCENT = /^(\d+(?:\.\d+)?)%$/;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The height of one snap point in a container of the given height, never above the container. */
export function snapHeight(point: SnapPoint, containerHeight: number): number {
  const room = Math.max(0, containerHeight);
  if (typeof point === 'number') return Number.isFinite(point) ? clamp(point, 0, room) : 0;
  const match = PERCENT.exec(point);
  if (!match) throw new Error(`A snap point is a percentage ("69%") or points, not "${point}"`);
  return clamp((room * Number(match[1])) / 100, 0, room);
}

/** The heights of the snap points, in their order. */
export function snapHeights(points: readonly SnapPoint[], containerHeight: number): number[] {
  return points.map((point) => snapHeight(point, containerHeight));
}

/** An index clamped to the snap points; a fraction is cut, anything unreadable is the first. */
export function clampSnapIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return clamp(Math.trunc(index), 0, count - 1);
}

export type DragInput = {
  /** The height when the finger went down. */
  startHeight: number;
  /** How far the finger has moved since, downwards positive. */
  dy: number;
  heights: readonly number[];
  /** A sheet that can close follows the finger down to 0; otherwise it stops at its lowest point. */
  closable: boolean;
};

/** The height while a finger drags the sheet: it follows the finger between its bounds. */
export function dragHeight({ startHeight, dy, heights, closable }: DragInput): number {
  if (heights.length === 0) return 0;
  const highest = Math.max(...heights);
  const lowest = closable ? 0 : Math.min(...heights);
  return clamp(startHeight - dy, lowest, highest);
}

export type ReleaseInput = {
  /** The height when the finger was lifted. */
  height: number;
  /** The finger's speed then, in points per millisecond, downwards positive. */
  velocityY: number;
  heights: readonly number[];
  closable: boolean;
};

/**
 * The snap point a released sheet comes to rest at: the one nearest to where its speed would
 * carry it in `FLING_PROJECTION_MS`. A sheet that can close closes when that is nearer to the
 * bottom than to every point (`CLOSED_INDEX`).
 */
export function releaseIndex({ height, velocityY, heights, closable }: ReleaseInput): number {
  if (heights.length === 0) return closable ? CLOSED_INDEX : 0;
  const speed = Number.isFinite(velocityY) ? velocityY : 0;
  const projected = height - speed * FLING_PROJECTION_MS;
  let best = closable ? CLOSED_INDEX : 0;
  let bestDistance = closable ? Math.abs(projected) : Math.abs(projected - heights[0]!);
  heights.forEach((candidate, index) => {
    const distance = Math.abs(projected - candidate);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** Where the finger was, downwards from where it went down, at a time in milliseconds. */
export type DragSample = { time: number; dy: number };

/** The part of a drag, before its release, whose movement gives the release's speed (ms). */
export const VELOCITY_WINDOW_MS = 100;

/**
 * The finger's speed when it was lifted, in points per millisecond, downwards positive: its
 * movement over the last `VELOCITY_WINDOW_MS` of the samples (the last one taken at the release).
 * A finger that rested before it was lifted has no speed.
 */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const recent = samples.filter((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS);
  const first = recent[0]!;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.dy - first.dy) / elapsed : 0;
}

/** The point a press on the handle moves to: the next one up, and from the top back to the first. */
export function nextSnapIndex(current: number, count: number): number {
  if (count <= 0) return 0;
  if (current < 0) return 0;
  return current + 1 >= count ? 0 : current + 1;
}
