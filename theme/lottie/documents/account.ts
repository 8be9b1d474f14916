import {
  anim,
  ellipse,
  fill,
  group,
  poly,
  rect,
  shapeLayer,
  star,
  stroke,
  trim,
  type LottieDocument,
} from '../lottie';
import {
  C,
  cycling,
  drawnAgain,
  filled,
  loop,
  outlined,
  padlock,
  phone,
  small,
  step,
  tick,
} from './kit';

// Sign-in and account animations.

/** Forgot password: a padlock that shakes, with a question mark popping up. */
export const forgotPassword: LottieDocument = small([
  shapeLayer(
    'question',
    [
      outlined(
        'hook',
        [
          poly([
            [142, 40],
            [150, 32],
            [160, 34],
            [162, 44],
            [152, 52],
            [152, 60],
          ]),
        ],
        C.coral,
        5,
      ),
      filled('dot', [ellipse(152, 70, 7)], C.coral),
    ],
    {
      a: [152, 60],
      p: [152, 60],
      s: loop(
        [
          [80, 80],
          [110, 110],
        ],
        90,
      ),
    },
  ),
  shapeLayer('padlock', padlock(96, 96, C.purple), {
    a: [96, 130],
    p: [96, 130],
    r: anim([
      [0, 0],
      [8, -8],
      [16, 8],
      [24, -6],
      [32, 0],
      [90, 0],
    ]),
  }),
]);

/** Password reset done: the padlock closes and a tick is drawn beside it. */
export const passwordReset: LottieDocument = small(
  [
    shapeLayer(
      'tick',
      [
        group('tick', [tick(150, 150, 16), stroke(C.white, 6), trim(step(0, 100, 30, 50))]),
        filled('badge', [ellipse(150, 150, 48)], C.green),
      ],
      { a: [150, 150], p: [150, 150], s: step([0, 0], [100, 100], 22, 34) },
    ),
    shapeLayer('padlock', padlock(90, 92, C.purple), {
      p: anim([
        [0, [0, -12]],
        [20, [0, 0]],
        [90, [0, 0]],
      ]),
    }),
  ],
  90,
);

/**
 * Account created: a green badge with its tick. It stands finished, dips, draws its tick again
 * as it pops back, sends out a ring and a burst of sparks, and rests.
 */
export const success: LottieDocument = (() => {
  const tickMark = drawnAgain(10, 24, 42);
  return small(
    [
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((n) => {
        const a = (Math.PI / 4) * n + Math.PI / 8;
        const [dx, dy] = [Math.cos(a), Math.sin(a)];
        return shapeLayer(
          `spark ${n + 1}`,
          [filled('spark', [ellipse(0, 0, n % 2 ? 8 : 11)], n % 2 ? C.gold : C.lavender)],
          {
            p: anim([
              [36, [100 + dx * 58, 100 + dy * 58]],
              [62, [100 + dx * 92, 100 + dy * 92]],
            ]),
            o: anim([
              [0, 0],
              [36, 0],
              [40, 100],
              [62, 0],
            ]),
          },
        );
      }),
      shapeLayer(
        'tick',
        [group('tick', [tick(100, 102, 30), stroke(C.white, 12), trim(tickMark.end)])],
        { o: tickMark.o },
      ),
      shapeLayer('badge', [filled('disc', [ellipse(100, 100, 112)], C.green)], {
        a: [100, 100],
        p: [100, 100],
        s: anim([
          [0, [100, 100]],
          [10, [100, 100]],
          [18, [88, 88]],
          [30, [108, 108]],
          [40, [100, 100]],
        ]),
      }),
      shapeLayer('ring', [outlined('ring', [ellipse(100, 100, 112)], C.green, 4)], {
        a: [100, 100],
        p: [100, 100],
        s: anim([
          [0, [100, 100]],
          [30, [100, 100]],
          [56, [158, 158]],
        ]),
        o: anim([
          [0, 0],
          [30, 0],
          [32, 80],
          [56, 0],
        ]),
      }),
      shapeLayer('halo', [group('halo', [ellipse(100, 100, 140), fill(C.green, 22)])]),
    ],
    90,
  );
})();

/**
 * Behind the biometric opt-in picture: rings that rise from the picture's rim and fade as they
 * spread, three at a time, and three gold sparkles turning round them. The middle stays clear, so
 * the picture reads the same whether the animation is drawn under it or over it.
 */
