import {
  anim,
  ellipse,
  group,
  poly,
  rect,
  shapeLayer,
  stroke,
  trim,
  type LottieDocument,
} from '../lottie';
import { C, drawnAgain, filled, loop, outlined, phone, pulse, small, step, tick } from './kit';

// Animations of the health-app connection and data-source screens.

const plug = (side: -1 | 1, colour: string) => [
  ...(side < 0 ? [filled('prongs', [rect(8, -12, 24, 6, 2), rect(8, 12, 24, 6, 2)], colour)] : []),
  filled('body', [rect(side * 22, 0, 40, 46, 10)], colour),
  outlined(
    'cable',
    [
      poly([
        [side * 42, 0],
        [side * 80, 0],
      ]),
    ],
    colour,
    8,
  ),
];

/** A health app connected: the two plugs join and a green dot lights up. */
export const connected: LottieDocument = small(
  [
    shapeLayer('light', [filled('light', [ellipse(100, 60, 18)], C.green)], {
      a: [100, 60],
      p: [100, 60],
      s: anim([
        [0, [0, 0]],
        [30, [0, 0]],
        [40, [120, 120]],
        [48, [100, 100]],
      ]),
    }),
    shapeLayer('right plug', plug(1, C.navy), { p: step([138, 110], [106, 110], 0, 30) }),
    shapeLayer('left plug', plug(-1, C.purple), { p: step([62, 110], [88, 110], 0, 30) }),
  ],
  90,
);

/** A health app disconnected: the plugs stand apart and a red dot blinks. */
export const disconected: LottieDocument = small(
  [
    shapeLayer('light', [filled('light', [ellipse(100, 60, 18)], C.red)], {
      o: loop([100, 10], 60),
    }),
    shapeLayer(
      'spark',
      [
        outlined(
          'spark',
          [
            poly([
              [94, 84],
              [100, 96],
              [106, 84],
            ]),
          ],
          C.gold,
          4,
        ),
      ],
      { o: loop([0, 100], 30) },
    ),
    shapeLayer('left plug', plug(-1, C.purple), {
      p: loop(
        [
          [60, 110],
          [56, 110],
        ],
        60,
      ),
      r: -6,
    }),
    shapeLayer('right plug', plug(1, C.navy), {
      p: loop(
        [
          [140, 110],
          [144, 110],
        ],
        60,
      ),
      r: 6,
    }),
  ],
  60,
);

/** Choosing data sources: a finger that taps, with a ripple. */
export const handAnim: LottieDocument = small(
  [
    shapeLayer(
      'hand',
      [
        filled('finger', [rect(104, 70, 20, 60, 10)], C.apricot),
        filled('hand', [rect(116, 124, 56, 56, 18)], C.apricot),
        filled('cuff', [rect(120, 160, 50, 18, 5)], C.purple),
      ],
      {
        a: [104, 44],
        p: [104, 44],
        s: loop(
          [
            [100, 100],
            [90, 90],
          ],
          40,
        ),
      },
    ),
    shapeLayer('ripple', [outlined('ripple', [ellipse(104, 44, 40)], C.purple, 4)], {
      a: [104, 44],
      p: [104, 44],
      s: anim([
        [10, [40, 40]],
        [40, [140, 140]],
      ]),
      o: anim([
        [10, 100],
        [40, 0],
      ]),
    }),
  ],
  40,
);

/**
 * A health app connected: a green ring round a pale disc, with its tick. It stands finished,
 * fades, draws the ring round from the top and then the tick, with a little pop, and rests.
 */
export const successTick: LottieDocument = (() => {
  const ringMark = drawnAgain(8, 18, 40);
  const tickMark = drawnAgain(8, 36, 54);
  return small(
    [
      shapeLayer(
        'tick',
        [group('tick', [tick(100, 102, 30), stroke(C.green, 12), trim(tickMark.end)])],
        { o: tickMark.o },
      ),
      shapeLayer(
        'ring',
        [group('ring', [ellipse(100, 100, 130), stroke(C.green, 10), trim(ringMark.end)])],
        { a: [100, 100], p: [100, 100], r: -90, o: ringMark.o },
      ),
      shapeLayer('disc', [filled('disc', [ellipse(100, 100, 120)], C.mint)], {
        a: [100, 100],
        p: [100, 100],
        s: anim([
          [0, [100, 100]],
          [8, [100, 100]],
          [16, [86, 86]],
          [50, [86, 86]],
          [58, [106, 106]],
          [66, [100, 100]],
        ]),
      }),
    ],
    90,
  );
})();

/** Syncing: four pieces of a puzzle that light up in turn and turn as one. */
export const loader_puzzle: LottieDocument = small([
  ...[
    [76, 76],
    [124, 76],
    [124, 124],
    [76, 124],
  ].map(([x, y], n) =>
    shapeLayer(
      `piece ${n + 1}`,
      [
        filled(
          'piece',
          [rect(x!, y!, 42, 42, 8), ellipse(n % 2 ? x! : x! + 21, n % 2 ? y! + 21 : y!, 14)],
          [C.purple, C.navy, C.green, C.coral][n]!,
        ),
      ],
      {
        a: [100, 100],
        p: [100, 100],
        r: anim([
          [0, 0],
          [90, 360],
        ]),
        o: anim([
          [0, 35],
          [n * 22 + 1, 35],
          [n * 22 + 11, 100],
          [n * 22 + 22, 35],
          [90, 35],
        ]),
      },
    ),
  ),
]);

/** No device connected: a phone with a cross that shakes. */
export const phone_rejection: LottieDocument = small(
  [
    shapeLayer(
      'cross',
      [
        outlined(
          'cross',
          [
            poly([
              [132, 132],
              [156, 156],
            ]),
            poly([
              [156, 132],
              [132, 156],
            ]),
          ],
          C.white,
          6,
        ),
        filled('badge', [ellipse(144, 144, 44)], C.red),
      ],
      { a: [144, 144], p: [144, 144], s: pulse(90, 110, 60) },
    ),
    shapeLayer('phone', phone(96, 100, C.navy), {
      a: [96, 100],
      p: [96, 100],
      r: anim([
        [0, 0],
        [5, -6],
        [10, 6],
        [15, -4],
        [20, 0],
        [60, 0],
      ]),
    }),
  ],
  60,
);
