import {
  anim,
  ellipse,
  fill,
  group,
  poly,
  rect,
  shapeLayer,
  stroke,
  trim,
  type LottieDocument,
} from '../lottie';
import { C, filled, loop, outlined, padlock, phone, small, step, tick } from './kit';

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

/** Account created: a tick in a green disc, with a burst of dots. */
export const success: LottieDocument = small(
  [
    shapeLayer('tick', [
      group('tick', [tick(100, 100, 30), stroke(C.white, 10), trim(step(0, 100, 14, 34))]),
    ]),
    shapeLayer('disc', [filled('disc', [ellipse(100, 100, 110)], C.green)], {
      a: [100, 100],
      p: [100, 100],
      s: anim([
        [0, [0, 0]],
        [12, [112, 112]],
        [20, [100, 100]],
      ]),
    }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((n) => {
      const a = (Math.PI / 4) * n;
      const [dx, dy] = [Math.cos(a), Math.sin(a)];
      return shapeLayer(
        `spark ${n + 1}`,
        [filled('spark', [ellipse(0, 0, 10)], n % 2 ? C.gold : C.purple)],
        {
          p: anim([
            [10, [100 + dx * 50, 100 + dy * 50]],
            [36, [100 + dx * 88, 100 + dy * 88]],
          ]),
          o: anim([
            [0, 0],
            [10, 100],
            [36, 0],
          ]),
        },
      );
    }),
  ],
  60,
);

const corner = (x: number, y: number, sx: number, sy: number) =>
  poly([
    [x, y + sy * 22],
    [x, y],
    [x + sx * 22, y],
  ]);

/** Biometric opt-in: a face in a scan frame with a scanning line. */
export const faceIdBackLottie: LottieDocument = small(
  [
    shapeLayer(
      'scan line',
      [
        outlined(
          'line',
          [
            poly([
              [46, 0],
              [154, 0],
            ]),
          ],
          C.green,
          5,
        ),
      ],
      {
        p: loop(
          [
            [0, 50],
            [0, 150],
          ],
          60,
        ),
      },
    ),
    shapeLayer('face', [
      outlined(
        'features',
        [
          poly([
            [80, 82],
            [80, 94],
          ]),
          poly([
            [120, 82],
            [120, 94],
          ]),
          poly([
            [100, 84],
            [100, 110],
            [92, 110],
          ]),
          poly([
            [80, 124],
            [100, 134],
            [120, 124],
          ]),
        ],
        C.navy,
        6,
      ),
    ]),
    shapeLayer(
      'frame',
      [
        outlined(
          'corners',
          [
            corner(40, 40, 1, 1),
            corner(160, 40, -1, 1),
            corner(40, 160, 1, -1),
            corner(160, 160, -1, -1),
          ],
          C.purple,
          8,
        ),
      ],
      {
        a: [100, 100],
        p: [100, 100],
        s: loop(
          [
            [100, 100],
            [94, 94],
          ],
          60,
        ),
      },
    ),
  ],
  60,
);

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
