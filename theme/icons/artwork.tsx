import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { Colors, DarkModeColors } from '@theme/colors';

import { darkInk, hue, lightInk, type Ink } from './ink';
import { logoMark, type Motif } from './motifs';
import { PictureText, svgPicture } from './picture';
import type { IconComponent } from './types';

/** What stands behind an illustration. */
export type Frame = 'disc' | 'tile' | 'ring' | 'none';

function backdrop(frame: Frame, k: Ink) {
  switch (frame) {
    case 'disc':
      return <Circle cx={50} cy={50} r={48} fill={k.ground} />;
    case 'tile':
      return <Rect x={2} y={2} width={96} height={96} rx={22} fill={k.ground2} />;
    case 'ring':
      return (
        <G>
          <Circle cx={50} cy={50} r={48} fill={k.ground2} />
          <Circle cx={50} cy={50} r={44} fill={k.ground} stroke={k.accent} strokeWidth={2} />
        </G>
      );
    case 'none':
      return null;
  }
}

/** An illustration: one drawing over a backdrop, in the light or the dark ink. */
export function illustration(
  motif: Motif,
  frame: Frame,
  theme: 'light' | 'dark' = 'light',
): IconComponent {
  const k = theme === 'dark' ? darkInk : lightInk;
  return svgPicture(() => (
    <G>
      {backdrop(frame, k)}
      {motif(k)}
    </G>
  ));
}

/** The view box of the diet spectrum's band pictures: wide, for a row under the track. */
const SPREAD: { w: number; h: number } = { w: 180, h: 100 };

/**
 * A typical day's food for one band of the diet spectrum: five foods on a tray, three at the
 * back and two in front, in the light ink on no backdrop.
 */
export function foodSpread(foods: readonly [Motif, Motif, Motif, Motif, Motif]): IconComponent {
  const k = lightInk;
  const places = [
    [35, 6],
    [90, 4],
    [145, 6],
    [62, 38],
    [118, 38],
  ] as const;
  const size = 0.56;
  return svgPicture(
    () => (
      <G>
        <Rect x={6} y={60} width={168} height={34} rx={17} fill={k.ground} />
        <Ellipse cx={90} cy={77} rx={78} ry={12} fill={k.paper} opacity={0.55} />
        {foods.map((food, index) => {
          const [cx, top] = places[index]!;
          return (
            <G key={index} transform={`translate(${cx - 50 * size} ${top}) scale(${size})`}>
              {food(k)}
            </G>
          );
        })}
      </G>
    ),
    SPREAD,
  );
}

/** The default photo of a user without one. */
export const noUser = svgPicture(() => (
  <G>
    <Circle cx={50} cy={50} r={50} fill={Colors.grey} />
    <Circle cx={50} cy={40} r={17} fill={Colors.grey1} />
    <Path
      d="M18 88 C22 68 34 62 50 62 C66 62 78 68 82 88 A50 50 0 0 1 18 88 Z"
      fill={Colors.grey1}
    />
  </G>
));

/** The badge beside the user's name. */
export function medal(colour: string, rim: string): IconComponent {
  return svgPicture(() => (
    <G>
      <Path d="M34 10 L46 40 L36 44 L26 16 Z" fill={Colors.darkBlue} />
      <Path d="M66 10 L54 40 L64 44 L74 16 Z" fill={Colors.lightRed} />
      <Circle cx={50} cy={60} r={28} fill={rim} />
      <Circle cx={50} cy={60} r={21} fill={colour} />
      <Path
        d="M50 46 L54 55 L64 56 L57 63 L59 73 L50 68 L41 73 L43 63 L36 56 L46 55 Z"
        fill={Colors.white}
      />
    </G>
  ));
}

/** A pronoun choice of the about-you form. */
export function pronounChip(word: string): IconComponent {
  return svgPicture(
    () => (
      <G>
        <Rect
          x={1}
          y={1}
          width={78}
          height={38}
          rx={19}
          fill={Colors.white}
          stroke={Colors.buttonBorder}
          strokeWidth={2}
        />
        <PictureText
          x={40}
          y={26}
          fontSize={16}
          weight="semiBold"
          fill={Colors.buttonBorder}
          textAnchor="middle"
        >
          {word}
        </PictureText>
      </G>
    ),
    { w: 80, h: 40 },
  );
}

/** A radio mark of the theme chooser. */
export function radioMark(selected: boolean): IconComponent {
  return svgPicture(
    (color) => (
      <G>
        <Circle
          cx={12}
          cy={12}
          r={10}
          fill="none"
          stroke={color ?? (selected ? Colors.darkPurple : Colors.grey1)}
          strokeWidth={2}
        />
        {selected ? <Circle cx={12} cy={12} r={5.5} fill={color ?? Colors.darkPurple} /> : null}
      </G>
    ),
    { w: 24, h: 24 },
  );
}

