/*
 * Builds avatar drawings from flat SVG shapes stacked back to front. A table holds the fixed
 * geometry of each set's pose, and small colour tables hold what varies by group. The figure
 * component looks up both, then adds hair and a face whose sizes are multiples of the head's
 * radius, so the same code fits a large portrait head and a small full-body one. The last function
 * wraps that figure in a picture component for each entry of a set, while the figure itself can
 * also be placed directly inside a larger drawing.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Polyline, Rect } from 'react-native-svg';

import { Colors } from '@theme/colors';

import {
  avatarSetEntries,
  type AvatarGroup,
  type AvatarSet,
  type AvatarTraits,
} from './avatarKeys';
import { hairColours, hue, skinTones } from './ink';
import { svgPicture } from './picture';
import type { IconComponent } from './types';

// One parametric figure draws every avatar: the group picks the hair style and the shirt, the
// skin and hair numbers pick the swatch colours, and the set picks the pose.

type Pt = readonly [number, number];
/**
 * Hair, neck and face are all placed from this circle, so moving or resizing it carries them
 * along; torso and arms have their own coordinates and must be adjusted by hand.
 */
type Head = { cx: number; cy: number; r: number };
type Mouth = 'smile' | 'grin' | 'flat' | 'o';

/**
 * Coordinates are in picture units, with the lower edge at y 100. An optional part left out is
 * simply not drawn.
 */
type Pose = {
  backdrop?: (group: AvatarGroup) => ReactNode;
  head: Head;
  torso: string;
  /** Where the torso meets the lower edge of the box, left and right. */
  base?: readonly [number, number];
  /**
   * Each line runs from shoulder to hand: the last point is where the hand goes, so reversing a
   * line would put the hand at the shoulder.
   */
  arms: readonly (readonly Pt[])[];
  /** Bare arms (skin) rather than sleeves. */
  bareArms?: boolean;
  /**
   * Also sizes the hand, whose radius is 0.62 of this: a width of 8 gives 4.96.
   */
  armWidth: number;
  legs?: readonly (readonly Pt[])[];
  shorts?: string;
  mouth: Mouth;
  happyEyes?: boolean;
  raisedBrows?: boolean;
  /**
   * Painted last, so it covers even the front hair where they overlap.
   */
  extras?: () => ReactNode;
};

const SHIRT: Record<AvatarGroup, string> = {
  boy: Colors.lightPurple,
  girl: Colors.lightRed,
  they: Colors.lightGreenShade,
};

/** Sleeves are a shade darker than the shirt, so arms in front of the body stand out. */
const SLEEVE: Record<AvatarGroup, string> = {
  boy: Colors.purple,
  girl: '#D9474F',
  they: hue.leaf,
};

/**
 * Read only by the plain pose; the other backdrops use one colour for every group.
 */
const GROUND: Record<AvatarGroup, string> = {
  boy: Colors.lightBlue,
  girl: Colors.lightPeach,
  they: Colors.lightGreen,
};

/**
 * The notch sits 0.25 s above y and the tip 0.9 s below it. For (18, 24, 6) that is a notch at y
 * 22.5 and a tip at 29.4.
 */
const heartPath = (x: number, y: number, s: number) =>
  `M${x} ${y + s * 0.9} C${x - s * 1.2} ${y + s * 0.2} ${x - s * 1.1} ${y - s * 0.8} ${x} ${y - s * 0.25} C${x + s * 1.1} ${y - s * 0.8} ${x + s * 1.2} ${y + s * 0.2} ${x} ${y + s * 0.9} Z`;

