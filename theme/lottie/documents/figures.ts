/*
 * Assembles animated people and a few app symbols into Lottie documents when the module loads. The
 * jumping figure is put together from a head, four limbs and a torso, all at rest positions, and a
 * last pass adds one shared vertical bob to every layer; the waving figure reuses the head and
 * limb builders without that pass. The girls' documents follow the order of the hair colour list,
 * so an index into one matches the other. The three lady documents share one drawing and differ in
 * what moves. List order is depth, with earlier layers and shapes painted in front.
 */
import { Colors } from '@theme/colors';
import { hairColours, skinTones } from '@theme/icons/ink';

import {
  anim,
  bezier,
  ellipse,
  poly,
  rect,
  shapeLayer,
  star,
  type Animated,
  type LottieDocument,
  type Prop,
  type ShapeItem,
  type Vec,
} from '../lottie';
import { C, filled, loop, outlined, pulse, small } from './kit';

// Animated people: the girl avatars' exercise (one document per hair colour), the "they" figure
// waving, the lady's head, and the app's start mark and bell.

type Look = { hair: string; skin: string; shirt: string; long: boolean };

/**
 * Offsets are taken from the centre of the face. At (100, 44) the eyes sit at x 93 and 107, and
 * the smile runs from (94, 53) to (106, 53), its handles pulling the middle down by almost 4. The
 * path stays open, so the mouth is a line.
 */
const face = (x: number, y: number): ShapeItem[] => [
  filled('eyes', [ellipse(x - 7, y + 1, 4.4), ellipse(x + 7, y + 1, 4.4)], C.ink),
  outlined(
    'smile',
    [
      bezier(
        [
          [x - 6, y + 9],
          [x + 6, y + 9],
        ],
        [
          [0, 0],
          [-3, 5],
        ],
        [
          [3, 5],
          [0, 0],
        ],
        false,
      ),
    ],
    C.ink,
    2.2,
  ),
];

/**
 * Reads only the hair, skin and long fields of the look; the shirt belongs to the torso, which
 * callers draw themselves.
 */
function headLayer(look: Look, nm = 'head') {
  // The features come before the face disc, which would otherwise cover them. Anchor and position
  // are equal, so the head stays where it is drawn, and the position is still, as the bob needs.
  return shapeLayer(
    nm,
    [
      filled('fringe', [ellipse(100, 32, 40, 20)], look.hair),
      ...(look.long ? [filled('clip', [ellipse(114, 30, 8)], C.gold)] : []),
      ...face(100, 44),
      filled('face', [ellipse(100, 44, 36)], look.skin),
    ],
    { a: [100, 60], p: [100, 60] },
  );
}

/**
 * Draws the limb hanging straight down from its joint, then turns it by r, either a fixed angle or
 * an animation. Positive angles turn clockwise, so a hanging limb swings to the left of the
 * picture: the left arm at 24 degrees ends near (64, 116), and at 160 degrees near (67, 35),
 * overhead.
 */
function limb(
  nm: string,
  from: [number, number],
  length: number,
  width: number,
  colour: string,
  end: string,
  r: Animated | number,
) {
  // The joint serves as start of the line, anchor and position alike, which keeps it fixed while
  // the limb turns.
  const [x, y] = from;
  // The hand or foot is listed first so that it covers the end of the line.
  return shapeLayer(
    nm,
    [
      filled('end', [ellipse(x, y + length, width * 1.3, width * 1.1)], end),
      outlined(
        'limb',
        [
          poly([
            [x, y],
            [x, y + length],
          ]),
        ],
        colour,
        width,
      ),
    ],
    { a: [x, y], p: [x, y], r },
  );
}