/** A small phone screen in one theme, for the theme chooser. */
export function themePreview(theme: 'light' | 'dark'): IconComponent {
  const dark = theme === 'dark';
  const screen = dark ? DarkModeColors.white : Colors.white;
  const card = dark ? DarkModeColors.cardColor : Colors.grey;
  const text = dark ? DarkModeColors.black : Colors.textBlack;
  return svgPicture(
    () => (
      <G>
        <Rect
          x={2}
          y={2}
          width={76}
          height={136}
          rx={12}
          fill={screen}
          stroke={Colors.grey1}
          strokeWidth={3}
        />
        <Rect x={10} y={12} width={60} height={18} rx={5} fill={Colors.darkPurple} />
        <Rect x={10} y={38} width={60} height={26} rx={6} fill={card} />
        <Rect x={10} y={70} width={60} height={26} rx={6} fill={card} />
        <Line x1={16} y1={47} x2={48} y2={47} stroke={text} strokeWidth={3} strokeLinecap="round" />
        <Line
          x1={16}
          y1={55}
          x2={38}
          y2={55}
          stroke={text}
          strokeWidth={3}
          strokeLinecap="round"
          opacity={0.5}
        />
        <Line x1={16} y1={79} x2={52} y2={79} stroke={text} strokeWidth={3} strokeLinecap="round" />
        <Line
          x1={16}
          y1={87}
          x2={34}
          y2={87}
          stroke={text}
          strokeWidth={3}
          strokeLinecap="round"
          opacity={0.5}
        />
        <Rect x={10} y={114} width={60} height={14} rx={7} fill={Colors.buttonBorder} />
      </G>
    ),
    { w: 80, h: 140 },
  );
}

/** The purple outline of a selected card. */
export const selectedBorder = svgPicture((color) => (
  <Rect
    x={2}
    y={2}
    width={96}
    height={96}
    rx={18}
    fill="none"
    stroke={color ?? Colors.darkPurple}
    strokeWidth={3}
  />
));

/** The font-size slider's track, small "A" to large "A". */
export const fontSlider = svgPicture(
  (color) => {
    const c = color ?? Colors.darkPurple;
    return (
      <G>
        <PictureText x={8} y={27} fontSize={12} weight="semiBold" fill={c} textAnchor="middle">
          A
        </PictureText>
        <Line
          x1={22}
          y1={22}
          x2={278}
          y2={22}
          stroke={Colors.grey1}
          strokeWidth={4}
          strokeLinecap="round"
        />
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <Circle key={i} cx={22 + (256 / 6) * i} cy={22} r={4} fill={c} />
        ))}
        <PictureText x={292} y={30} fontSize={22} weight="semiBold" fill={c} textAnchor="middle">
          A
        </PictureText>
      </G>
    );
  },
  { w: 300, h: 44 },
);

/** The marker of the font-size slider. */
export const fontSliderCircle = svgPicture(
  (color) => (
    <G>
      <Circle cx={20} cy={21} r={16} fill={Colors.shadowColor} />
      <Circle
        cx={20}
        cy={20}
        r={15}
        fill={Colors.white}
        stroke={color ?? Colors.darkPurple}
        strokeWidth={4}
      />
      <Circle cx={20} cy={20} r={5} fill={color ?? Colors.darkPurple} />
    </G>
  ),
  { w: 40, h: 40 },
);

/** The audio lesson's progress ring. */
export const audioProgressCircle = svgPicture((color) => (
  <G>
    <Circle cx={50} cy={50} r={42} fill="none" stroke={Colors.greyOpacity} strokeWidth={8} />
    <Path
      d="M50 8 A42 42 0 1 1 8 50"
      fill="none"
      stroke={color ?? Colors.darkPurple}
      strokeWidth={8}
      strokeLinecap="round"
    />
    <Circle
      cx={8}
      cy={50}
      r={7}
      fill={Colors.white}
      stroke={color ?? Colors.darkPurple}
      strokeWidth={3}
    />
  </G>
));

/** The tab bar's base, with the notch of the middle tab. */
export const tabBarBase = svgPicture(
  () => (
    <G>
      <Path
        d="M0 20 Q0 0 20 0 H160 C176 0 178 30 214 30 C250 30 252 0 268 0 H408 Q428 0 428 20 V90 H0 Z"
        fill={Colors.white}
        stroke={Colors.greyOpacity}
        strokeWidth={2}
      />
    </G>
  ),
  { w: 428, h: 90 },
);

