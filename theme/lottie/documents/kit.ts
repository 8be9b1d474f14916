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
