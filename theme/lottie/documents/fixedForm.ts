/*
 * Builds four animation documents as the module loads, by handing plain numbers to the builders in
 * `../lottie`. Layers, and the shapes within a layer, are listed front to back, so the needle
 * covers the dial and the question mark covers its disc. The dial's colours are mixed from a few
 * anchors first and passed in as gradient stops. The diet document goes through vegetable(), which
 * turns a resting point and a few amounts into an image layer; the `refId` of each image layer has
 * to match an `id` in the picture list.
 */
import {
  anim,
  bezier,
  ellipse,
  fill,
  gradientStroke,
  group,
  imageLayer,
  lottie,
  poly,
  rect,
  shapeLayer,
  stroke,
  type LottieDocument,
} from '../lottie';
import { dietPictures } from './dietPictures';

// The four animations whose canvas, timing and content the app depends on exactly.

const YELLOW = '#F2B700'; // rgb 242, 183, 0
const LAVENDER = '#B3A7EF'; // rgb 179, 167, 239
const NAVY = '#1A3292'; // rgb 26, 50, 146

/** The waving hand of the login screen: rocks about its wrist between -8 and 12 degrees. */
export const waveHand: LottieDocument = lottie({
  nm: '03_Hand_RegistrationIcons_120x120',
  w: 120,
  h: 120,
  fr: 25,
  ip: 0,
  op: 52,
  layers: [
    shapeLayer(
      'hand',
      [
        group('fingers', [
          rect(46, 46, 9, 30, 4.5),
          rect(56, 41, 9, 34, 4.5),
          rect(66, 43, 9, 32, 4.5),
          rect(76, 49, 9, 26, 4.5),
          fill(YELLOW),
        ]),
        group('thumb', [rect(0, 0, 9, 24, 4.5), fill(YELLOW)], { p: [38, 72], r: -38 }),
        group('palm', [rect(61, 76, 40, 34, 13), fill(YELLOW)]),
        group('wrist', [rect(61, 96, 24, 12, 4), fill(YELLOW)]),
      ],
      {
        a: [61, 100],
        p: [61, 100],
        r: anim([
          [0, -8],
          [13, 12],
          [26, -8],
          [39, 12],
          [52, -8],
        ]),
      },
    ),
  ],
});

/** The question mark above the avatar of the "why" sheets. */
export const questionModalAnim: LottieDocument = lottie({
  w: 57,
  h: 57,
  fr: 60,
  ip: 0,
  op: 80,
  layers: [
    shapeLayer(
      'question mark',
      [
        group('hook', [
          bezier(
            [
              [-7, -5],
              [0, -12],
              [7, -5],
              [0, 2.5],
              [0, 6],
            ],
            [
              [0, 0],
              [-4, 0],
              [0, -4],
              [0, -3],
              [0, 0],
            ],
            [
              [0, -4],
              [4, 0],
              [0, 3.5],
              [0, 0],
              [0, 0],
            ],
            false,
          ),
          stroke('#FFFFFF', 4.5),
        ]),
        group('dot', [ellipse(0, 11.5, 4.6), fill('#FFFFFF')]),
        group('disc', [ellipse(0, 0, 42.75), fill(LAVENDER)]),
      ],
      {
        p: [28.5, 28.5],
        s: [133.33, 133.33],
        r: anim([
          [0, 0],
          [11, -10],
          [65, 365],
          [77, 358],
          [85, 360],
        ]),
      },
    ),
  ],
});

/**
 * Radius in the layer's own units. Both layers are scaled to 50 %, so on the canvas the arc has
 * radius 700 about (1250, 1400) and a band 150 wide. The pointer's tip at 1180 lands at 590, short
 * of the band's inner edge at 625. Change position or scale on both layers together, or the needle
 * stops turning about the arc's centre.
 */
const DIAL_R = 1400;
/**
 * Handle length with which one cubic curve follows a quarter circle, here about 773. The arc is
 * two such quarters that meet at the top.
 */
const K = DIAL_R * 0.5523;

/** The dial's colours at their places along the arc: purple, through lilac, to a deeper violet. */
const DIAL_ANCHORS: [number, [number, number, number]][] = [
  [0, [91, 64, 179]],
  [0.375, [151, 110, 209]],
  [0.625, [187, 136, 226]],
  [1, [142, 103, 204]],
];