export const faceIdBackLottie: LottieDocument = (() => {
  const op = 90;
  // Out from just beyond the rim of the picture (a disc of 58 on this canvas) to the edge.
  const spreading = [
    [0, 118],
    [1, 196],
  ] as const;
  const fading = [
    [0, 0],
    [0.15, 70],
    [1, 0],
  ] as const;
  return small(
    [
      shapeLayer(
        'sparkles',
        [0, 1, 2].map((n) => {
          const a = (Math.PI * 2 * n) / 3 - Math.PI / 2;
          return filled(
            `sparkle ${n + 1}`,
            [star(100 + 76 * Math.cos(a), 100 + 76 * Math.sin(a), 7, 2.6, 4)],
            C.gold,
          );
        }),
        {
          a: [100, 100],
          p: [100, 100],
          r: anim([
            [0, 0],
            [op, 120],
          ]),
        },
      ),
      ...[0, 1, 2].map((n) =>
        shapeLayer(
          `ring ${n + 1}`,
          [outlined('ring', [ellipse(100, 100, 100)], n === 1 ? C.lavender : C.purple, 2.5)],
          {
            a: [100, 100],
            p: [100, 100],
            s: cycling(spreading, op, n / 3, 2),
            o: cycling(fading, op, n / 3),
          },
        ),
      ),
    ],
    op,
  );
})();

const envelope = () => [
  outlined(
    'flap',
    [
      poly([
        [46, 70],
        [100, 110],
        [154, 70],
      ]),
    ],
    C.purple,
    6,
  ),
  group('envelope', [rect(100, 104, 108, 76, 10), stroke(C.purple, 6), fill(C.white)]),
];

/** New e-mail address: an envelope that floats while a pencil writes. */
export const Edit_Email: LottieDocument = small(
  [
    shapeLayer(
      'pencil',
      [
        group('pencil', [rect(0, 0, 14, 64, 3), fill(C.gold)]),
        group('tip', [
          poly(
            [
              [-7, 32],
              [7, 32],
              [0, 46],
            ],
            true,
          ),
          fill(C.navy),
        ]),
      ],
      {
        p: loop(
          [
            [140, 120],
            [160, 136],
          ],
          60,
        ),
        r: 40,
      },
    ),
    shapeLayer('envelope', envelope(), {
      p: loop(
        [
          [0, 0],
          [0, -8],
        ],
        60,
      ),
    }),
  ],
  60,
);

/** New phone number: a phone that rings. */
export const Edit_Phone: LottieDocument = small(
  [
    ...[0, 1].map((n) =>
      shapeLayer(
        `wave ${n + 1}`,
        [
          outlined(
            'wave',
            [
              poly([
                [150 + n * 12, 60 - n * 10],
                [160 + n * 14, 80],
                [150 + n * 12, 100 + n * 10],
              ]),
            ],
            C.purple,
            5,
          ),
        ],
        {
          o: loop([0, 100], 30, 0),
        },
      ),
    ),
    shapeLayer('phone', phone(100, 100, C.navy), {
      a: [100, 100],
      p: [100, 100],
      r: anim([
        [0, 0],
        [4, -8],
        [8, 8],
        [12, -8],
        [16, 8],
        [20, 0],
        [60, 0],
      ]),
    }),
  ],
  60,
);

/** Data download: an arrow that drops into a tray. */
export const DownloadData: LottieDocument = small(
  [
    shapeLayer(
      'arrow',
      [
        outlined(
          'arrow',
          [
            poly([
              [100, 30],
              [100, 100],
            ]),
            poly([
              [76, 78],
              [100, 102],
              [124, 78],
            ]),
          ],
          C.purple,
          10,
        ),
      ],
      {
        p: anim([
          [0, [0, -30]],
          [40, [0, 10]],
          [60, [0, 10]],
        ]),
        o: anim([
          [0, 0],
          [10, 100],
          [40, 100],
          [60, 0],
        ]),
      },
    ),
    shapeLayer('tray', [
      outlined(
        'tray',
        [
          poly([
            [44, 120],
            [44, 156],
            [156, 156],
            [156, 120],
          ]),
        ],
        C.navy,
        10,
      ),
    ]),
  ],
  60,
);
