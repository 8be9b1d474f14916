/*
 * Builds six looping documents on the shared 200 x 200 canvas, with the front layer listed first.
 * Length is set in two places: small(), loop() and pulse() each default to 90 frames, so a
 * document of another length, such as the 60-frame info sheet or the 120-frame lungs, has to pass
 * the same number to each call. Where a layer scales or turns, its anchor and position are the
 * same point, which lets the shapes be drawn in canvas coordinates and still pivot in place. The
 * slider's knob is instead drawn around the origin and carried by its position.
 */
import { Colors } from '@theme/colors';

import {
  anim,
  bezier,
  ellipse,
  fill,
  gradientFill,
  group,
  poly,
  rect,
  shapeLayer,
  star,
  stroke,
  trim,
  type LottieDocument,
} from '../lottie';
import { C, filled, loop, outlined, pulse, small } from './kit';

// Animations of the explanation sheets and of the lesson and health-metric sheets.

/** Birth date: a calendar page with one day that keeps being picked. */
export const Dob: LottieDocument = small([
  shapeLayer('picked day', [filled('day', [rect(124, 128, 24, 22, 6)], C.purple)], {
    a: [124, 128],
    p: [124, 128],
    s: anim([
      [0, [0, 0]],
      [20, [115, 115]],
      [30, [100, 100]],
      [75, [100, 100]],
      [90, [0, 0]],
    ]),
  }),
  shapeLayer(
    'calendar',
    [
      filled('rings', [rect(74, 44, 8, 22, 4), rect(126, 44, 8, 22, 4)], C.navy),
      filled(
        'days',
        [0, 1, 2].flatMap((row) =>
          [0, 1, 2, 3].map((col) => rect(64 + col * 24, 98 + row * 30, 14, 12, 3)),
        ),
        C.lavender,
      ),
      filled('header', [rect(100, 66, 120, 28, 10)], C.purple),
      group('page', [rect(100, 112, 120, 120, 14), stroke(C.navy, 4), fill(C.white)]),
    ],
    { a: [100, 112], p: [100, 112], r: loop([-3, 3], 90) },
  ),
]);

/** The info sheet: an "i" that bounces on a pulsing disc. */
export const iiconmodal: LottieDocument = small(
  [
    shapeLayer(
      'letter',
      [filled('i', [ellipse(100, 66, 18), rect(100, 116, 16, 56, 8)], C.white)],
      {
        p: loop(
          [
            [0, 0],
            [0, -8],
          ],
          60,
        ),
      },
    ),
    shapeLayer('disc', [filled('disc', [ellipse(100, 100, 130)], C.purple)], {
      a: [100, 100],
      p: [100, 100],
      s: pulse(96, 104, 60),
    }),
  ],
  60,
);

/**
 * One lung, mirrored about x = 100 by `side`: -1 for the left, 1 for the right. Each horizontal
 * offset, in the tangents too, has to carry the factor, or the two halves stop matching. For side
 * 1 the path runs from the top at (112, 70) out to (162, 150) and back to the bottom at (112,
 * 156). The last out tangent and the first in tangent are zero, so the closing edge is a straight
 * line down the inner side. The layer below scales both lungs about (100, 110), midway between
 * them.
 */
const lung = (side: -1 | 1) =>
  bezier(
    [
      [100 + side * 12, 70],
      [100 + side * 62, 150],
      [100 + side * 12, 156],
    ],
    [
      [0, 0],
      [0, -50],
      [side * 30, 0],
    ],
    [
      [side * 40, -6],
      [0, 20],
      [0, 0],
    ],
    true,
  );

