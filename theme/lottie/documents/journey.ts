import {
  anim,
  ellipse,
  fill,
  group,
  heart,
  poly,
  rect,
  shapeLayer,
  star,
  stroke,
  trim,
  type LottieDocument,
} from '../lottie';
import { C, cycling, filled, loop, outlined, pulse, small, tick } from './kit';

// Animations of the assessment, the diagnosis interview and the lesson lists.

const FACTOR_COLOURS = [C.navy, C.amber, C.purple, C.green, C.water, C.coral];

/** Take the assessment: a clipboard whose three rows are ticked one by one. */
export const takeInitialAssesment: LottieDocument = small([
  ...[0, 1, 2].map((n) =>
    shapeLayer(`tick ${n + 1}`, [
      group('tick', [
        tick(70, 84 + n * 30, 8),
        stroke(C.green, 5),
        trim(
          anim([
            [n * 18, 0],
            [n * 18 + 14, 100],
            [80, 100],
            [90, 0],
          ]),
        ),
      ]),
    ]),
  ),
  shapeLayer('clipboard', [
    filled(
      'lines',
      [0, 1, 2].map((n) => rect(116, 84 + n * 30, 56, 8, 4)),
      C.lavender,
    ),
    filled('clip', [rect(100, 40, 44, 18, 6)], C.purple),
    filled('board', [rect(100, 106, 120, 136, 12)], C.white, [C.navy, 5]),
  ]),
]);

/** Assessment introduction: the six factors circling the user. */
export const korvexEvaluation: LottieDocument = small(
  [
    shapeLayer('centre', [filled('centre', [ellipse(100, 100, 44)], C.purple)], {
      a: [100, 100],
      p: [100, 100],
      s: pulse(92, 108, 120),
    }),
    shapeLayer(
      'factors',
      FACTOR_COLOURS.map((colour, n) => {
        const a = (Math.PI / 3) * n;
        return filled(
          'factor',
          [ellipse(100 + 64 * Math.cos(a), 100 + 64 * Math.sin(a), 26)],
          colour,
        );
      }),
      {
        a: [100, 100],
        p: [100, 100],
        r: anim([
          [0, 0],
          [120, 360],
        ]),
      },
    ),
    shapeLayer('orbit', [outlined('orbit', [ellipse(100, 100, 128)], C.pale, 3)]),
  ],
  120,
);

/**
 * Skipped assessment: the "skip" sign, two arrowheads and a bar, on a pale disc. The arrowheads
 * push on towards the bar one after the other, leaving a wake of dots, and settle.
 */
export const skipKorvex: LottieDocument = (() => {
  const op = 60;
  const arrowhead = (x: number) =>
    poly(
      [
        [x, 72],
        [x + 34, 100],
        [x, 128],
      ],
      true,
    );
  const nudge = (start: number) =>
    anim([
      [0, [0, 0]],
      [start, [0, 0]],
      [start + 8, [-5, 0]],
      [start + 16, [10, 0]],
      [start + 28, [0, 0]],
    ]);
  return small(
    [
      shapeLayer('bar', [filled('bar', [rect(136, 100, 12, 58, 6)], C.navy)], {
        a: [136, 100],
        p: [136, 100],
        s: anim([
          [0, [100, 100]],
          [26, [100, 100]],
          [32, [100, 112]],
          [42, [100, 100]],
        ]),
      }),
      shapeLayer(
        'front arrowhead',
        [group('arrowhead', [arrowhead(92), stroke(C.purple, 8), fill(C.purple)])],
        { p: nudge(10) },
      ),
      shapeLayer(
        'back arrowhead',
        [group('arrowhead', [arrowhead(58), stroke(C.lavender, 8), fill(C.lavender)])],
        { p: nudge(2) },
      ),
      ...[0, 1, 2].map((n) =>
        shapeLayer(
          `wake ${n + 1}`,
          [filled('dot', [ellipse(46 - n * 11, 100, 8 - n * 2)], C.lavender)],
          {
            p: anim([
              [0, [0, 0]],
              [10 + n * 3, [8, 0]],
              [30 + n * 3, [-8, 0]],
            ]),
            o: anim([
              [0, 0],
              [10 + n * 3, 0],
              [16 + n * 3, 100],
              [34 + n * 3, 0],
            ]),
          },
        ),
      ),
      shapeLayer('disc', [filled('disc', [ellipse(100, 100, 168)], C.pale)]),
    ],
    op,
  );
})();