/** A figure doing jumping jacks: arms sweep from the sides to overhead, legs open and close. */
function jumpingJacks(look: Look): LottieDocument {
  // Two full swings that end on the starting angle at 80, the length of the document, so the
  // repeat has no jump. Right-hand limbs pass negated angles to mirror the left.
  const swing = (down: number, up: number) =>
    anim([
      [0, down],
      [20, up],
      [40, down],
      [60, up],
      [80, down],
    ]);
  // These are offsets, not positions. They share the swing's times, so the body is 8 units higher
  // exactly when the limbs are at their widest.
  const bob = anim([
    [0, [0, 0]],
    [20, [0, -8]],
    [40, [0, 0]],
    [60, [0, -8]],
    [80, [0, 0]],
  ]);
  // Front to back: the arms pass over the shirt, the legs start behind the shorts, and long hair
  // hangs behind everything.
  const body = [
    headLayer(look),
    limb('left arm', [82, 76], 44, 9, look.skin, look.skin, swing(24, 160)),
    limb('right arm', [118, 76], 44, 9, look.skin, look.skin, swing(-24, -160)),
    shapeLayer('torso', [
      filled('shorts', [rect(100, 126, 42, 20, 5)], C.navy),
      filled('shirt', [rect(100, 96, 40, 52, 12)], look.shirt),
    ]),
    limb('left leg', [92, 132], 48, 11, look.skin, C.navy, swing(6, 26)),
    limb('right leg', [108, 132], 48, 11, look.skin, C.navy, swing(-6, -26)),
    ...(look.long
      ? [shapeLayer('hair', [filled('hair', [rect(100, 56, 46, 56, 20)], look.hair)])]
      : []),
  ];
  // Replaces only the position in a copy of each layer, so limbs keep their own rotation. All
  // layers get the same offsets, which holds the figure together.
  return small(
    body.map((layer) => ({ ...layer, ks: { ...layer.ks, p: bobbed(layer.ks.p, bob) } })),
    80,
  );
}

/** Adds the body's bob to a layer's still position. */
function bobbed(p: Prop<Vec>, bob: Animated): Prop<Vec> {
  // In Lottie a is 1 when k holds keyframes instead of one value. Such a layer keeps its own
  // movement and gets no bob.
  if (p.a === 1) return p;
  const [x = 0, y = 0] = p.k;
  // Keeps each keyframe's other fields and shifts its value: a head resting at [100, 60] becomes
  // [100, 52, 0] at time 20.
  return { a: 1, k: bob.k.map((kf) => ({ ...kf, s: [x + kf.s[0]!, y + kf.s[1]!, 0] })) };
}

/**
 * Has to stand above the girls' list, whose map runs at load time. The lady reads the same tone
 * directly, so a change here doesn't reach her.
 */
const GIRL_SKIN = skinTones[1];

/** The girls' exercise animation for hair colour 1-4 (the skin tone does not change it). */
export const girlExercise: readonly LottieDocument[] = hairColours.map((hair) =>
  jumpingJacks({ hair, skin: GIRL_SKIN, shirt: Colors.lightRed, long: true }),
);

/** The "they" figure, waving. */
export const theyAnim: LottieDocument = small(
  [
    headLayer({
      hair: hairColours[1],
      skin: skinTones[2],
      shirt: Colors.lightGreenShade,
      long: false,
    }),
    limb('waving arm', [118, 76], 44, 9, C.leaf, skinTones[2], loop([-140, -170], 40)),
    limb('arm', [82, 76], 44, 9, C.leaf, skinTones[2], 14),
    shapeLayer('body', [filled('shirt', [rect(100, 110, 48, 76, 16)], Colors.lightGreenShade)]),
    shapeLayer('hair', [filled('bob', [rect(100, 48, 46, 36, 16)], hairColours[1])]),
  ],
  80,
);

/**
 * A profile facing right: the face ends at x 135 and the nose reaches 138. Hair is listed after
 * the face, so it shows only where it extends past it, at the back and top.
 */
const ladyHead = (): ShapeItem[] => [
  filled(
    'nose',
    [
      poly(
        [
          [128, 84],
          [138, 98],
          [126, 100],
        ],
        true,
      ),
    ],
    skinTones[1],
  ),
  filled('eye', [ellipse(118, 82, 5)], C.ink),
  filled('face', [ellipse(108, 88, 54, 62)], skinTones[1]),
  filled('hair', [ellipse(92, 78, 58, 60), rect(74, 112, 22, 56, 10)], Colors.h2),
  filled('neck', [rect(104, 124, 22, 30, 6)], skinTones[1]),
  filled('shoulders', [ellipse(100, 176, 110, 50)], C.purple),
];