/** Lungs that breathe in and out. */
export const lungs: LottieDocument = small(
  [
    shapeLayer('airway', [
      outlined(
        'airway',
        [
          poly([
            [100, 30],
            [100, 84],
          ]),
          poly([
            [100, 84],
            [86, 98],
          ]),
          poly([
            [100, 84],
            [114, 98],
          ]),
        ],
        C.navy,
        7,
      ),
    ]),
    shapeLayer(
      'lungs',
      [filled('left', [lung(-1)], C.coral), filled('right', [lung(1)], C.coral)],
      {
        a: [100, 110],
        p: [100, 110],
        s: loop(
          [
            [94, 94],
            [106, 108],
          ],
          120,
        ),
      },
    ),
  ],
  120,
);

/** Cumulative score: bars that grow one by one under a rising line. */
export const cumulative: LottieDocument = small([
  shapeLayer('trend', [
    group('line', [
      poly([
        [40, 130],
        [80, 110],
        [120, 90],
        [160, 56],
      ]),
      stroke(C.navy, 5),
      trim(
        anim([
          [40, 0],
          [70, 100],
          [90, 100],
        ]),
      ),
    ]),
  ]),
  ...[0, 1, 2, 3].map((n) =>
    shapeLayer(
      `bar ${n + 1}`,
      [
        filled(
          'bar',
          [rect(40 + n * 40, 160 - (30 + n * 22) / 2, 24, 30 + n * 22, 5)],
          [C.green, C.gold, C.coral, C.purple][n]!,
        ),
      ],
      {
        a: [40 + n * 40, 160],
        p: [40 + n * 40, 160],
        s: anim([
          [n * 8, [100, 0]],
          [n * 8 + 20, [100, 100]],
          [90, [100, 100]],
        ]),
      },
    ),
  ),
  shapeLayer('axis', [
    outlined(
      'axis',
      [
        poly([
          [24, 164],
          [176, 164],
        ]),
      ],
      C.grey,
      4,
    ),
  ]),
]);

/** The baseline slider: a knob that slides along the green-to-red track. */
export const slidingBar: LottieDocument = small([
  shapeLayer('knob', [group('knob', [ellipse(0, 0, 34), stroke(C.purple, 6), fill(C.white)])], {
    p: loop(
      [
        [44, 100],
        [156, 100],
      ],
      90,
    ),
  }),
  shapeLayer('track', [
    group('track', [
      rect(100, 100, 140, 16, 8),
      gradientFill(
        [
          [0, Colors.sliderGradient[0]],
          [1, Colors.sliderGradient[1]],
        ],
        [30, 100],
        [170, 100],
      ),
    ]),
  ]),
]);

/** The health-metric sheet: a gem that turns, with sparkles. */
export const favouritestone: LottieDocument = small([
  ...[
    [50, 50, 5],
    [152, 64, 25],
    [140, 150, 45],
  ].map(([x, y, delay], n) =>
    shapeLayer(`sparkle ${n + 1}`, [filled('sparkle', [star(x!, y!, 12, 3, 4)], C.gold)], {
      a: [x!, y!],
      p: [x!, y!],
      s: anim([
        [0, [0, 0]],
        [delay!, [0, 0]],
        [delay! + 15, [100, 100]],
        [delay! + 30, [0, 0]],
        [90, [0, 0]],
      ]),
    }),
  ),
  shapeLayer(
    'gem',
    [
      filled(
        'facet',
        [
          poly(
            [
              [84, 82],
              [100, 62],
              [116, 82],
              [100, 144],
            ],
            true,
          ),
        ],
        C.cream,
      ),
      filled(
        'crown',
        [
          poly(
            [
              [60, 82],
              [80, 58],
              [120, 58],
              [140, 82],
            ],
            true,
          ),
        ],
        C.butter,
      ),
      filled(
        'pavilion',
        [
          poly(
            [
              [60, 82],
              [140, 82],
              [100, 144],
            ],
            true,
          ),
        ],
        C.gold,
      ),
    ],
    {
      a: [100, 100],
      p: [100, 100],
      s: loop(
        [
          [100, 100],
          [-100, 100],
        ],
        90,
      ),
    },
  ),
]);