/** End of the factor assessment: a beating heart in falling confetti. */
export const Thank_You: LottieDocument = small([
  ...[0, 1, 2, 3, 4, 5].map((n) =>
    shapeLayer(`confetti ${n + 1}`, [filled('piece', [rect(0, 0, 8, 14, 2)], FACTOR_COLOURS[n]!)], {
      p: anim([
        [n * 6, [30 + n * 28, 10]],
        [n * 6 + 60, [36 + n * 26, 190]],
      ]),
      r: anim([
        [n * 6, 0],
        [n * 6 + 60, 360],
      ]),
    }),
  ),
  shapeLayer('heart', [filled('heart', [heart(100, 100, 44)], C.coral)], {
    a: [100, 100],
    p: [100, 100],
    s: loop(
      [
        [100, 100],
        [116, 116],
        [100, 100],
        [110, 110],
      ],
      90,
    ),
  }),
]);

const leafShape = (colour: string) => filled('leaf', [ellipse(0, 0, 18, 34)], colour);

/** Thank you after the diagnosis interview: leaves falling and swaying. */
export const thankyouleaves: LottieDocument = small(
  [0, 1, 2, 3, 4].map((n) =>
    shapeLayer(`leaf ${n + 1}`, [leafShape(n % 2 ? C.green : C.leaf)], {
      p: anim([
        [n * 10, [30 + n * 36, -20]],
        [n * 10 + 40, [50 + n * 30, 90]],
        [n * 10 + 80, [30 + n * 36, 220]],
      ]),
      r: anim([
        [n * 10, -30],
        [n * 10 + 40, 30],
        [n * 10 + 80, -30],
      ]),
    }),
  ),
  120,
);

/** Diagnosis list: a golden star that twinkles. */
export const starGold: LottieDocument = small([
  shapeLayer('star', [filled('star', [star(100, 104, 64, 28)], C.gold, [C.amber, 4])], {
    a: [100, 104],
    p: [100, 104],
    s: pulse(94, 108),
    r: loop([-8, 8]),
  }),
]);

/**
 * The have-symptoms question's chosen answer: white rings that grow out from behind its label and
 * fade, one after the other (two are on their way at the first frame).
 */
const RING_LOOP = 60;
const ring = (n: number, phase: number) =>
  shapeLayer(`ring ${n}`, [outlined('ring', [ellipse(100, 100, 120)], C.white, 6)], {
    a: [100, 100],
    p: [100, 100],
    s: cycling(
      [
        [0, 50],
        [1, 160],
      ],
      RING_LOOP,
      phase,
      2,
    ),
    o: cycling(
      [
        [0, 80],
        [0.6, 40],
        [1, 0],
      ],
      RING_LOOP,
      phase,
    ),
  });

export const no: LottieDocument = small([ring(1, 0.2), ring(2, 0.7)], RING_LOOP);

/** No lesson found: a magnifying glass looking around. */
export const search: LottieDocument = small([
  shapeLayer(
    'glass',
    [
      outlined(
        'handle',
        [
          poly([
            [112, 112],
            [146, 146],
          ]),
        ],
        C.navy,
        14,
      ),
      outlined('lens', [ellipse(88, 88, 64)], C.purple, 10),
    ],
    {
      p: loop(
        [
          [0, 0],
          [16, -8],
          [0, 12],
          [-14, -6],
        ],
        90,
      ),
    },
  ),
]);

/** No favourite lesson yet: a heart that beats, with small hearts rising. */
export const heartfavourite: LottieDocument = small([
  ...[0, 1].map((n) =>
    shapeLayer(`small heart ${n + 1}`, [filled('heart', [heart(0, 0, 10)], C.lavender)], {
      p: anim([
        [n * 30, [60 + n * 80, 100]],
        [n * 30 + 40, [56 + n * 84, 30]],
        [90, [56 + n * 84, 30]],
      ]),
      o: anim([
        [n * 30, 100],
        [n * 30 + 40, 0],
        [90, 0],
      ]),
    }),
  ),
  shapeLayer('heart', [filled('heart', [heart(100, 110, 46)], C.coral)], {
    a: [100, 110],
    p: [100, 110],
    s: loop([
      [100, 100],
      [118, 118],
      [100, 100],
      [112, 112],
    ]),
  }),
]);
