/*
 * Builds Lottie documents as module constants, so each one is assembled once, when the module
 * loads. Shape helpers such as filled, outlined and group make the artwork, shapeLayer adds the
 * transform, and small wraps the list of layers into a document. Lottie paints earlier entries
 * above later ones, so list order is depth: the dumbbell comes before its shadow, and the
 * breathing circles are reversed to put the smallest on top. Where a length is passed to small,
 * the loops, pulses and last keyframes use that same number; change them together, or the motion
 * will jump or be cut off at the repeat.
 */
import {
  anim,
  bezier,
  ellipse,
  fill,
  group,
  poly,
  rect,
  shapeLayer,
  stroke,
  type LottieDocument,
} from '../lottie';
import { C, filled, loop, outlined, pulse, small } from './kit';

// The factor animations of the entry and coaching screens, and the diet goal's bowl.

const zed = (x: number, y: number, s: number) =>
  poly([
    [x - s, y - s],
    [x + s, y - s],
    [x - s, y + s],
    [x + s, y + s],
  ]);

/** Sleep: a rocking moon and three z's drifting up. */
export const sleep: LottieDocument = small([
  ...[0, 1, 2].map((n) =>
    shapeLayer(`z ${n + 1}`, [outlined('z', [zed(0, 0, 7 - n)], C.purple, 3.5)], {
      p: anim([
        [n * 15, [128 + n * 14, 92]],
        [n * 15 + 50, [140 + n * 14, 40 - n * 8]],
        [90, [140 + n * 14, 40 - n * 8]],
      ]),
      o: anim([
        [n * 15, 0],
        [n * 15 + 15, 100],
        [n * 15 + 50, 0],
        [90, 0],
      ]),
    }),
  ),
  shapeLayer(
    'moon',
    [
      filled(
        'crescent',
        [
          bezier(
            [
              [122, 50],
              [122, 150],
            ],
            [
              [-22, 0],
              [-66, 0],
            ],
            [
              [-66, 0],
              [-22, 0],
            ],
            true,
          ),
        ],
        C.gold,
      ),
      filled('star', [ellipse(60, 60, 6), ellipse(150, 130, 5)], C.lavender),
    ],
    { a: [100, 100], p: [100, 104], r: loop([-6, 6], 90) },
  ),
]);

/** Learn: an open book whose page turns, under a glowing bulb. */
export const learn: LottieDocument = small([
  shapeLayer(
    'rays',
    [
      outlined(
        'rays',
        [
          poly([
            [100, 22],
            [100, 12],
          ]),
          poly([
            [76, 32],
            [70, 24],
          ]),
          poly([
            [124, 32],
            [130, 24],
          ]),
        ],
        C.gold,
        4,
      ),
    ],
    { o: loop([20, 100], 90) },
  ),
  shapeLayer(
    'bulb',
    [
      filled('glass', [ellipse(100, 52, 30)], C.gold),
      filled('base', [rect(100, 72, 14, 8, 2)], C.navy),
    ],
    {
      a: [100, 52],
      p: [100, 52],
      s: pulse(100, 110),
    },
  ),
  shapeLayer(
    'page',
    [
      group('page', [
        poly(
          [
            [100, 100],
            [150, 94],
            [150, 160],
            [100, 168],
          ],
          true,
        ),
        stroke(C.navy, 3),
        fill(C.white),
      ]),
    ],
    {
      a: [100, 130],
      p: [100, 130],
      s: anim([
        [0, [100, 100]],
        [30, [100, 100]],
        [60, [-100, 100]],
        [90, [-100, 100]],
      ]),
    },
  ),
  shapeLayer('book', [
    group('left', [
      poly(
        [
          [100, 100],
          [44, 92],
          [44, 160],
          [100, 168],
        ],
        true,
      ),
      stroke(C.navy, 3),
      fill(C.white),
    ]),
    group('right', [
      poly(
        [
          [100, 100],
          [156, 92],
          [156, 160],
          [100, 168],
        ],
        true,
      ),
      stroke(C.navy, 3),
      fill(C.lavender),
    ]),
  ]),
]);

/**
 * Returns a new set of shapes on each call, so the two documents that use it don't share objects.
 * The drawing is symmetric about (100, 100), and both callers use that point as the layer anchor:
 * it is the pivot for the tilt and the point that their position values place. Moving the drawing
 * therefore means moving both anchors. Rectangles are given by centre and size: the left outer
 * plate, 16 wide at x 46, covers 38 to 54, and the inner one, 12 wide at x 62, covers 56 to 68,
 * leaving a gap of 2. The bar starts at x 50, inside the outer plate, so no gap shows there.
 */
const dumbbellShapes = () => [
  filled('bar', [rect(100, 100, 100, 10, 5)], C.navy),
  filled('plates', [rect(46, 100, 16, 60, 5), rect(154, 100, 16, 60, 5)], C.purple),
  filled('inner plates', [rect(62, 100, 12, 44, 4), rect(138, 100, 12, 44, 4)], C.navy),
];

