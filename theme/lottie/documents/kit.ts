import { Colors } from '@theme/colors';
import { hue } from '@theme/icons/ink';

import {
  anim,
  bezier,
  ellipse,
  fill,
  group,
  lottie,
  poly,
  rect,
  spread,
  stroke,
  type Animated,
  type DocumentSpec,
  type LottieDocument,
  type ShapeItem,
  type Vec,
} from '../lottie';

// Shared pieces of our own small animations: a 200 x 200 canvas at 30 frames a second, the app's
// colours, and loops that return to where they started so that a looping player never jumps.

export const SIZE = 200;
export const FPS = 30;
export const C = {
  ...hue,
  purple: Colors.darkPurple,
  navy: Colors.darkBlue,
  lavender: Colors.lavendar,
  pale: Colors.greyOpacity,
  grey: Colors.grey1,
  white: Colors.white,
  border: Colors.buttonBorder,
  ink: Colors.textBlack,
};

/** A small document of our own: 200 x 200, 30 frames a second. */
export function small(layers: DocumentSpec['layers'], op = 90, nm?: string): LottieDocument {
  return lottie({ w: SIZE, h: SIZE, fr: FPS, op, layers, ...(nm === undefined ? {} : { nm }) });
}

/** There and back: a, b, a over `op` frames (or through more values). */
export const loop = (values: (number | Vec)[], op = 90, start = 0): Animated =>
  spread([...values, values[0]!], op - start, start);

export const pulse = (from: number, to: number, op = 90): Animated =>
  loop(
    [
      [from, from],
      [to, to],
    ],
    op,
  );

/** Holds `value` until `from`, then eases to `to` by frame `until` and holds. */
export const step = (
  value: number | Vec,
  to: number | Vec,
  from: number,
  until: number,
): Animated => anim([...(from > 0 ? ([[0, value]] as const) : []), [from, value], [until, to]]);

/**
 * A drawing that stands finished at the first frame (all that a still player shows), fades out
 * from frame `fade` and draws itself again from `from` to `until`: its opacity and the end of
 * its trim path. `from` comes after `fade + 7`, when the faded drawing has been cleared.
 */
export const drawnAgain = (fade: number, from: number, until: number) => ({
  o: anim([
    [0, 100],
    [fade, 100],
    [fade + 6, 0],
    [fade + 7, 100],
  ]),
  end: anim([
    [0, 100],
    [fade + 6, 100],
    [fade + 7, 0],
    [from, 0],
    [until, 100],
  ]),
});

/**
 * A value that runs round `curve` ([share of the loop 0-1, value], from 0 to 1, linearly) once a
 * loop of `op` frames, `phase` of the way through it at the first frame, as a number or as a
 * vector of `dims` equal parts (a scale). Where the curve ends and starts again, the value moves
 * within half a frame.
 */
export function cycling(
  curve: readonly (readonly [number, number])[],
  op: number,
  phase: number,
  dims = 1,
): Animated {
  const at = (share: number) => {
    const n = curve.findIndex(([p]) => p >= share);
    if (n <= 0) return curve[0]![1];
    const [p0, v0] = curve[n - 1]!;
    const [p1, v1] = curve[n]!;
    return v0 + ((share - p0) / (p1 - p0)) * (v1 - v0);
  };
  const wrap = (1 - phase) * op;
  const frames: [number, number][] = [[0, at(phase)]];
  for (const [p, v] of curve) {
    if (p > phase && p < 1) frames.push([(p - phase) * op, v]);
    if (p > 0 && p < phase) frames.push([wrap + p * op, v]);
  }
  if (phase > 0) frames.push([wrap, at(1)], [wrap + 0.5, curve[0]![1]]);
  frames.push([op, phase > 0 ? at(phase) : at(1)]);
  frames.sort((a, b) => a[0] - b[0]);
  const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  return {
    a: 1,
    k: frames.map(([t, v], n) => {
      const value = Math.round(v * 100) / 100;
      return {
        t: Math.round(t * 100) / 100,
        s: Array.from({ length: dims }, () => value),
        ...(n < frames.length - 1 ? linear : {}),
      };
    }),
  };
}

/** Fills a list of shapes: the shapes, then the fill (and an optional outline). */
export const filled = (
  nm: string,
  shapes: ShapeItem[],
  colour: string,
  outline?: [string, number],
) => group(nm, [...shapes, ...(outline ? [stroke(outline[0], outline[1])] : []), fill(colour)]);

export const outlined = (nm: string, shapes: ShapeItem[], colour: string, width: number) =>
  group(nm, [...shapes, stroke(colour, width)]);

/** A tick mark from (x, y) of size s, for a trim path to draw. */
export const tick = (x: number, y: number, s: number) =>
  poly([
    [x - s, y],
    [x - s * 0.3, y + s * 0.7],
    [x + s, y - s * 0.7],
  ]);

/** A padlock centred on (x, y): body and shackle. */
export function padlock(x: number, y: number, colour: string): ShapeItem[] {
  return [
    filled('keyhole', [ellipse(x, y + 8, 12), rect(x, y + 18, 5, 14, 2)], C.white),
    filled('body', [rect(x, y + 14, 64, 50, 10)], colour),
    outlined(
      'shackle',
      [
        bezier(
          [
            [x - 19, y - 11],
            [x, y - 38],
            [x + 19, y - 11],
          ],
          [
            [0, 0],
            [-12, 0],
            [0, -14],
          ],
          [
            [0, -14],
            [12, 0],
            [0, 0],
          ],
          false,
        ),
      ],
      C.navy,
      8,
    ),
  ];
}

/** A phone outline centred on (x, y). */
export const phone = (x: number, y: number, colour: string): ShapeItem[] => [
  group('phone', [rect(x, y, 70, 120, 14), stroke(colour, 6), fill(C.white)]),
  filled('speaker', [rect(x, y - 48, 20, 5, 2.5)], colour),
  filled('button', [ellipse(x, y + 48, 9)], colour),
];