/** Nine evenly placed gradient stops, each mixed from the two anchors around it. */
const DIAL_STOPS: [number, string][] = Array.from({ length: 9 }, (_, n) => {
  const at = n / 8;
  // Needs the anchors in ascending order with the last at 1, so that a match exists for each `at`
  // and the `!` below holds.
  const upper = DIAL_ANCHORS.findIndex(([pos]) => pos >= at);
  const [p1, c1] = DIAL_ANCHORS[upper]!;
  const [p0, c0] = DIAL_ANCHORS[Math.max(0, upper - 1)]!;
  // At the first stop both anchors are the same one, and the test avoids 0 / 0. For n = 1, `at` is
  // 0.125 and f is 0.125 / 0.375, a third of the way from purple to lilac: 111, 79, 189, or
  // #6f4fbd.
  const f = p1 === p0 ? 0 : (at - p0) / (p1 - p0);
  const mixed = c0.map((v, k) => Math.round(v + (c1[k]! - v) * f));
  // The padding keeps each channel at two digits; a channel below 16 would otherwise shorten the
  // string and shift the digits that rgb() reads.
  return [at, `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`];
});

/** The score dial: a half-circle gradient arc and a needle that swings across it. */
export const scoreMeter: LottieDocument = lottie({
  nm: 'score',
  w: 2500,
  h: 2000,
  fr: 25,
  ip: 0,
  op: 97,
  layers: [
    shapeLayer(
      'needle',
      [
        group('hub', [ellipse(0, 0, 220), stroke(NAVY, 24), fill('#FFFFFF')]),
        group('pointer', [
          poly(
            [
              [-46, -60],
              [0, -1180],
              [46, -60],
            ],
            true,
          ),
          fill(NAVY),
        ]),
      ],
      {
        p: [1250, 1400],
        s: [50, 50],
        r: anim([
          [0, -90],
          [14, 92],
          [20, 77],
          [38, 89],
          [95, -90],
        ]),
      },
    ),
    shapeLayer(
      'dial',
      [
        group('arc', [
          bezier(
            [
              [-DIAL_R, 0],
              [0, -DIAL_R],
              [DIAL_R, 0],
            ],
            [
              [0, 0],
              [-K, 0],
              [0, -K],
            ],
            [
              [0, -K],
              [K, 0],
              [0, 0],
            ],
            false,
          ),
          gradientStroke(DIAL_STOPS, [-DIAL_R, 0], [DIAL_R, 0], 300),
        ]),
      ],
      { p: [1250, 1400], s: [50, 50] },
    ),
  ],
});

/**
 * The sizes also explain the anchors used below: the tomato's [81.5, 154] is the middle of the
 * bottom edge of its 163 x 154 picture, and the shadow's [155.5, 14.5] is the centre of its own.
 */
const DIET_PICTURES = [
  { id: 'image_0', w: 163, h: 154, p: dietPictures.tomato },
  { id: 'image_1', w: 271, h: 150, p: dietPictures.lettuce },
  { id: 'image_2', w: 123, h: 194, p: dietPictures.carrot },
  { id: 'image_3', w: 396, h: 335, p: dietPictures.broccoli },
  { id: 'image_4', w: 311, h: 29, p: dietPictures.shadow },
] as const;

/** One vegetable: bobs up by `lift`, sways by `sway` degrees and grows from 70 % to `grow` %. */
function vegetable(
  nm: string,
  refId: string,
  at: [number, number],
  anchor: [number, number],
  lift: number,
  sway: number,
  grow: number,
  phase: number,
) {
  const [x, y] = at;
  // Frame of the highest point. The phases put the four peaks at 54, 64, 60 and 68, so the
  // vegetables move out of step, while frames 0 and 120 stay equal for a clean loop. A phase must
  // stay between -40 and 40, or the sway keyframes at mid - 20 and mid + 20 leave their order.
  const mid = 60 + phase;
  return imageLayer(nm, refId, {
    a: anchor,
    p: anim([
      [0, [x, y]],
      [mid, [x, y - lift]],
      [120, [x, y]],
    ]),
    r: anim([
      [0, 0],
      [mid - 20, -sway],
      [mid + 20, sway],
      [120, 0],
    ]),
    s: anim([
      [0, [70, 70]],
      [mid, [grow, grow]],
      [120, [70, 70]],
    ]),
  });
}

/** The diet factor: four vegetables that bob over a still shadow. */
export const diet: LottieDocument = lottie({
  nm: 'Rau/rau cu',
  w: 396,
  h: 335,
  fr: 59.94,
  ip: 0,
  op: 120,
  assets: DIET_PICTURES.map((a) => ({ ...a, u: '', e: 1 as const })),
  layers: [
    vegetable('tomato', 'image_0', [122, 250], [81.5, 154], 12, 4, 74, -6),
    vegetable('carrot', 'image_2', [280, 250], [61.5, 194], 20, 5, 76, 4),
    vegetable('lettuce', 'image_1', [198, 262], [135.5, 150], 9, 2, 72, 0),
    vegetable('broccoli', 'image_3', [198, 262], [198, 236], 16, 3, 73, 8),
    imageLayer('shadow', 'image_4', { a: [155.5, 14.5], p: [198, 290], s: [80, 80] }),
  ],
});