/** The lady's head, nodding. */
export const lady: LottieDocument = small([
  shapeLayer('lady', ladyHead(), { a: [104, 150], p: [104, 150], r: loop([-3, 4]) }),
]);

/** The lady's head with a thought that glows. */
export const ladyheadanimation: LottieDocument = small([
  shapeLayer(
    'thought',
    [
      filled('glow', [ellipse(100, 76, 22)], C.lavender),
      filled('halo', [ellipse(100, 76, 34)], C.pale),
    ],
    {
      a: [100, 76],
      p: [100, 76],
      s: pulse(80, 120),
    },
  ),
  shapeLayer('lady', ladyHead()),
]);

/** Further dementia diagnoses: the lady's head with two gears turning inside. */
export const ladyheadanimation1: LottieDocument = small([
  shapeLayer(
    'small gear',
    [filled('gear', [star(112, 62, 14, 10, 8), ellipse(112, 62, 8)], C.navy)],
    {
      a: [112, 62],
      p: [112, 62],
      r: anim([
        [0, 0],
        [90, -360],
      ]),
    },
  ),
  shapeLayer('gear', [filled('gear', [star(90, 80, 20, 15, 10)], C.purple)], {
    a: [90, 80],
    p: [90, 80],
    r: anim([
      [0, 0],
      [90, 270],
    ]),
  }),
  shapeLayer('lady', ladyHead()),
]);

/** The start mark: the app's mark growing in, with a ring that fades out. */
export const startAnimation: LottieDocument = small(
  [
    shapeLayer(
      'mark',
      [
        filled('dot', [ellipse(100, 126, 26)], C.gold),
        filled(
          'drop',
          [
            bezier(
              [
                [100, 36],
                [100, 164],
              ],
              [
                [-14, 30],
                [46, 0],
              ],
              [
                [14, 30],
                [-46, 0],
              ],
              true,
            ),
          ],
          C.purple,
        ),
      ],
      {
        a: [100, 100],
        p: [100, 100],
        s: anim([
          [0, [0, 0]],
          [18, [112, 112]],
          [28, [100, 100]],
        ]),
      },
    ),
    shapeLayer('ring', [outlined('ring', [ellipse(100, 100, 150)], C.lavender, 6)], {
      a: [100, 100],
      p: [100, 100],
      s: anim([
        [10, [60, 60]],
        [50, [120, 120]],
      ]),
      o: anim([
        [10, 100],
        [50, 0],
      ]),
    }),
  ],
  60,
);

/** A bell that rings, with its unread dot popping up. */
export const notifications: LottieDocument = small(
  [
    shapeLayer('dot', [filled('dot', [ellipse(136, 56, 26)], C.coral)], {
      a: [136, 56],
      p: [136, 56],
      s: anim([
        [0, [0, 0]],
        [24, [0, 0]],
        [32, [120, 120]],
        [38, [100, 100]],
      ]),
    }),
    shapeLayer(
      'bell',
      [
        filled('clapper', [ellipse(100, 146, 22)], C.navy),
        filled('rim', [rect(100, 130, 100, 14, 7)], C.navy),
        filled(
          'body',
          [
            bezier(
              [
                [60, 128],
                [100, 46],
                [140, 128],
              ],
              [
                [0, 0],
                [-40, 0],
                [0, -60],
              ],
              [
                [0, -60],
                [40, 0],
                [0, 0],
              ],
              true,
            ),
          ],
          C.purple,
        ),
        filled('top', [ellipse(100, 44, 16)], C.navy),
      ],
      {
        a: [100, 44],
        p: [100, 44],
        r: anim([
          [0, 0],
          [4, 14],
          [8, -14],
          [12, 10],
          [16, -10],
          [20, 0],
          [60, 0],
        ]),
      },
    ),
  ],
  60,
);