/** The app logo: the mark above the name. */
export function logo(theme: 'light' | 'dark'): IconComponent {
  const k = theme === 'dark' ? darkInk : lightInk;
  const name = theme === 'dark' ? DarkModeColors.black : Colors.darkBlue;
  const picture = svgPicture(
    () => (
      <G>
        <G transform="translate(50 0)">{logoMark(k)}</G>
        <PictureText x={100} y={122} fontSize={30} weight="bold" fill={name} textAnchor="middle">
          Brivola
        </PictureText>
      </G>
    ),
    { w: 200, h: 135 },
  );
  // The name is the part that needs a background of the other kind.
  picture.ink = name;
  return picture;
}

/** The logo of a dashboard dialog: the mark on a disc. */
export const logoPopUp = svgPicture(() => (
  <G>
    <Circle cx={50} cy={50} r={48} fill={Colors.greyOpacity} />
    <G transform="translate(10 8) scale(0.8)">{logoMark(lightInk)}</G>
  </G>
));

/** The health-store app tile: a heart on a white tile. */
export const healthAppTile = svgPicture(() => (
  <G>
    <Rect
      x={4}
      y={4}
      width={92}
      height={92}
      rx={22}
      fill={Colors.white}
      stroke={Colors.grey3}
      strokeWidth={2}
    />
    <Path
      d="M50 78 C24 60 20 46 27 37 C34 28 45 30 50 39 C55 30 66 28 73 37 C80 46 76 60 50 78 Z"
      fill={hue.coral}
    />
    <Path
      d="M36 40 C40 36 44 37 46 40"
      stroke={Colors.white}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  </G>
));

/** The fitness app tile: a heart drawn in four colours. */
export const fitnessAppTile = svgPicture(() => (
  <G fill="none" strokeWidth={9} strokeLinecap="round">
    <Path d="M50 78 L28 57" stroke={hue.green} />
    <Path d="M28 57 C18 47 22 31 36 30 C42 30 46 33 50 38" stroke={hue.red} />
    <Path d="M50 38 C54 33 58 30 64 30 C78 31 82 47 72 57" stroke={hue.gold} />
    <Path d="M72 57 L50 78" stroke={hue.water} />
    <Ellipse cx={50} cy={50} rx={3} ry={3} fill={hue.navy} stroke="none" />
  </G>
));

// The four colours of the Google mark.
const GOOGLE = { blue: '#4285F4', green: '#34A853', yellow: '#FBBC05', red: '#EA4335' };

/** A point at `r` from (cx, cy) in the direction of `degrees` (0 to the right, clockwise). */
function polar(cx: number, cy: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
}

/** The band between two circles from angle `from` to `to`, clockwise. */
function band(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${polar(cx, cy, outer, from)} A${outer} ${outer} 0 ${large} 1 ${polar(cx, cy, outer, to)}` +
    ` L${polar(cx, cy, inner, to)} A${inner} ${inner} 0 ${large} 0 ${polar(cx, cy, inner, from)} Z`
  );
}

/**
 * The Google sign-in mark on a white disc: a "G" drawn as a ring, open above its bar, red across
 * the top, yellow on the left, green along the bottom and blue at the right with the bar.
 */
export const googleMark = svgPicture(
  () => {
    const [c, outer, inner, half] = [24, 12, 7.2, 2.4];
    // Where the bar's upper and lower edges meet the ring.
    const barTop = (Math.asin(-half / outer) * 180) / Math.PI;
    const barBottom = (Math.asin(half / inner) * 180) / Math.PI;
    const blue =
      `M${c} ${c - half} H${(c + outer * Math.cos((barTop * Math.PI) / 180)).toFixed(3)}` +
      ` A${outer} ${outer} 0 0 1 ${polar(c, c, outer, 42)}` +
      ` L${polar(c, c, inner, 42)} A${inner} ${inner} 0 0 0 ${polar(c, c, inner, barBottom)}` +
      ` H${c} Z`;
    return (
      <G>
        <Circle cx={c} cy={c} r={21} fill={Colors.white} stroke={Colors.grey3} strokeWidth={1} />
        <Path d={band(c, c, outer, inner, -152, -42)} fill={GOOGLE.red} />
        <Path d={band(c, c, outer, inner, 148, 208)} fill={GOOGLE.yellow} />
        <Path d={band(c, c, outer, inner, 42, 148)} fill={GOOGLE.green} />
        <Path d={blue} fill={GOOGLE.blue} />
      </G>
    );
  },
  { w: 48, h: 48 },
);