/** Exercise: a dumbbell lifted and lowered over its shadow. */
export const exercise: LottieDocument = small(
  [
    shapeLayer('dumbbell', dumbbellShapes(), {
      a: [100, 100],
      p: loop(
        [
          [100, 118],
          [100, 70],
        ],
        60,
      ),
      r: loop([0, -6], 60),
    }),
    shapeLayer('shadow', [filled('shadow', [ellipse(100, 170, 110, 14)], C.pale)], {
      a: [100, 170],
      p: [100, 170],
      s: loop(
        [
          [100, 100],
          [70, 70],
        ],
        60,
      ),
    }),
  ],
  60,
);

/** A dumbbell that tilts beside the still exercise pictures. */
export const dumbull: LottieDocument = small(
  [
    shapeLayer('dumbbell', dumbbellShapes(), {
      a: [100, 100],
      p: loop(
        [
          [100, 104],
          [100, 88],
        ],
        60,
      ),
      r: loop([-14, 14], 60),
    }),
  ],
  60,
);

/**
 * Draws the petal upright, with its base at the group's own origin and its tip at -length, because
 * y grows downwards. The rotation therefore turns it about its base, and the position then puts
 * that base at (100, 130), which is also the lotus layer's anchor, so all petals fan out and
 * breathe from one point. With angle 60 and length 50 the tip lands near (143, 105); -60 mirrors
 * it to the left. The curve handles are offsets from their vertices: their heights scale with
 * length, but their sideways reach stays at 18 and 14, so longer petals look slimmer.
 */
const petal = (angle: number, colour: string, length: number) =>
  group(
    'petal',
    [
      bezier(
        [
          [0, 0],
          [0, -length],
        ],
        [
          [18, -0.3 * length],
          [-14, 0.35 * length],
        ],
        [
          [-18, -0.3 * length],
          [14, 0.35 * length],
        ],
        true,
      ),
      fill(colour),
    ],
    { p: [100, 130], r: angle },
  );

/** Stress: a lotus that breathes, with a ring of calm spreading from it. */
export const stress: LottieDocument = small(
  [
    shapeLayer(
      'lotus',
      [
        petal(-60, C.lavender, 50),
        petal(60, C.lavender, 50),
        petal(-28, C.orchid, 60),
        petal(28, C.orchid, 60),
        petal(0, C.purple, 70),
      ],
      {
        a: [100, 130],
        p: [100, 130],
        s: pulse(92, 108, 120),
      },
    ),
    shapeLayer('ring', [outlined('ring', [ellipse(100, 110, 120)], C.lavender, 4)], {
      a: [100, 110],
      p: [100, 110],
      s: anim([
        [0, [60, 60]],
        [120, [130, 130]],
      ]),
      o: anim([
        [0, 100],
        [120, 0],
      ]),
    }),
    shapeLayer('water', [
      outlined(
        'water',
        [
          poly([
            [40, 150],
            [70, 144],
            [100, 150],
            [130, 144],
            [160, 150],
          ]),
        ],
        C.navy,
        4,
      ),
    ]),
  ],
  120,
);

/** The light-theme stress animation: breathing circles, in for four counts and out for four. */
export const stressKorvex: LottieDocument = small(
  [0, 1, 2]
    .map((n) =>
      shapeLayer(
        `circle ${n + 1}`,
        [filled('circle', [ellipse(100, 100, 150 - n * 40)], [C.lavender, C.orchid, C.purple][n]!)],
        {
          a: [100, 100],
          p: [100, 100],
          s: loop(
            [
              [80, 80],
              [100 + n * 4, 100 + n * 4],
            ],
            120,
          ),
          o: [45, 70, 100][n]!,
        },
      ),
    )
    .reverse(),
  120,
);

/** The diet goal: a bowl whose leaves and tomato bob. */
export const dietBowl: LottieDocument = small(
  [
    shapeLayer('tomato', [filled('tomato', [ellipse(104, 86, 34)], C.red)], {
      p: loop(
        [
          [0, 0],
          [0, -8],
        ],
        60,
      ),
    }),
    shapeLayer(
      'leaves',
      [
        filled('leaf', [ellipse(0, 0, 30, 60)], C.green),
        group('leaf', [ellipse(0, 0, 30, 60), fill(C.leaf)], { p: [44, -6], r: 40 }),
      ],
      { p: [72, 100], r: loop([-20, -10], 60) },
    ),
    shapeLayer(
      'carrot',
      [
        filled(
          'carrot',
          [
            poly(
              [
                [136, 60],
                [150, 110],
                [122, 106],
              ],
              true,
            ),
          ],
          C.orange,
        ),
      ],
      {
        p: loop(
          [
            [0, -6],
            [0, 2],
          ],
          60,
        ),
      },
    ),
    shapeLayer('bowl', [
      filled(
        'bowl',
        [
          bezier(
            [
              [40, 110],
              [160, 110],
              [100, 168],
            ],
            [
              [-4, 40],
              [0, 0],
              [50, 0],
            ],
            [
              [0, 0],
              [4, 40],
              [-50, 0],
            ],
            true,
          ),
        ],
        C.purple,
      ),
      filled('foot', [rect(100, 170, 44, 10, 5)], C.navy),
    ]),
  ],
  60,
);