const POSES: Record<AvatarSet, Pose> = {
  plain: {
    backdrop: (group) => <Circle cx={50} cy={50} r={48} fill={GROUND[group]} />,
    head: { cx: 50, cy: 44, r: 18 },
    torso: 'M18 100 C18 78 32 70 50 70 C68 70 82 78 82 100 Z',
    base: [18, 82],
    arms: [],
    armWidth: 0,
    mouth: 'smile',
  },
  diagnosis: {
    backdrop: () => <Rect x={2} y={2} width={96} height={96} rx={22} fill={Colors.greyOpacity} />,
    head: { cx: 42, cy: 46, r: 16 },
    torso: 'M10 100 C10 82 24 74 42 74 C60 74 74 82 74 100 Z',
    arms: [
      [
        [62, 80],
        [68, 94],
        [52, 66],
      ],
    ],
    armWidth: 8,
    mouth: 'flat',
    // Three circles growing from radius 2.5 to 13 lead up and right from the head as a thought
    // bubble; the cross is centred in the largest, at (79, 20), and must move with it.
    extras: () => (
      <G>
        <Circle
          cx={62}
          cy={40}
          r={2.5}
          fill={Colors.white}
          stroke={Colors.modalLine}
          strokeWidth={1.5}
        />
        <Circle
          cx={67}
          cy={32}
          r={4}
          fill={Colors.white}
          stroke={Colors.modalLine}
          strokeWidth={1.5}
        />
        <Circle
          cx={79}
          cy={20}
          r={13}
          fill={Colors.white}
          stroke={Colors.modalLine}
          strokeWidth={1.5}
        />
        <Path
          d="M79 13 V27 M72 20 H86"
          stroke={Colors.lightRed}
          strokeWidth={3.5}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  why: {
    head: { cx: 50, cy: 32, r: 14 },
    torso: 'M30 94 C30 64 38 52 50 52 C62 52 70 64 70 94 Q50 98 30 94 Z',
    arms: [
      [
        [36, 60],
        [22, 72],
        [15, 58],
      ],
      [
        [64, 60],
        [78, 72],
        [85, 58],
      ],
    ],
    armWidth: 7,
    mouth: 'o',
    raisedBrows: true,
  },
  thankyou: {
    backdrop: () => <Circle cx={50} cy={50} r={48} fill={Colors.greyOpacity} />,
    head: { cx: 50, cy: 38, r: 16 },
    torso: 'M16 100 C16 76 32 64 50 64 C68 64 84 76 84 100 Z',
    arms: [
      [
        [28, 78],
        [36, 92],
        [48, 78],
      ],
      [
        [72, 78],
        [64, 92],
        [52, 78],
      ],
    ],
    armWidth: 8,
    mouth: 'grin',
    happyEyes: true,
    extras: () => (
      <G>
        <Path d={heartPath(18, 24, 6)} fill={Colors.lightRed} />
        <Path d={heartPath(84, 18, 5)} fill={Colors.darkPurple} />
        <Path d={heartPath(86, 44, 3.5)} fill={Colors.lightRed} />
        <Path
          d="M16 46 L17.5 50 L21.5 51.5 L17.5 53 L16 57 L14.5 53 L10.5 51.5 L14.5 50 Z"
          fill={Colors.darkPurple}
        />
      </G>
    ),
  },
  exercise: {
    head: { cx: 50, cy: 18, r: 9 },
    torso: 'M40 29 Q50 27 60 29 L58 60 H42 Z',
    arms: [
      [
        [42, 32],
        [31, 23],
        [27, 9],
      ],
      [
        [58, 32],
        [69, 23],
        [73, 9],
      ],
    ],
    bareArms: true,
    armWidth: 5,
    legs: [
      [
        [46, 66],
        [39, 81],
        [33, 94],
      ],
      [
        [54, 66],
        [61, 81],
        [67, 94],
      ],
    ],
    shorts: 'M41 58 H59 L62 71 H52 L50 65 L48 71 H38 Z',
    mouth: 'grin',
  },
};

/**
 * Drawn before neck, torso and head, so only what sticks out around them shows.
 */
function backHair(group: AvatarGroup, { cx, cy, r }: Head, fill: string) {
  if (group === 'boy') return null;
  // How far the hair falls below the head's centre, in radii. In the plain pose (cy 44, r 18) 1.9
  // reaches y 78.2, behind the shirt that starts at 70, while 0.9 stops at 60.2, above it.
  const depth = group === 'girl' ? 1.9 : 0.9;
  return (
    <Path
      d={`M${cx - 1.15 * r} ${cy} C${cx - 1.2 * r} ${cy - 1.5 * r} ${cx + 1.2 * r} ${cy - 1.5 * r} ${cx + 1.15 * r} ${cy} L${cx + 1.22 * r} ${cy + depth * r} Q${cx} ${cy + (depth + 0.25) * r} ${cx - 1.22 * r} ${cy + depth * r} Z`}
      fill={fill}
    />
  );
}

function frontHair(group: AvatarGroup, { cx, cy, r }: Head, fill: string) {
  // Turns an offset in head radii into a box point: in the plain pose, p(-1.03, 0) is "31.46 44".
  // Values just over 1 let the hair overlap the edge of the head.
  const p = (x: number, y: number) => `${cx + x * r} ${cy + y * r}`;
  switch (group) {
    case 'boy':
      return (
        <Path
          d={`M${p(-1.03, 0)} C${p(-1.12, -1.38)} ${p(1.12, -1.38)} ${p(1.03, 0)} C${p(0.85, -0.55)} ${p(0.3, -0.72)} ${p(-0.2, -0.5)} C${p(-0.55, -0.62)} ${p(-0.85, -0.4)} ${p(-1.03, 0)} Z`}
          fill={fill}
        />
      );
    case 'girl':
      return (
        <G>
          <Path
            d={`M${p(-1.06, 0.15)} C${p(-1.12, -1.42)} ${p(1.12, -1.42)} ${p(1.06, 0.15)} C${p(0.8, -0.5)} ${p(0.2, -0.55)} ${p(0, -0.72)} C${p(-0.2, -0.55)} ${p(-0.8, -0.5)} ${p(-1.06, 0.15)} Z`}
            fill={fill}
          />
          <Circle cx={cx + 0.78 * r} cy={cy - 0.62 * r} r={0.2 * r} fill={hue.gold} />
        </G>
      );
    // Lopsided on purpose of shape: the left end hangs to 0.3 r below the head's centre while the
    // right one stops level with it.
    case 'they':
      return (
        <Path
          d={`M${p(-1.08, 0.3)} C${p(-1.14, -1.42)} ${p(1.14, -1.42)} ${p(1.06, 0)} C${p(0.5, -0.3)} ${p(-0.2, -0.62)} ${p(-0.5, -0.4)} C${p(-0.8, -0.15)} ${p(-0.95, 0.1)} ${p(-1.08, 0.3)} Z`}
          fill={fill}
        />
      );
  }
}

function faceOf(pose: Pose) {
  const { cx, cy, r } = pose.head;
  const ink = Colors.textBlack;
  // Half the distance between the eyes. With the plain head (cx 50, r 18) it is 6.48, so the eyes
  // sit at x 43.52 and 56.48.
  const ex = 0.36 * r;
  const ey = cy + 0.08 * r;
  const eyes = pose.happyEyes ? (
    <G stroke={ink} strokeWidth={r * 0.09} fill="none" strokeLinecap="round">
      <Path
        d={`M${cx - ex - 0.14 * r} ${ey} Q${cx - ex} ${ey - 0.18 * r} ${cx - ex + 0.14 * r} ${ey}`}
      />
      <Path
        d={`M${cx + ex - 0.14 * r} ${ey} Q${cx + ex} ${ey - 0.18 * r} ${cx + ex + 0.14 * r} ${ey}`}
      />
    </G>
  ) : (
    <G fill={ink}>
      <Circle cx={cx - ex} cy={ey} r={0.1 * r} />
      <Circle cx={cx + ex} cy={ey} r={0.1 * r} />
    </G>
  );
  const my = cy + 0.45 * r;
  // All four mouths are built on each call and one is picked by pose.mouth at the end; the Record
  // type makes a new Mouth value fail to compile until it is drawn here.
  const mouths: Record<Mouth, ReactNode> = {
    smile: (
      <Path
        d={`M${cx - 0.3 * r} ${my} Q${cx} ${my + 0.28 * r} ${cx + 0.3 * r} ${my}`}
        stroke={ink}
        strokeWidth={r * 0.08}
        fill="none"
        strokeLinecap="round"
      />
    ),
    grin: (
      <Path
        d={`M${cx - 0.32 * r} ${my - 0.04 * r} Q${cx} ${my + 0.4 * r} ${cx + 0.32 * r} ${my - 0.04 * r} Z`}
        fill={ink}
      />
    ),
    flat: (
      <Path
        d={`M${cx - 0.22 * r} ${my + 0.06 * r} H${cx + 0.18 * r}`}
        stroke={ink}
        strokeWidth={r * 0.08}
        strokeLinecap="round"
      />
    ),
    o: <Ellipse cx={cx} cy={my + 0.08 * r} rx={0.1 * r} ry={0.13 * r} fill={ink} />,
  };
  // Brows are measured up from the eyes. In the "why" pose (r 14, eyes at y 33.12) raising them
  // gives 27.24 instead of 28.92.
  const by = ey - (pose.raisedBrows ? 0.42 : 0.3) * r;
  return (
    <G>
      {eyes}
      <G stroke={ink} strokeWidth={r * 0.06} strokeLinecap="round" opacity={0.8}>
        <Path d={`M${cx - ex - 0.15 * r} ${by} L${cx - ex + 0.15 * r} ${by - 0.04 * r}`} />
        <Path d={`M${cx + ex - 0.15 * r} ${by - 0.04 * r} L${cx + ex + 0.15 * r} ${by}`} />
      </G>
      <Circle
        cx={cx - 0.6 * r}
        cy={cy + 0.35 * r}
        r={0.13 * r}
        fill={Colors.lightRed}
        opacity={0.3}
      />
      <Circle
        cx={cx + 0.6 * r}
        cy={cy + 0.35 * r}
        r={0.13 * r}
        fill={Colors.lightRed}
        opacity={0.3}
      />
      {mouths[pose.mouth]}
    </G>
  );
}

const pts = (line: readonly Pt[]) => line.map(([x, y]) => `${x},${y}`).join(' ');

/**
 * The figure of one avatar in one set's pose. `bare` leaves the backdrop out and carries the
 * body on below the box, for figures placed in a larger picture.
 */
export function AvatarFigure({
  set,
  traits,
  bare = false,
}: {
  set: AvatarSet;
  traits: AvatarTraits;
  /**
   * With a base of 18 to 82 this adds a shirt-coloured block 64 wide from y 99.5 to 159.5; the
   * half unit of overlap keeps a seam from showing at 100. A pose without a base gets no block.
   */
  bare?: boolean;
}) {
  const pose = POSES[set];
  // Trait numbers count from 1, so 1 picks the first swatch. The "!" only quiets the type checker:
  // a number outside the list leaves the colour undefined.
  const skin = skinTones[traits.skin - 1]!;
  const hair = hairColours[traits.hair - 1]!;
  const shirt = SHIRT[traits.group];
  const { cx, cy, r } = pose.head;
  // The end piece comes after the line, so a hand or shoe covers the line's rounded tip.
  const limb = (line: readonly Pt[], colour: string, width: number, end: ReactNode, i: number) => (
    <G key={i}>
      <Polyline
        points={pts(line)}
        fill="none"
        stroke={colour}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {end}
    </G>
  );
  // SVG has no depth setting, so this order decides what hides what: shorts cover the tops of the
  // legs, the torso covers the foot of the neck, and the head must come before the face and front
  // hair.
  return (
    <G>
      {bare ? null : pose.backdrop?.(traits.group)}
      {pose.legs?.map((leg, i) => {
        // Shoes point outwards, so the left leg must be listed first: in the exercise pose ankles
        // at x 33 and 67 get shoes centred at 31 and 69.
        const [fx, fy] = leg[leg.length - 1]!;
        return limb(
          leg,
          skin,
          6,
          <Ellipse cx={fx + (i === 0 ? -2 : 2)} cy={fy + 1} rx={5} ry={3} fill={Colors.darkBlue} />,
          i,
        );
      })}
      {backHair(traits.group, pose.head, hair)}
      <Rect x={cx - r * 0.28} y={cy + r * 0.7} width={r * 0.56} height={r * 0.8} fill={skin} />
      <Path d={pose.torso} fill={shirt} />
      {bare && pose.base ? (
        <Rect
          x={pose.base[0]}
          y={99.5}
          width={pose.base[1] - pose.base[0]}
          height={60}
          fill={shirt}
        />
      ) : null}
      {pose.shorts ? <Path d={pose.shorts} fill={Colors.darkBlue} /> : null}
      {pose.arms.map((arm, i) => {
        // An arm needs at least one point, or this destructuring throws. A pose with no arms uses
        // an empty outer list, which skips the callback.
        const [hx, hy] = arm[arm.length - 1]!;
        const hand = <Circle cx={hx} cy={hy} r={pose.armWidth * 0.62} fill={skin} />;
        return limb(arm, pose.bareArms ? skin : SLEEVE[traits.group], pose.armWidth, hand, i + 2);
      })}
      <Circle cx={cx} cy={cy} r={r} fill={skin} />
      {faceOf(pose)}
      {frontHair(traits.group, pose.head, hair)}
      {pose.extras?.()}
    </G>
  );
}

/** Every still avatar picture of a set, keyed by the naming rule. */
export function avatarPictures(set: AvatarSet): [string, IconComponent][] {
  // The pairs keep the order of avatarSetEntries, and each picture holds its own traits, so it
  // needs no avatar props when rendered.
  return avatarSetEntries(set).map(({ key, traits }) => [
    key,
    svgPicture(() => <AvatarFigure set={set} traits={traits} />),
  ]);
}
