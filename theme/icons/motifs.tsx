/*
 * Draws the app's pictures as trees of SVG elements. Each drawing is a plain function that is
 * called with an `Ink` and returns elements; it keeps no state, so the same ink gives the same
 * picture. Parts that follow the theme take their colours from `k`, while parts that keep their
 * colour take them from `hue`. Small builders such as `leaf`, `brainShape`, `face`, `question` and
 * `portrait` are shared between drawings and are placed by coordinates or by a wrapping transform.
 * SVG paints in document order, so the order of siblings decides what covers what, and many shapes
 * overlap on purpose to hide their joins.
 */
import type { ReactElement } from 'react';
import { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { AvatarFigure } from './avatar';
import type { AvatarTraits } from './avatarKeys';
import { hue, type Ink } from './ink';
import { PictureText } from './picture';

// The illustrations' drawings. Each one draws into a 100 x 100 box (content kept within about
// 14..86) with the colours of one `Ink`, so a light picture and its dark twin are one drawing.

export type Motif = (k: Ink) => ReactElement;

/**
 * Measured in box units, so it shrinks with the drawing. The brain inside `sixFactors` is scaled
 * by 0.3 and its outline becomes 0.75; a motif on an 80 x 40 walkthrough card is drawn 14 units
 * wide, which makes this 0.35.
 */
const W = 2.5; // outline width

/**
 * Builds a leaf pointing up from its stem at (x, y), then turns it by `angle` degrees, where a
 * positive angle leans it to the right. `half` is the reach of the curve's control points, not the
 * real half width: the curve bulges to three quarters of it, so a `half` of 16 gives a leaf 24
 * wide.
 */
function leaf(
  x: number,
  y: number,
  len: number,
  half: number,
  angle: number,
  fill: string,
  vein: string,
) {
  // The rotation applies before the move, so the leaf turns about its own stem. With (50, 80),
  // length 56 and angle -32 the tip lands near (20, 33). The vein runs from 2 above the stem to 4
  // below the tip, so `len` has to stay above 6 or the vein would run backwards.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Path
        d={`M0 0 C${half} ${-len / 3} ${half} ${(-2 * len) / 3} 0 ${-len} C${-half} ${(-2 * len) / 3} ${-half} ${-len / 3} 0 0 Z`}
        fill={fill}
      />
      <Line
        x1={0}
        y1={-2}
        x2={0}
        y2={-len + 4}
        stroke={vein}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * Shared by `heartPulse` and `heart`, so a change shows in both. The outline mirrors about x = 50:
 * each x on the left has a partner at 100 - x, such as 24 and 76. The notch is at y 36 and the
 * point at y 80.
 */
const HEART =
  'M50 80 C20 60 16 44 24 34 C32 24 44 26 50 36 C56 26 68 24 76 34 C84 44 80 60 50 80 Z';

/**
 * Draws a bold question mark centred on `x`. `y` is not the middle of the mark: callers pass a
 * value about 0.35 to 0.4 of `size` below the centre they aim at, as `korvexWheel` does with y 57
 * and size 20 for a disc centred at 50.
 */
function question(x: number, y: number, size: number, fill: string) {
  return (
    <PictureText x={x} y={y} fontSize={size} weight="bold" fill={fill} textAnchor="middle">
      ?
    </PictureText>
  );
}

/**
 * Draws the two halves with separate fills and meets them on the line x = 50, between y 24 and y
 * 68. The middle is therefore (50, 46), not (50, 50), and callers that scale the shape have to
 * allow for that in their translation.
 */
function brainShape(k: Ink, left: string, right: string) {
  // The folds come after both halves, since a fill painted later would cover them. They use a
  // fixed 1.8 stroke, thinner than the outline.
  return (
    <G>
      <Path
        d="M50 24 C40 18 26 22 26 34 C18 38 18 52 26 56 C26 68 40 74 50 68 Z"
        fill={left}
        stroke={k.line}
        strokeWidth={W}
      />
      <Path
        d="M50 24 C60 18 74 22 74 34 C82 38 82 52 74 56 C74 68 60 74 50 68 Z"
        fill={right}
        stroke={k.line}
        strokeWidth={W}
      />
      <G stroke={k.line} strokeWidth={1.8} fill="none" strokeLinecap="round">
        <Path d="M34 36 C40 36 42 42 38 46" />
        <Path d="M66 36 C60 36 58 42 62 46" />
        <Path d="M32 56 C38 52 44 56 44 60" />
        <Path d="M68 56 C62 52 56 56 56 60" />
      </G>
    </G>
  );
}

/**
 * Draws a round face whose features are all fractions of `r`, so it can be resized by the radius
 * alone. The strokes keep the width `W` whatever the radius is.
 */
function face(cx: number, cy: number, r: number, fill: string, happy: boolean, line: string) {
  // A quadratic curve passes halfway between its ends and its control point. For the happy face
  // with cy 42 and r 18, the ends are at y 46.5 and the middle at about 50.6, so it sags into a
  // smile. For the sad one with cy 60, the ends are at 69.9 and the middle at 66.3, so it arches.
  const m = happy
    ? `M${cx - r * 0.45} ${cy + r * 0.25} Q${cx} ${cy + r * 0.7} ${cx + r * 0.45} ${cy + r * 0.25}`
    : `M${cx - r * 0.45} ${cy + r * 0.55} Q${cx} ${cy + r * 0.15} ${cx + r * 0.45} ${cy + r * 0.55}`;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={fill} stroke={line} strokeWidth={W} />
      <Circle cx={cx - r * 0.35} cy={cy - r * 0.2} r={r * 0.1} fill={line} />
      <Circle cx={cx + r * 0.35} cy={cy - r * 0.2} r={r * 0.1} fill={line} />
      <Path d={m} stroke={line} strokeWidth={W} fill="none" strokeLinecap="round" />
    </G>
  );
}

// --- onboarding, welcome and sign-in ---

export const brain: Motif = (k) => (
  <G>
    {brainShape(k, k.soft, k.accent)}
    <Rect x={46} y={66} width={8} height={14} rx={3} fill={k.line} />
    <Circle cx={18} cy={24} r={3} fill={hue.gold} />
    <Circle cx={84} cy={20} r={2.5} fill={hue.coral} />
    <Circle cx={86} cy={74} r={3} fill={hue.green} />
  </G>
);

/**
 * The rings share the centre (46, 54) and are painted from the largest to the smallest, since each
 * would hide the smaller ones if it came later. The shaft ends at (80, 20), which is also the
 * first point of the coral flight, so the two have to move together.
 */
export const target: Motif = (k) => (
  <G>
    <Circle cx={46} cy={54} r={30} fill={k.paper} stroke={k.line} strokeWidth={W} />
    <Circle cx={46} cy={54} r={20} fill={k.soft} />
    <Circle cx={46} cy={54} r={10} fill={k.accent} />
    <Line x1={48} y1={52} x2={80} y2={20} stroke={k.line} strokeWidth={3} strokeLinecap="round" />
    <Polygon points="80,20 78,12 86,10 84,18 92,16 88,24" fill={hue.coral} />
  </G>
);

// The six factors as small pictures, each centred on (0, 0) and about 13 across, in its colour.
const FACTOR_GLYPHS: readonly ((colour: string, k: Ink) => ReactElement)[] = [
  // sleep: a crescent moon and a star
  (c) => (
    <G>
      <Path d="M1.5 -6.5 A6.5 6.5 0 1 0 6.5 3 A5 5 0 1 1 1.5 -6.5 Z" fill={c} />
      <Circle cx={4.5} cy={-4.5} r={1.1} fill={hue.gold} />
    </G>
  ),
  // learning: an open book
  (c, k) => (
    <G>
      <Path d="M0 -3.5 C-2.5 -5.5 -5 -5.5 -7 -4.5 V4.5 C-5 3.5 -2.5 3.5 0 5.5 Z" fill={c} />
      <Path d="M0 -3.5 C2.5 -5.5 5 -5.5 7 -4.5 V4.5 C5 3.5 2.5 3.5 0 5.5 Z" fill={c} />
      <Line x1={0} y1={-3} x2={0} y2={5} stroke={k.paper} strokeWidth={1} />
    </G>
  ),
  // exercise: a dumbbell
  (c) => (
    <G fill={c}>
      <Rect x={-4} y={-1} width={8} height={2} rx={1} />
      <Rect x={-6.5} y={-4.5} width={3} height={9} rx={1.2} />
      <Rect x={3.5} y={-4.5} width={3} height={9} rx={1.2} />
      <Rect x={-8.5} y={-2.5} width={2} height={5} rx={1} />
      <Rect x={6.5} y={-2.5} width={2} height={5} rx={1} />
    </G>
  ),
  // diet: an apple with its leaf
  (c) => (
    <G>
      <Path
        d="M0 -2.5 C-2.5 -5 -6.5 -3.5 -6 0.5 C-5.5 4.5 -2.5 6.5 0 5 C2.5 6.5 5.5 4.5 6 0.5 C6.5 -3.5 2.5 -5 0 -2.5 Z"
        fill={c}
      />
      <Path d="M0 -2.5 C0 -4.5 1 -5.5 2 -6.5" stroke={hue.brown} strokeWidth={1.2} fill="none" />
      <Path d="M1 -4.5 C2.5 -7 5 -7 6 -6 C5 -4 2.5 -3.5 1 -4.5 Z" fill={hue.leaf} />
    </G>
  ),
  // stress: a lotus of three petals over water
  (c) => (
    <G fill={c}>
      <Path d="M0 3 C-2.5 0 -2.5 -3.5 0 -6.5 C2.5 -3.5 2.5 0 0 3 Z" />
      <Path d="M-1 3 C-4.5 2.5 -6.5 0 -6.5 -3 C-3.5 -2.5 -1.5 0 -1 3 Z" opacity={0.75} />
      <Path d="M1 3 C4.5 2.5 6.5 0 6.5 -3 C3.5 -2.5 1.5 0 1 3 Z" opacity={0.75} />
      <Path
        d="M-6.5 5.5 Q-3.25 3.5 0 5.5 T6.5 5.5"
        stroke={c}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
  // social: two people side by side
  (c) => (
    <G fill={c}>
      <Circle cx={-3} cy={-3} r={2.6} />
      <Circle cx={3.5} cy={-2.2} r={2.2} opacity={0.75} />
      <Path d="M-7.5 5.5 C-7.5 1 -5.5 0 -3 0 C-0.5 0 1.5 1 1.5 5.5 Z" />
      <Path d="M0.5 1.3 C1.5 0.7 2.5 0.5 3.5 0.5 C5.5 0.5 7.5 1.5 7.5 5.5 H2.5 Z" opacity={0.75} />
    </G>
  ),
];

/**
 * The order matches `FACTOR_GLYPHS`: sleep, learning, exercise, diet, stress, social. `sixFactors`
 * pairs the two lists by index, so an entry added or moved in one needs the same change in the
 * other. The colours also serve as React keys, so no two may be equal.
 */
const FACTOR_HUES = [hue.navy, hue.amber, hue.purple, hue.green, hue.water, hue.coral];

/** The factors' colours; sleep's navy turns lavender on the dark ground. */
const factorHues = (k: Ink) => [k.accent2, ...FACTOR_HUES.slice(1)];

/** The six factors around the brain, each a badge with its own picture, on one orbit. */
export const sixFactors: Motif = (k) => (
  <G>
    <Circle
      cx={50}
      cy={50}
      r={30}
      fill="none"
      stroke={k.soft}
      strokeWidth={2}
      strokeDasharray="3 4"
    />
    {factorHues(k).map((colour, i) => {
      // Starts at the top and steps 60 degrees per factor. Because y grows downwards, a growing
      // angle runs clockwise: index 0 is at -90 degrees, index 1 at -30 and index 3 at 90, the
      // bottom.
      const a = (Math.PI / 3) * i - Math.PI / 2;
      // The radius 30 repeats that of the dashed orbit circle, so both need the same value. Index
      // 0 gives (50, 20) and index 1 gives about (76, 35).
      const x = 50 + 30 * Math.cos(a);
      const y = 50 + 30 * Math.sin(a);
      // The group moves the origin to the badge's centre, which is why the disc has no cx or cy
      // and the glyphs are drawn around (0, 0). Neighbouring centres are 30 apart and a badge with
      // its stroke reaches 11.5, which leaves a gap of 7; a larger badge would also soon touch the
      // middle disc, only 2.25 away.
      return (
        <G key={colour} transform={`translate(${x} ${y})`}>
          <Circle r={10.5} fill={k.paper} stroke={colour} strokeWidth={2} />
          {FACTOR_GLYPHS[i]!(colour, k)}
        </G>
      );
    })}
    <Circle cx={50} cy={50} r={15} fill={k.paper} stroke={k.line} strokeWidth={W} />
    <G transform="translate(35 36.2) scale(0.3)">{brainShape(k, k.soft, k.accent)}</G>
  </G>
);

/**
 * The accent arc runs clockwise from the top of the ring over roughly 70 per cent of it, on the
 * same centre and radius as the soft track. The four bars stand on one baseline at y 76, so a
 * bar's `y` and `height` have to change together: 64 + 12, 58 + 18, 61 + 15 and 55 + 21.
 */
export const phoneChart: Motif = (k) => (
  <G>
    <Rect
      x={30}
      y={14}
      width={40}
      height={72}
      rx={7}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
    />
    <Rect x={44} y={18} width={12} height={3} rx={1.5} fill={k.mute} />
    <Circle cx={50} cy={38} r={11} fill="none" stroke={k.soft} strokeWidth={5} />
    <Path
      d="M50 27 A11 11 0 1 1 39.5 41.5"
      fill="none"
      stroke={k.accent}
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Rect x={37} y={64} width={5} height={12} rx={1.5} fill={hue.green} />
    <Rect x={45} y={58} width={5} height={18} rx={1.5} fill={k.accent} />
    <Rect x={53} y={61} width={5} height={15} rx={1.5} fill={hue.amber} />
    <Rect x={61} y={55} width={5} height={21} rx={1.5} fill={hue.coral} />
  </G>
);

/** An avatar portrait at `size` units with its head's top-left box corner at (x, y). */
function portrait(traits: AvatarTraits, x: number, y: number, size: number) {
  // The scale applies before the translation, so `x` and `y` are in the caller's units and are not
  // shrunk. A size of 56 gives a scale of 0.56. The traits go straight to the figure, without
  // passing through an avatar number.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 100})`}>
      <AvatarFigure set="plain" traits={traits} bare />
    </G>
  );
}

/** Three people of different ages and looks, side by side, with a heart and sparkles above. */
export const people: Motif = (k) => {
  // On the web an SVG id belongs to the whole page, so each theme has its own. Two copies of the
  // same theme do share an id, but they define the same circle, so either definition gives the
  // same result. Another motif with a clip needs a name of its own.
  const clip = k.dark ? 'brivola-people-dark' : 'brivola-people-light';
  // The portrait boxes span x from -1 to 55, 45 to 101 and 16 to 84, so the outer two run past the
  // picture and the clip circle trims them. The middle portrait comes last and stands in front.
  // The heart and sparkles lie outside the clipped group and are not cut.
  return (
    <G>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={50} cy={50} r={48} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {portrait({ group: 'girl', skin: 1, hair: 2 }, -1, 20, 56)}
        {portrait({ group: 'boy', skin: 3, hair: 4 }, 45, 20, 56)}
        {portrait({ group: 'they', skin: 2, hair: 3 }, 16, 26, 68)}
      </G>
      <Path
        d="M50 25 C45 21 43 17 45 15 C47 13 49 14 50 16 C51 14 53 13 55 15 C57 17 55 21 50 25 Z"
        fill={hue.coral}
      />
      <Path
        d="M20 22 L21.2 25 L24.2 26.2 L21.2 27.4 L20 30.4 L18.8 27.4 L15.8 26.2 L18.8 25 Z"
        fill={hue.gold}
      />
      <Circle cx={81} cy={24} r={2.5} fill={k.accent} />
      <Circle cx={86} cy={34} r={1.6} fill={hue.green} />
    </G>
  );
};

/**
 * The head is painted first, then the hair over it, then the paper disc over both. Skin and hair
 * keep their colours in both themes; only the disc and its strokes follow the ink. The skin colour
 * is the same literal as in `questionPerson` and `ear`, so changing it means changing all three.
 */
export const ladyProfile: Motif = (k) => (
  <G>
    <Path
      d="M38 84 L38 70 C28 66 24 56 26 44 C28 28 40 20 54 20 C68 20 78 30 78 44 L84 54 L78 56 L78 64 C78 68 74 70 70 70 L62 70 L62 84 Z"
      fill="#E29682"
    />
    <Path
      d="M54 18 C36 18 24 30 26 50 C27 62 30 72 24 84 L40 84 C38 74 40 64 42 56 C44 44 50 38 62 36 C68 30 66 20 54 18 Z"
      fill={hue.brown}
    />
    <Circle cx={62} cy={50} r={8} fill={k.paper} stroke={k.accent} strokeWidth={2} />
    <Path
      d="M58 50 C58 46 66 46 66 50 M62 46 V54"
      stroke={k.accent}
      strokeWidth={1.6}
      fill="none"
    />
    <Circle cx={72} cy={44} r={1.8} fill={hue.ink} />
  </G>
);

/**
 * The hills end in arcs of radius 36, the radius of the disc, so they follow its edge without a
 * clip path or an id. For instance (82, 66) is 35.8 from the centre. A new disc radius needs new
 * arcs and new hill ends. The ring comes last to cover the edges of the hills.
 */
export const maskedPhoto: Motif = (k) => (
  <G>
    <Circle cx={50} cy={50} r={36} fill={k.soft} />
    <Circle cx={64} cy={32} r={7} fill={hue.gold} />
    <Path d="M14 50 Q32 34 50 50 Q68 38 86 50 A36 36 0 0 1 14 50 Z" fill={hue.green} />
    <Path d="M18 66 Q40 52 60 64 Q72 58 82 66 A36 36 0 0 1 18 66 Z" fill={hue.leaf} />
    <Circle cx={50} cy={50} r={36} fill="none" stroke={k.line} strokeWidth={W} />
  </G>
);

/**
 * The four upright fingers end at y 52 or 54 while the palm starts at y 44, and all share one
 * fill, so the overlap hides the joints. The thumb is turned by -35 degrees about a point near its
 * own centre, which tips its top outwards to the left.
 */
export const hand: Motif = (k) => (
  <G>
    <G fill={hue.gold}>
      <Rect x={36} y={28} width={7} height={26} rx={3.5} />
      <Rect x={44} y={22} width={7} height={30} rx={3.5} />
      <Rect x={52} y={24} width={7} height={28} rx={3.5} />
      <Rect x={60} y={30} width={7} height={24} rx={3.5} />
      <Rect x={36} y={44} width={31} height={30} rx={11} />
      <Rect x={24} y={48} width={7} height={20} rx={3.5} transform="rotate(-35 27 58)" />
    </G>
    <Path
      d="M72 22 Q80 26 80 36"
      stroke={k.accent}
      strokeWidth={W}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M76 14 Q88 20 88 36"
      stroke={k.accent}
      strokeWidth={W}
      fill="none"
      strokeLinecap="round"
    />
  </G>
);

/** Face recognition: a smiling face in the scan frame, the scan line over it and a tick. */
export const faceScan: Motif = (k) => {
  // The id is split by theme for the same reason as in `people`, and it has a different name so
  // that the rounded square and the circle of `people` cannot be mixed up when both pictures are
  // on one page.
  const clip = k.dark ? 'brivola-face-scan-dark' : 'brivola-face-scan-light';
  // The portrait box runs from 15 to 85 across, wider than the window at 27 to 73, so it needs the
  // clip. The scan line stays outside the clipped group because it reaches from 24 to 76, past
  // both sides of the window. The tick's disc comes after the brackets, since it covers the bottom
  // right one.
  return (
    <G>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={27} y={27} width={46} height={46} rx={8} />
        </ClipPath>
      </Defs>
      <Rect x={27} y={27} width={46} height={46} rx={8} fill={k.paper} />
      <G clipPath={`url(#${clip})`}>
        {portrait({ group: 'girl', skin: 2, hair: 2 }, 15, 14, 70)}
        <Rect x={27} y={47} width={46} height={9} fill={hue.green} opacity={0.18} />
      </G>
      <Line
        x1={24}
        y1={56}
        x2={76}
        y2={56}
        stroke={hue.green}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <G fill="none" stroke={k.accent} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 34 V26 Q20 20 26 20 H34" />
        <Path d="M66 20 H74 Q80 20 80 26 V34" />
        <Path d="M80 66 V74 Q80 80 74 80 H66" />
        <Path d="M34 80 H26 Q20 80 20 74 V66" />
      </G>
      <Circle cx={76} cy={76} r={10} fill={hue.green} stroke={k.paper} strokeWidth={2.5} />
      <Path
        d="M71.5 76 L74.8 79.2 L80.5 72.8"
        stroke={hue.white}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
};

/**
 * The drawn lines use the paper colour, so they look cut out of the accent shape. The gold dot
 * comes last because the curve and the upright line both start at its centre, (50, 24), and it
 * covers that join.
 */
export const logoMark: Motif = (k) => (
  <G>
    <Path
      d="M50 18 C34 18 22 30 22 46 C22 60 32 70 46 72 L46 84 L54 84 L54 72 C68 70 78 60 78 46 C78 30 66 18 50 18 Z"
      fill={k.accent}
    />
    <Path
      d="M50 24 C50 40 40 50 30 50 M50 38 C56 46 64 48 72 46 M50 24 V72"
      stroke={k.paper}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={50} cy={24} r={4} fill={hue.gold} />
  </G>
);

// --- controls and profile ---

export const questionPerson: Motif = (k) => (
  <G>
    <Path d="M22 86 C22 66 30 60 40 60 C50 60 58 66 58 86 Z" fill={k.accent} />
    <Circle cx={40} cy={46} r={11} fill="#E29682" />
    <Path d="M29 45 C29 32 51 32 51 45 C46 40 34 40 29 45 Z" fill={hue.brown} />
    <Circle cx={68} cy={30} r={15} fill={k.paper} stroke={k.line} strokeWidth={W} />
    <Circle cx={56} cy={46} r={3} fill={k.paper} stroke={k.line} strokeWidth={1.5} />
    {question(68, 37, 20, k.accent)}
  </G>
);

/**
 * The filled lens comes after the page and hides part of its right edge. With its stroke it
 * reaches left to x 50, and the third text line stops at 46 to stay clear of it. The handle starts
 * 12.7 from the lens centre, inside the ring's stroke, which spans 10 to 14, so no gap shows.
 */
export const missingData: Motif = (k) => (
  <G>
    <Rect
      x={24}
      y={20}
      width={42}
      height={58}
      rx={5}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
    />
    <Rect x={36} y={15} width={18} height={9} rx={3} fill={k.accent} />
    <G stroke={k.mute} strokeWidth={3} strokeLinecap="round">
      <Line x1={32} y1={36} x2={58} y2={36} />
      <Line x1={32} y1={45} x2={52} y2={45} />
      <Line x1={32} y1={54} x2={46} y2={54} />
    </G>
    <Circle cx={64} cy={62} r={12} fill={k.paper} stroke={k.accent} strokeWidth={4} />
    <Line x1={73} y1={71} x2={83} y2={81} stroke={k.accent} strokeWidth={6} strokeLinecap="round" />
    {question(64, 68, 15, hue.coral)}
  </G>
);

// --- the six factors ---

export const sleep: Motif = (k) => (
  <G>
    <Path d="M60 22 A28 28 0 1 0 80 62 A22 22 0 1 1 60 22 Z" fill={hue.gold} />
    <Circle cx={74} cy={30} r={2.5} fill={k.accent} />
    <Circle cx={84} cy={44} r={1.8} fill={k.accent} />
    <G stroke={k.line} strokeWidth={W} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 24 H30 L20 34 H30" />
      <Path d="M34 14 H40 L34 20 H40" />
    </G>
  </G>
);

/**
 * The two pages mirror each other about the fold at x = 50 and both contain the fold edge, so a
 * shift of the fold has to be made in both paths. The bulb's base starts at y 28, one unit above
 * the bottom of the gold disc, which keeps the two joined.
 */
export const learn: Motif = (k) => (
  <G>
    <Path
      d="M50 42 C42 36 30 36 20 39 V76 C30 73 42 73 50 79 Z"
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
      strokeLinejoin="round"
    />
    <Path
      d="M50 42 C58 36 70 36 80 39 V76 C70 73 58 73 50 79 Z"
      fill={k.soft}
      stroke={k.line}
      strokeWidth={W}
      strokeLinejoin="round"
    />
    <G stroke={k.mute} strokeWidth={2} strokeLinecap="round">
      <Line x1={27} y1={50} x2={43} y2={48} />
      <Line x1={27} y1={58} x2={43} y2={56} />
      <Line x1={27} y1={66} x2={43} y2={64} />
    </G>
    <Circle cx={50} cy={20} r={9} fill={hue.gold} />
    <Rect x={46} y={28} width={8} height={5} rx={1.5} fill={k.line} />
    <G stroke={hue.gold} strokeWidth={2} strokeLinecap="round">
      <Line x1={36} y1={14} x2={32} y2={11} />
      <Line x1={64} y1={14} x2={68} y2={11} />
      <Line x1={36} y1={24} x2={31} y2={25} />
      <Line x1={64} y1={24} x2={69} y2={25} />
    </G>
  </G>
);

/**
 * The bar comes first so that the plates cover its ends: it spans 24 to 76, and the outer plates
 * start at 16 and end at 84. Both sides mirror about x = 50. In the light ink `accent2` and `line`
 * are the same colour, so the inner plates merge with the bar there.
 */
export const dumbbell: Motif = (k) => (
  <G>
    <Rect x={24} y={47} width={52} height={6} rx={3} fill={k.line} />
    <Rect x={16} y={34} width={9} height={32} rx={3} fill={k.accent} />
    <Rect x={25} y={38} width={7} height={24} rx={3} fill={k.accent2} />
    <Rect x={75} y={34} width={9} height={32} rx={3} fill={k.accent} />
    <Rect x={68} y={38} width={7} height={24} rx={3} fill={k.accent2} />
    <G stroke={hue.coral} strokeWidth={W} strokeLinecap="round">
      <Line x1={40} y1={28} x2={40} y2={20} />
      <Line x1={50} y1={26} x2={50} y2={16} />
      <Line x1={60} y1={28} x2={60} y2={20} />
    </G>
  </G>
);

/**
 * Both leaves have their stems at y 52, exactly on the rim of the bowl, so moving the bowl means
 * moving them too. The first leaf, 24 long and turned by -35, has its tip near (26, 32). The foot
 * starts at y 78, where the bowl ends.
 */
export const saladBowl: Motif = (k) => (
  <G>
    {leaf(40, 52, 24, 7, -35, hue.green, hue.leaf)}
    {leaf(56, 52, 26, 8, 25, hue.leaf, hue.mint)}
    <Circle cx={48} cy={42} r={7} fill={hue.red} />
    <Path d="M64 30 L72 50 L60 48 Z" fill={hue.orange} />
    <Path d="M20 52 H80 C80 68 66 78 50 78 C34 78 20 68 20 52 Z" fill={k.accent} />
    <Rect x={40} y={78} width={20} height={5} rx={2.5} fill={k.accent2} />
  </G>
);

/**
 * Each petal ends at (50, 66), which is also the centre of every rotation, so the petals fan out
 * from one point. They are painted from the outer pair to the upright one, which lets the middle
 * petal lie on top. In the water line each `T` mirrors the previous control point, so crests and
 * troughs alternate every 16 units.
 */
export const lotus: Motif = (k) => (
  <G>
    <G transform="rotate(-70 50 66)">
      <Path d="M50 34 C58 44 58 56 50 66 C42 56 42 44 50 34 Z" fill={k.soft} />
    </G>
    <G transform="rotate(70 50 66)">
      <Path d="M50 34 C58 44 58 56 50 66 C42 56 42 44 50 34 Z" fill={k.soft} />
    </G>
    <G transform="rotate(-35 50 66)">
      <Path d="M50 30 C59 42 59 56 50 66 C41 56 41 42 50 30 Z" fill={hue.orchid} />
    </G>
    <G transform="rotate(35 50 66)">
      <Path d="M50 30 C59 42 59 56 50 66 C41 56 41 42 50 30 Z" fill={hue.orchid} />
    </G>
    <Path d="M50 26 C60 40 60 56 50 66 C40 56 40 40 50 26 Z" fill={k.accent} />
    <Path
      d="M20 76 Q28 70 36 76 T52 76 T68 76 T84 76"
      stroke={k.line}
      strokeWidth={W}
      fill="none"
      strokeLinecap="round"
    />
  </G>
);

/**
 * The coral bubble comes second and covers the corner of the first, where they share x 40 to 60
 * and y 46 to 52. The dots at y 37 stay above that overlap. The tails begin inside their bubbles
 * and have no outline, so the seams do not show.
 */
export const social: Motif = (k) => (
  <G>
    <Rect x={16} y={22} width={44} height={30} rx={11} fill={k.accent} />
    <Path d="M26 50 L24 60 L36 51 Z" fill={k.accent} />
    <Circle cx={29} cy={37} r={3} fill={k.paper} />
    <Circle cx={38} cy={37} r={3} fill={k.paper} />
    <Circle cx={47} cy={37} r={3} fill={k.paper} />
    <Rect x={40} y={46} width={44} height={30} rx={11} fill={hue.coral} />
    <Path d="M74 74 L76 84 L64 75 Z" fill={hue.coral} />
    <Path
      d="M54 61 C54 56 62 56 62 61 C62 56 70 56 70 61 C70 66 62 70 62 70 C62 70 54 66 54 61 Z"
      fill={k.paper}
    />
  </G>
);

/**
 * Draws a ring of six coloured segments from six full circles, each showing a single dash. It
 * reads `FACTOR_HUES` directly and not through `factorHues`, so the first segment stays navy in
 * both themes.
 */
export const korvexWheel: Motif = (k) => {
  // The 12 wide stroke is centred on this radius, so the ring covers 22 to 34. The middle disc
  // with its outline ends at 17.25 and leaves a gap; a smaller radius here would close it.
  const r = 28;
  // The circumference, about 175.9.
  const c = 2 * Math.PI * r;
  // One sixth of the way round, about 29.3. This count is fixed, so a seventh colour would need a
  // new divisor.
  const seg = c / 6;
  // Each dash is 3 shorter than its sixth, which leaves the gap between segments. Dash and gap add
  // up to the circumference, about 26.3 + 149.6, so the pattern fits once per turn; a smaller sum
  // would start a second dash. The negative offset moves a segment forward by `i` sixths,
  // clockwise from the circle's start at the right.
  return (
    <G>
      {FACTOR_HUES.map((stroke, i) => (
        <Circle
          key={stroke}
          cx={50}
          cy={50}
          r={r}
          fill="none"
          stroke={stroke}
          strokeWidth={12}
          strokeDasharray={`${seg - 3} ${c - seg + 3}`}
          strokeDashoffset={-i * seg}
        />
      ))}
      <Circle cx={50} cy={50} r={16} fill={k.paper} stroke={k.line} strokeWidth={W} />
      {question(50, 57, 20, k.accent)}
    </G>
  );
};

// --- health metrics ---

export const bathScale: Motif = (k) => (
  <G>
    <Rect
      x={20}
      y={26}
      width={60}
      height={52}
      rx={13}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
    />
    <Path d="M36 46 A14 14 0 0 1 64 46 Z" fill={k.soft} />
    <Line
      x1={50}
      y1={46}
      x2={57}
      y2={36}
      stroke={hue.coral}
      strokeWidth={W}
      strokeLinecap="round"
    />
    <Circle cx={50} cy={46} r={3} fill={k.line} />
    <Rect x={30} y={58} width={14} height={12} rx={5} fill={k.mute} />
    <Rect x={56} y={58} width={14} height={12} rx={5} fill={k.mute} />
  </G>
);

/**
 * The white trace comes after the heart and runs on y 52, with its peak at 42 and its dip at 62.
 * At that height the heart is barely wider than the trace's 24 to 76, so lengthening the line
 * would push it past the outline.
 */
export const heartPulse: Motif = (k) => (
  <G>
    <Path d={HEART} fill={hue.coral} stroke={k.line} strokeWidth={W} strokeLinejoin="round" />
    <Path
      d="M24 52 H36 L42 42 L50 62 L56 46 L60 52 H76"
      stroke={hue.white}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

/**
 * The corner radius of 16 is half the height, which makes the ends of the tube fully round. The
 * two deposits have their flat sides at y 36 and y 64, two units inside the tube, so its red
 * outline stays visible, and they bulge towards the middle to narrow the passage. Only the small
 * minus disc follows the theme.
 */
export const vessel: Motif = (k) => (
  <G>
    <Rect
      x={12}
      y={34}
      width={76}
      height={32}
      rx={16}
      fill={hue.blush}
      stroke={hue.red}
      strokeWidth={W}
    />
    <Path d="M30 36 Q40 46 52 36 Z" fill={hue.butter} stroke={hue.amber} strokeWidth={1.5} />
    <Path d="M46 64 Q58 54 70 64 Z" fill={hue.butter} stroke={hue.amber} strokeWidth={1.5} />
    <Ellipse cx={26} cy={52} rx={6} ry={4} fill={hue.red} />
    <Ellipse cx={62} cy={46} rx={6} ry={4} fill={hue.red} />
    <Ellipse cx={78} cy={54} rx={5} ry={3.5} fill={hue.red} />
    <Circle cx={80} cy={22} r={6} fill={k.accent} />
    <Path d="M77 22 H83" stroke={k.paper} strokeWidth={2} />
  </G>
);

/**
 * The lower arc joins two points 40 apart with a radius of 20, so it is an exact half circle;
 * widening the drop means changing both. The meter comes later and covers the last two units of
 * the drop's right side.
 */
export const glucoseDrop: Motif = (k) => (
  <G>
    <Path
      d="M42 16 C52 32 62 42 62 56 A20 20 0 0 1 22 56 C22 42 32 32 42 16 Z"
      fill={hue.coral}
      stroke={k.line}
      strokeWidth={W}
    />
    <Path
      d="M32 56 A10 10 0 0 0 40 66"
      stroke={hue.white}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Rect
      x={60}
      y={50}
      width={24}
      height={34}
      rx={6}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
    />
    <Rect x={64} y={55} width={16} height={10} rx={2} fill={k.soft} />
    <Circle cx={72} cy={74} r={4} fill={k.accent} />
  </G>
);

/**
 * The three arcs share the centre (50, 62) and radius 30 and cover 60 degrees each. The joints
 * follow from that: 62 - 30 x sin 60 is 36.02, and 50 - 30 x cos 60 is 35. Butt caps let the
 * colours meet without overlapping. The needle points about 55 degrees above the horizontal, just
 * past the gold arc's end at 60, so it stands in the red.
 */
export const gauge: Motif = (k) => (
  <G>
    <G fill="none" strokeWidth={9} strokeLinecap="butt">
      <Path d="M20 62 A30 30 0 0 1 35 36.02" stroke={hue.green} />
      <Path d="M35 36.02 A30 30 0 0 1 65 36.02" stroke={hue.gold} />
      <Path d="M65 36.02 A30 30 0 0 1 80 62" stroke={hue.red} />
    </G>
    <Line x1={50} y1={62} x2={64} y2={42} stroke={k.line} strokeWidth={3.5} strokeLinecap="round" />
    <Circle cx={50} cy={62} r={6} fill={k.accent} stroke={k.line} strokeWidth={2} />
    <Rect x={30} y={74} width={40} height={6} rx={3} fill={k.mute} />
  </G>
);

/**
 * The two sound waves bow outwards around the same height, y 48: one spans 38 to 58, the other 31
 * to 65. A curve goes only halfway to its control point, so the outer wave reaches x 87.5 and not
 * 92.
 */
export const ear: Motif = (k) => (
  <G>
    <Path
      d="M52 20 C36 20 26 32 26 46 C26 56 32 60 34 68 C36 76 42 80 48 78 C54 76 54 70 58 64 C64 56 70 50 70 38 C70 28 62 20 52 20 Z"
      fill="#E29682"
      stroke={k.line}
      strokeWidth={W}
    />
    <Path
      d="M44 44 C44 34 58 32 60 40 C62 48 50 50 50 58"
      stroke={k.line}
      strokeWidth={W}
      fill="none"
      strokeLinecap="round"
    />
    <G stroke={k.accent} strokeWidth={3} fill="none" strokeLinecap="round">
      <Path d="M76 38 Q82 48 76 58" />
      <Path d="M83 31 Q92 48 83 65" />
    </G>
  </G>
);

/**
 * The lids' control points are at y 18 and 82, but a quadratic curve goes only halfway there, so
 * the opening spans 34 to 66. The iris spans 36 to 64 and just fits; a larger one would run over
 * the lids. The glint comes last to lie on top of the pupil.
 */
export const eye: Motif = (k) => (
  <G>
    <Path
      d="M14 50 Q50 18 86 50 Q50 82 14 50 Z"
      fill={k.paper}
      stroke={k.line}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Circle cx={50} cy={50} r={14} fill={k.accent} />
    <Circle cx={50} cy={50} r={6} fill={hue.ink} />
    <Circle cx={54} cy={45} r={2.8} fill={hue.white} />
  </G>
);

/**
 * Takes no ink, which the `Motif` type permits, so the gem looks the same in both themes. The
 * upper and lower parts meet on the line y 40. The pale middle facet is partly transparent and
 * crosses that line, so the edge beneath it still shows through.
 */
export const gem: Motif = () => (
  <G strokeLinejoin="round">
    <Polygon
      points="28,40 40,26 60,26 72,40"
      fill={hue.butter}
      stroke={hue.amber}
      strokeWidth={2}
    />
    <Polygon points="28,40 72,40 50,78" fill={hue.gold} stroke={hue.amber} strokeWidth={2} />
    <Polygon points="40,40 50,26 60,40 50,78" fill={hue.cream} opacity={0.7} />
    <Path d="M78 18 L80 24 L86 26 L80 28 L78 34 L76 28 L70 26 L76 24 Z" fill={hue.gold} />
    <Path d="M20 60 L21.5 64 L25 65 L21.5 66 L20 70 L18.5 66 L15 65 L18.5 64 Z" fill={hue.gold} />
  </G>
);

/**
 * Uses the same path as `heartPulse`, but without an outline, so it has nothing that depends on
 * the ink.
 */
export const heart: Motif = () => <Path d={HEART} fill={hue.coral} />;

// --- foods to favour ---

export const leafyGreens: Motif = () => (
  <G>
    {leaf(50, 80, 56, 16, -32, hue.leaf, hue.mint)}
    {leaf(50, 80, 58, 16, 30, hue.green, hue.leaf)}
    {leaf(50, 82, 62, 16, 0, hue.leaf, hue.mint)}
  </G>
);

/**
 * The stalks on the tomato and the carrot are single straight segments. They need no
 * `fill="none"`, because a segment encloses no area; adding a second point to one of them would
 * let SVG's default black fill show.
 */
export const vegetables: Motif = () => (
  <G>
    <Path d="M20 28 L44 44 C48 48 46 54 40 54 C36 54 34 52 32 48 Z" fill={hue.orange} />
    <G stroke={hue.leaf} strokeWidth={3} strokeLinecap="round">
      <Line x1={42} y1={48} x2={52} y2={40} />
      <Line x1={42} y1={48} x2={50} y2={52} />
    </G>
    <Circle cx={60} cy={64} r={18} fill={hue.red} />
    <Path
      d="M60 48 L56 42 M60 48 L66 43 M60 48 L52 48 M60 48 L68 49"
      stroke={hue.leaf}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Ellipse cx={54} cy={60} rx={4} ry={2.5} fill={hue.white} opacity={0.6} />
    <Path d="M24 66 C24 58 34 56 38 62 C42 68 40 80 32 82 C26 82 24 74 24 66 Z" fill={hue.green} />
  </G>
);

/**
 * The seeds are keyed by their coordinates, so two seeds at one spot would give a duplicate key.
 * The two small leaves share a stem at (46, 42) and turn 60 degrees each way, which puts their
 * tips at about x 36 and x 56, both at y 36.
 */
export const berries: Motif = () => (
  <G>
    <Path d="M46 80 C30 68 26 52 32 44 C38 38 54 38 60 44 C66 52 62 68 46 80 Z" fill={hue.red} />
    {[
      [40, 50],
      [50, 50],
      [44, 60],
      [54, 62],
      [48, 70],
    ].map(([x, y]) => (
      <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={1.3} ry={2} fill={hue.butter} />
    ))}
    {leaf(46, 42, 12, 5, -60, hue.leaf, hue.mint)}
    {leaf(46, 42, 12, 5, 60, hue.leaf, hue.mint)}
    <Circle cx={68} cy={34} r={9} fill={hue.violet} />
    <Circle cx={76} cy={48} r={8} fill={hue.navy} />
    <Circle cx={64} cy={50} r={7} fill={hue.purple} />
    <Path d="M66 31 L70 37 M70 31 L66 37" stroke={hue.lilac} strokeWidth={1.5} />
  </G>
);

/**
 * The two oval nuts turn about their own centres, so the centre has to be repeated in the rotation
 * whenever one is moved. The grooves come after the shells they mark.
 */
export const nuts: Motif = () => (
  <G>
    <Circle cx={38} cy={44} r={16} fill={hue.tan} stroke={hue.brown} strokeWidth={2} />
    <Path d="M38 28 C34 36 42 44 38 60" stroke={hue.brown} strokeWidth={2} fill="none" />
    <Path
      d="M28 40 Q32 44 28 50 M48 38 Q44 44 48 50"
      stroke={hue.brown}
      strokeWidth={1.5}
      fill="none"
    />
    <Ellipse cx={64} cy={62} rx={9} ry={16} fill={hue.brown} transform="rotate(30 64 62)" />
    <Ellipse cx={40} cy={72} rx={7} ry={12} fill={hue.tan} transform="rotate(-60 40 72)" />
    <Path d="M60 52 Q64 62 62 72" stroke={hue.tan} strokeWidth={1.5} fill="none" />
  </G>
);

/**
 * The neck ends at y 42 and the body starts at y 40. As the neck comes later, its fill covers the
 * body's top edge there. The cap overlaps the neck by one unit in the same way and is one unit
 * wider on each side.
 */
export const oliveOil: Motif = (k) => (
  <G>
    <Rect
      x={36}
      y={40}
      width={26}
      height={42}
      rx={7}
      fill={hue.olive}
      stroke={k.line}
      strokeWidth={W}
    />
    <Rect x={44} y={24} width={10} height={18} fill={hue.olive} stroke={k.line} strokeWidth={W} />
    <Rect x={43} y={17} width={12} height={8} rx={2} fill={k.accent2} />
    <Rect x={40} y={54} width={18} height={14} rx={2} fill={k.paper} />
    <Ellipse cx={72} cy={66} rx={6} ry={8} fill={hue.leaf} />
    <Ellipse cx={78} cy={56} rx={5} ry={7} fill={hue.olive} />
    {leaf(76, 48, 14, 4, 40, hue.green, hue.leaf)}
  </G>
);

/**
 * Draws an upright stalk with its foot at (x, 84) and turns it about that foot, so `tilt` moves
 * the head and leaves the foot in place. A positive tilt leans it to the right.
 */
function wheatStalk(x: number, tilt: number) {
  // Everything is drawn upright first and the outer rotation tilts it as a whole. Each grain also
  // turns 30 degrees about its own centre, the left one to the left and the right one to the
  // right, so the pairs open upwards.
  return (
    <G transform={`rotate(${tilt} ${x} 84)`}>
      <Line
        x1={x}
        y1={84}
        x2={x}
        y2={22}
        stroke={hue.amber}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      {[28, 38, 48, 58].map((y) => (
        <G key={y}>
          <Ellipse
            cx={x - 5}
            cy={y}
            rx={3.5}
            ry={6}
            fill={hue.gold}
            transform={`rotate(-30 ${x - 5} ${y})`}
          />
          <Ellipse
            cx={x + 5}
            cy={y}
            rx={3.5}
            ry={6}
            fill={hue.gold}
            transform={`rotate(30 ${x + 5} ${y})`}
          />
        </G>
      ))}
      <Ellipse cx={x} cy={20} rx={3} ry={5.5} fill={hue.gold} />
    </G>
  );
}

/**
 * The stalks lean apart from feet at 40 and 60. With a stem 62 long and a tilt of 14, the right
 * one ends near (75, 24) and the left one near (25, 24). Swapping the signs would cross them.
 */
export const wheat: Motif = () => (
  <G>
    {wheatStalk(40, -14)}
    {wheatStalk(60, 14)}
  </G>
);

/**
 * The tail starts at x 70 and comes after the body, which ends at 72, so the two overlap and stay
 * joined. Fish and fins keep their blues in both themes, and only the outlines and the gill line
 * follow the ink.
 */
export const fish: Motif = (k) => (
  <G>
    <Path
      d="M18 50 C32 30 60 30 72 50 C60 70 32 70 18 50 Z"
      fill={hue.blue}
      stroke={k.line}
      strokeWidth={W}
      strokeLinejoin="round"
    />
    <Path
      d="M70 50 L86 36 L84 50 L86 64 Z"
      fill={hue.water}
      stroke={k.line}
      strokeWidth={W}
      strokeLinejoin="round"
    />
    <Path d="M34 38 Q40 50 34 62" stroke={k.line} strokeWidth={2} fill="none" />
    <Path d="M44 38 Q52 28 60 40" fill={hue.water} />
    <Circle cx={27} cy={47} r={2.6} fill={hue.ink} />
  </G>
);

/**
 * Draws a bean centred on (x, y), 18 wide, with a notch at the top where its two lobes meet 4
 * units above the centre.
 */
function bean(x: number, y: number, angle: number, fill: string) {
  // Unlike `leaf`, the path holds absolute coordinates and the rotation names the same (x, y) as
  // its centre. Leaving that centre out would swing the bean around the corner of the picture. The
  // highlight sits inside the group and turns with the bean.
  return (
    <G transform={`rotate(${angle} ${x} ${y})`}>
      <Path
        d={`M${x - 9} ${y} C${x - 9} ${y - 8} ${x - 2} ${y - 8} ${x} ${y - 4} C${x + 2} ${y - 8} ${x + 9} ${y - 8} ${x + 9} ${y} C${x + 9} ${y + 8} ${x - 9} ${y + 8} ${x - 9} ${y} Z`}
        fill={fill}
      />
      <Ellipse cx={x - 3} cy={y + 1} rx={2.5} ry={1.2} fill={hue.white} opacity={0.5} />
    </G>
  );
}

/**
 * The peas follow the slant of the pod: every 12 units to the right they rise by 2. The loose
 * beans differ in angle and colour, and a later one would cover an earlier one if they were moved
 * closer.
 */
export const beans: Motif = () => (
  <G>
    <Path d="M18 38 C30 24 60 20 82 30 C66 40 40 44 18 38 Z" fill={hue.green} />
    <Circle cx={38} cy={34} r={3.5} fill={hue.leaf} />
    <Circle cx={50} cy={32} r={3.5} fill={hue.leaf} />
    <Circle cx={62} cy={30} r={3.5} fill={hue.leaf} />
    {bean(36, 60, -20, hue.wine)}
    {bean(58, 56, 15, hue.brown)}
    {bean(48, 74, 5, hue.red)}
    {bean(70, 72, -30, hue.tan)}
  </G>
);

/**
 * The bone comes after the meat and turns by -45 degrees near its own centre, which sends its left
 * end down to about (27, 69). The two knobs stand on either side of that end, so they have to be
 * moved by hand if the bone's angle changes.
 */
export const drumstick: Motif = () => (
  <G>
    <Path
      d="M58 24 C74 22 84 36 78 50 C74 60 62 62 54 58 L40 68 C36 64 34 62 32 60 L44 46 C38 36 44 26 58 24 Z"
      fill={hue.orange}
    />
    <Path
      d="M62 30 C70 30 76 36 74 44"
      stroke={hue.apricot}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Rect
      x={24}
      y={60}
      width={18}
      height={7}
      rx={3}
      fill={hue.white}
      stroke={hue.silver}
      strokeWidth={1.5}
      transform="rotate(-45 33 63)"
    />
    <Circle cx={22} cy={70} r={5} fill={hue.white} stroke={hue.silver} strokeWidth={1.5} />
    <Circle cx={28} cy={76} r={5} fill={hue.white} stroke={hue.silver} strokeWidth={1.5} />
  </G>
);

/**
 * The glass narrows downwards: at y 48 its sides are at x 30 and 70. The water starts at 31 and
 * 69, one unit inside, and meets the glass at the bottom corners. Changing the slope of the glass
 * means recomputing those two points.
 */
export const waterGlass: Motif = (k) => (
  <G>
    <Path
      d="M28 30 L34 84 H66 L72 30 Z"
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
      strokeLinejoin="round"
    />
    <Path d="M31 48 Q40 44 50 48 T69 48 L66 84 H34 Z" fill={hue.water} />
    <Path d="M40 56 L42 76" stroke={hue.white} strokeWidth={3} strokeLinecap="round" />
    <Path d="M72 12 C76 18 80 22 80 26 A8 8 0 0 1 64 26 C64 22 68 18 72 12 Z" fill={hue.water} />
  </G>
);

// --- foods to limit ---

export const butter: Motif = (k) => (
  <G>
    <Ellipse cx={50} cy={70} rx={36} ry={10} fill={k.paper} stroke={k.mute} strokeWidth={2} />
    <Polygon points="26,52 44,40 76,44 58,56" fill={hue.cream} />
    <Polygon points="26,52 58,56 58,70 26,66" fill={hue.butter} />
    <Polygon points="58,56 76,44 76,58 58,70" fill={hue.gold} />
    <Path d="M64 30 L80 22" stroke={hue.silver} strokeWidth={5} strokeLinecap="round" />
    <Path d="M56 34 L66 29" stroke={hue.grey} strokeWidth={4} strokeLinecap="round" />
  </G>
);

/**
 * Three faces make the solid: the top, the short side and the long side. Each side face is its top
 * edge moved down by 12, as from y 56 to 68 and from 50 to 62, so a new thickness has to be
 * applied to both. The holes come last, on top of the faces.
 */
export const cheese: Motif = () => (
  <G>
    <Polygon points="18,56 70,34 84,50 32,72" fill={hue.butter} />
    <Polygon points="18,56 32,72 32,84 18,68" fill={hue.gold} />
    <Polygon points="32,72 84,50 84,62 32,84" fill={hue.gold} />
    <Circle cx={46} cy={58} r={4} fill={hue.amber} />
    <Circle cx={62} cy={50} r={3} fill={hue.amber} />
    <Circle cx={54} cy={74} r={3} fill={hue.amber} />
    <Circle cx={72} cy={64} r={2.5} fill={hue.amber} />
  </G>
);

/**
 * The pale ring and dot share the centre (44, 56) and have to move together. All colours come from
 * `hue`, so the picture does not change with the theme.
 */
export const steak: Motif = () => (
  <G>
    <Path
      d="M22 48 C20 30 44 22 60 28 C78 34 86 50 78 64 C70 78 46 80 32 72 C24 66 22 58 22 48 Z"
      fill={hue.red}
    />
    <Path
      d="M30 46 C34 34 52 30 62 36 C72 42 74 54 68 62"
      stroke={hue.blush}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={44} cy={56} r={7} fill={hue.white} stroke={hue.blush} strokeWidth={2} />
    <Circle cx={44} cy={56} r={3} fill={hue.blush} />
  </G>
);

/**
 * The case narrows from 44 to 32 units, and the outer pleats lean inwards by 2 to follow it while
 * the middle one stays upright. The icing comes after the case and reaches down to y 56, which
 * hides the case's top edge at 54.
 */
export const cupcake: Motif = () => (
  <G>
    <Path d="M28 54 H72 L66 84 H34 Z" fill={hue.purple} />
    <G stroke={hue.lilac} strokeWidth={2}>
      <Line x1={40} y1={56} x2={42} y2={82} />
      <Line x1={50} y1={56} x2={50} y2={82} />
      <Line x1={60} y1={56} x2={58} y2={82} />
    </G>
    <Path
      d="M24 56 C22 44 32 40 36 42 C36 30 48 26 54 32 C62 28 74 34 70 44 C78 46 78 56 74 56 Z"
      fill={hue.blush}
    />
    <Path
      d="M34 48 Q50 42 66 48"
      stroke={hue.orchid}
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={52} cy={26} r={6} fill={hue.red} />
    <Path d="M52 20 Q56 12 62 12" stroke={hue.leaf} strokeWidth={2} fill="none" />
  </G>
);

/**
 * The wine comes after the paper-coloured bowl and starts at y 32, 14 below the rim, so the glass
 * looks partly filled. The foot is painted after the stem and covers its lower end. The wine keeps
 * its colour, while glass and outline follow the ink.
 */
export const wineGlass: Motif = (k) => (
  <G>
    <Path
      d="M34 18 H66 C66 42 60 54 50 54 C40 54 34 42 34 18 Z"
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
      strokeLinejoin="round"
    />
    <Path d="M35 32 H65 C64 46 58 52 50 52 C42 52 36 46 35 32 Z" fill={hue.wine} />
    <Line x1={50} y1={54} x2={50} y2={78} stroke={k.line} strokeWidth={3} />
    <Ellipse cx={50} cy={80} rx={14} ry={4} fill={k.paper} stroke={k.line} strokeWidth={W} />
    <Path
      d="M40 36 Q41 44 45 48"
      stroke={hue.white}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      opacity={0.7}
    />
  </G>
);

/**
 * The red tip overlaps the left end of the white body and comes later, so it hides that end and
 * its outline. The smoke starts just above the tip at (16, 52) and uses the ink's quiet colour, so
 * it changes with the theme.
 */
export const cigarette: Motif = (k) => (
  <G>
    <Rect
      x={14}
      y={58}
      width={52}
      height={12}
      rx={2}
      fill={hue.white}
      stroke={k.mute}
      strokeWidth={1.5}
    />
    <Rect x={66} y={58} width={16} height={12} rx={2} fill={hue.orange} />
    <Rect x={12} y={58} width={5} height={12} rx={1.5} fill={hue.red} />
    <Path
      d="M16 52 C10 44 22 40 16 32 C12 26 20 22 18 16"
      stroke={k.mute}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M26 50 C22 44 30 40 26 34"
      stroke={k.mute}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  </G>
);

/**
 * The index sets three things: odd sticks start 8 lower, the two yellows alternate, and the tilt
 * grows from -12 to 12 degrees so that the sticks fan out. Index 3, for example, has x 54, y 26,
 * gold and a tilt of 6. The carton comes later and hides the lower ends.
 */
export const fries: Motif = () => (
  <G>
    {[30, 38, 46, 54, 62].map((x, i) => (
      <Rect
        key={x}
        x={x}
        y={18 + (i % 2) * 8}
        width={7}
        height={40}
        rx={2}
        fill={i % 2 ? hue.gold : hue.butter}
        transform={`rotate(${(i - 2) * 6} ${x + 3} 58)`}
      />
    ))}
    <Path d="M24 44 H76 L68 84 H32 Z" fill={hue.red} />
    <Path d="M24 44 Q50 56 76 44" fill={hue.coral} />
    <Circle cx={50} cy={66} r={7} fill={hue.white} />
  </G>
);

// --- warning signs ---

export const fadingMemory: Motif = (k) => (
  <G>
    <G transform="translate(6 10) scale(0.8)">{brainShape(k, k.soft, k.accent)}</G>
    <Circle cx={72} cy={30} r={5} fill={k.accent} opacity={0.8} />
    <Circle cx={80} cy={20} r={4} fill={k.accent} opacity={0.55} />
    <Circle cx={87} cy={32} r={3} fill={k.accent} opacity={0.3} />
    <Rect
      x={64}
      y={56}
      width={20}
      height={24}
      rx={3}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={2}
    />
    <Line x1={68} y1={64} x2={80} y2={64} stroke={k.mute} strokeWidth={2} strokeDasharray="3 3" />
    <Line x1={68} y1={72} x2={78} y2={72} stroke={k.mute} strokeWidth={2} strokeDasharray="3 3" />
  </G>
);

/**
 * The wall starts at y 46 and comes after the roof, so it covers the roof's lower edge at 48. The
 * list comes last and overlaps the wall's right side, from x 62 to 66. Its marks mix green ticks
 * with a coral cross.
 */
export const homeTasks: Motif = (k) => (
  <G>
    <Polygon points="16,48 44,24 72,48" fill={k.accent} />
    <Rect x={22} y={46} width={44} height={36} fill={k.paper} stroke={k.line} strokeWidth={W} />
    <Rect x={38} y={60} width={12} height={22} fill={k.accent2} />
    <Rect x={27} y={54} width={8} height={8} fill={k.soft} />
    <Rect
      x={62}
      y={56}
      width={24}
      height={28}
      rx={4}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={2}
    />
    <Path
      d="M66 64 L68 66 L72 62 M66 74 L68 76 L72 72"
      stroke={hue.green}
      strokeWidth={2}
      fill="none"
    />
    <Line x1={75} y1={64} x2={82} y2={64} stroke={k.mute} strokeWidth={2} />
    <Path d="M75 72 L82 76 M82 72 L75 76" stroke={hue.coral} strokeWidth={2} />
  </G>
);

/**
 * The small letter is turned by -15 degrees with its origin given as (46, 48), a point beside the
 * letter; if the letter is moved, that origin has to move with it. The tail comes after the bubble
 * with the same fill and outline.
 */
export const wordMuddle: Motif = (k) => (
  <G>
    <Rect
      x={14}
      y={20}
      width={64}
      height={44}
      rx={14}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
    />
    <Path
      d="M30 62 L26 78 L44 63 Z"
      fill={k.paper}
      stroke={k.line}
      strokeWidth={W}
      strokeLinejoin="round"
    />
    <PictureText x={26} y={48} fontSize={18} weight="bold" fill={k.accent}>
      A
    </PictureText>
    <PictureText
      x={42}
      y={52}
      fontSize={14}
      weight="bold"
      fill={hue.coral}
      rotation={-15}
      originX={46}
      originY={48}
    >
      b
    </PictureText>
    {question(64, 50, 18, k.accent2)}
    <Circle cx={82} cy={74} r={6} fill={hue.gold} />
  </G>
);

/**
 * The head of the pin is an exact half circle: its ends are 28 apart and the radius is 14. The
 * white dot sits at that circle's centre, (68, 58). The pin comes after the clock and covers its
 * lower right edge.
 */
export const timePlace: Motif = (k) => (
  <G>
    <Circle cx={40} cy={44} r={24} fill={k.paper} stroke={k.line} strokeWidth={W} />
    <Path
      d="M40 30 V44 L50 50"
      stroke={k.accent}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={40} cy={44} r={2.5} fill={k.line} />
    <Path
      d="M68 86 C60 74 54 66 54 58 A14 14 0 0 1 82 58 C82 66 76 74 68 86 Z"
      fill={hue.coral}
      stroke={k.line}
      strokeWidth={2}
    />
    <Circle cx={68} cy={58} r={5} fill={hue.white} />
  </G>
);

/**
 * The outline is set once on the group, and the beam, pans and pivot inherit it. The pans' upper
 * points are the beam's ends, (22, 34) and (78, 26), so the left side hangs 8 lower. Changing the
 * tilt means moving each pan by the same amount as its end of the beam.
 */
export const balance: Motif = (k) => (
  <G stroke={k.line} strokeWidth={W} strokeLinecap="round" strokeLinejoin="round">
    <Line x1={50} y1={22} x2={50} y2={80} />
    <Line x1={36} y1={80} x2={64} y2={80} />
    <Line x1={22} y1={34} x2={78} y2={26} />
    <Path d="M22 34 L14 56 H30 Z" fill={k.soft} />
    <Path d="M78 26 L70 48 H86 Z" fill={k.accent} />
    <Circle cx={50} cy={22} r={4} fill={hue.gold} />
  </G>
);

/**
 * The square turns about its own centre, (63, 55), so it stays in place when the angle changes.
 * The circle comes later at 0.9 opacity, and the square's corner shows faintly through it.
 */
export const shapes: Motif = (k) => (
  <G>
    <Polygon points="30,22 48,54 12,54" fill={k.accent} />
    <Rect
      x={48}
      y={40}
      width={30}
      height={30}
      rx={3}
      fill={hue.gold}
      transform="rotate(12 63 55)"
    />
    <Circle cx={36} cy={68} r={14} fill={hue.coral} opacity={0.9} />
    {question(74, 34, 22, k.line)}
  </G>
);

/**
 * The second key's path needs `fill="none"` because its first part bends through three points and
 * would be filled with black. The first key has only single segments, which enclose nothing, so it
 * works without it.
 */
export const lostKeys: Motif = (k) => (
  <G>
    <Circle cx={34} cy={52} r={12} fill="none" stroke={hue.gold} strokeWidth={5} />
    <Path
      d="M44 58 L74 74 M62 68 L58 76 M70 72 L66 80"
      stroke={hue.gold}
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Path
      d="M40 40 L62 26 L66 32 M58 29 L60 34"
      stroke={k.mute}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
    {question(72, 40, 26, k.accent)}
  </G>
);

/**
 * The centres are about 33 apart, less than two radii of 18, so the faces overlap slightly and the
 * sad one, painted second, lies in front.
 */
export const moodFaces: Motif = (k) => (
  <G>
    {face(36, 42, 18, hue.gold, true, k.line)}
    {face(64, 60, 18, hue.sky, false, k.line)}
  </G>
);

/**
 * The gold mask comes second and covers the edge of the first between x 48 and 52. The first mask
 * takes its colours from the ink, with features in the paper colour. The second keeps gold in both
 * themes, so its features use the fixed `hue.ink`. A mouth whose control point lies below its ends
 * smiles; one above them frowns.
 */
export const masks: Motif = (k) => (
  <G strokeLinejoin="round">
    <Path
      d="M14 26 C26 22 42 22 52 26 C52 48 44 62 33 62 C22 62 14 48 14 26 Z"
      fill={k.accent}
      stroke={k.line}
      strokeWidth={W}
    />
    <Path
      d="M22 36 Q26 32 30 36 M36 36 Q40 32 44 36"
      stroke={k.paper}
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M24 46 Q33 56 42 46"
      stroke={k.paper}
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M48 40 C58 36 74 36 86 40 C86 62 78 76 67 76 C56 76 48 62 48 40 Z"
      fill={hue.gold}
      stroke={k.line}
      strokeWidth={W}
    />
    <Path
      d="M56 50 Q60 54 64 50 M70 50 Q74 54 78 50"
      stroke={hue.ink}
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M58 66 Q67 58 76 66"
      stroke={hue.ink}
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
  </G>
);

/**
 * The red charge sits 5 units inside the case. A full charge with the same margin would be 46
 * wide, so its width of 11 shows about a quarter.
 */
export const lowBattery: Motif = (k) => (
  <G>
    <Rect
      x={18}
      y={34}
      width={56}
      height={32}
      rx={6}
      fill={k.paper}
      stroke={k.line}
      strokeWidth={3}
    />
    <Rect x={74} y={44} width={7} height={12} rx={2} fill={k.line} />
    <Rect x={23} y={39} width={11} height={22} rx={2} fill={hue.red} />
    <Path
      d="M50 76 V88 M44 82 L50 88 L56 82"
      stroke={k.accent}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <G stroke={k.mute} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M62 14 H70 L62 22 H70" />
      <Path d="M74 6 H79 L74 11 H79" />
    </G>
  </G>
);

/**
 * The three faces meet at (40, 54), and each pair shares an edge, so moving a corner means editing
 * every polygon that contains it. The dashed triangle takes three of the cube's corners moved by 4
 * right and 4 up, for example (40, 30) to (44, 26). The eye's lids reach y 17 and 27, which leaves
 * one unit around the iris.
 */
export const cubeEye: Motif = (k) => (
  <G strokeLinejoin="round">
    <Polygon points="40,30 64,42 40,54 16,42" fill={k.soft} stroke={k.line} strokeWidth={2} />
    <Polygon points="16,42 40,54 40,80 16,68" fill={k.accent} stroke={k.line} strokeWidth={2} />
    <Polygon points="40,54 64,42 64,68 40,80" fill={k.accent2} stroke={k.line} strokeWidth={2} />
    <Polygon
      points="44,26 68,38 68,64"
      fill="none"
      stroke={hue.coral}
      strokeWidth={2}
      strokeDasharray="4 3"
    />
    <Path d="M62 22 Q74 12 86 22 Q74 32 62 22 Z" fill={k.paper} stroke={k.line} strokeWidth={2} />
    <Circle cx={74} cy={22} r={4} fill={k.accent} />
  </G>
);
