import type { ReactElement } from 'react';
import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors, DarkModeColors } from '@theme/colors';
import type { IntroIconKey } from '@theme/content/intro';

import { darkInk, hue, lightInk, type Ink } from './ink';
import * as m from './motifs';
import { PictureText, svgPicture, type Box } from './picture';
import type { IconComponent } from './types';

// The six pictures of the dashboard walkthrough, each in a light and a dark form. Every slide is
// a small drawing of one part of the dashboard, framed by the gold dashed outline that marks what
// the slide explains: the header and the date strip (the only slide with the header), the score
// ring, the badge strip, the factor cards, the health cards and the tab bar. Each form is the
// same drawing in the colours of its theme (`Look`); the factor and health pictures are the
// registry's own motifs.

const BOX: Box = { w: 300, h: 400 };

type Theme = 'light' | 'dark';

/** The colours of one theme's dashboard. */
type Look = {
  theme: Theme;
  /** Ink of the registry's motifs. */
  k: Ink;
  /** The diagonal gradient behind the top of the dashboard, start first. */
  gradient: readonly [string, string, string];
  /** The lower sheet of the dashboard. */
  sheet: string;
  /** Cards on the sheet. */
  card: string;
  /** Text on the sheet. */
  text: string;
  /** Second text and quiet details on the sheet. */
  muted: string;
  /** Text and marks on the gradient. */
  onGradient: string;
  /** The selected day of the date strip and its text. */
  chip: string;
  chipText: string;
  /** Track of the rings and bars. */
  track: string;
};

const LOOKS: Record<Theme, Look> = {
  light: {
    theme: 'light',
    k: lightInk,
    gradient: Colors.korvexGradient,
    sheet: Colors.white,
    card: Colors.grey2,
    text: Colors.textBlack,
    muted: Colors.grey1,
    onGradient: Colors.white,
    chip: Colors.white,
    chipText: Colors.darkPurple,
    track: Colors.circularProgressBackground,
  },
  dark: {
    theme: 'dark',
    k: darkInk,
    gradient: [DarkModeColors.darkBg, DarkModeColors.purpleShade1, DarkModeColors.headerBg],
    sheet: DarkModeColors.white,
    card: DarkModeColors.cardColor,
    text: DarkModeColors.black,
    muted: DarkModeColors.greyShade1,
    onGradient: DarkModeColors.black,
    chip: DarkModeColors.textBlue,
    chipText: DarkModeColors.white,
    track: DarkModeColors.purpleShade1,
  },
};

const FOCUS = hue.gold;

/** The gold dashed outline around the part a slide explains. */
function focus(x: number, y: number, w: number, h: number, r = 14) {
  return (
    <Rect
      x={x}
      y={y}
      width={w}
      height={h}
      rx={r}
      fill="none"
      stroke={FOCUS}
      strokeWidth={3}
      strokeDasharray="8 6"
    />
  );
}

/** A line of text drawn as a rounded bar. */
function textBar(x: number, y: number, w: number, color: string, weight = 6) {
  return (
    <Line
      x1={x}
      y1={y}
      x2={x + w}
      y2={y}
      stroke={color}
      strokeWidth={weight}
      strokeLinecap="round"
    />
  );
}

/** One of the registry's 100 x 100 motifs, placed at (x, y) at `size` units. */
function place(motif: m.Motif, k: Ink, x: number, y: number, size: number) {
  return <G transform={`translate(${x} ${y}) scale(${size / 100})`}>{motif(k)}</G>;
}

/** The screen: gradient above `split`, the sheet below it with its rounded top. */
function screen(id: string, look: Look, split: number) {
  const [from, via, to] = look.gradient;
  return (
    <G>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="0.5" stopColor={via} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={BOX.w} height={BOX.h} rx={24} fill={`url(#${id})`} />
      {split < BOX.h ? (
        <Path
          d={`M0 ${split + 22} Q0 ${split} 22 ${split} H${BOX.w - 22} Q${BOX.w} ${split} ${BOX.w} ${split + 22} V${BOX.h - 24} Q${BOX.w} ${BOX.h} ${BOX.w - 24} ${BOX.h} H24 Q0 ${BOX.h} 0 ${BOX.h - 24} Z`}
          fill={look.sheet}
        />
      ) : null}
      {split < BOX.h ? textBar(130, split + 10, 40, look.muted, 4) : null}
    </G>
  );
}

/** The score ring: a track, the score's arc, the number and its label. */
function scoreRing(look: Look, cx: number, cy: number, r: number, score: number) {
  const circumference = 2 * Math.PI * r;
  const band = Colors.brivolaScoreColors[score >= 66 ? 2 : score >= 33 ? 1 : 0];
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r + 10} fill={look.sheet} opacity={0.14} />
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke={look.track} strokeWidth={12} />
      <Circle
        cx={cx}
        cy={cy}
        r={r}
        fill="none"
        stroke={look.theme === 'dark' ? DarkModeColors.textBlue : Colors.circularProgressTint}
        strokeWidth={12}
        strokeLinecap="round"
        strokeDasharray={`${(circumference * score) / 100} ${circumference}`}
        transform={`rotate(-90 ${cx} ${cy})`}
      />
      <PictureText
        x={cx}
        y={cy + r * 0.18}
        fontSize={r * 0.62}
        weight="bold"
        fill={look.onGradient}
        textAnchor="middle"
      >
        {String(score)}
      </PictureText>
      <Rect x={cx - r * 0.42} y={cy + r * 0.34} width={r * 0.84} height={8} rx={4} fill={band} />
    </G>
  );
}

/** A day of the date strip. */
function day(look: Look, x: number, y: number, selected: boolean, n: number) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={46}
        height={58}
        rx={14}
        fill={selected ? look.chip : 'none'}
        stroke={look.onGradient}
        strokeOpacity={selected ? 0 : 0.5}
        strokeWidth={1.5}
      />
      {textBar(x + 13, y + 16, 20, selected ? look.chipText : look.onGradient, 4)}
      <PictureText
        x={x + 23}
        y={y + 44}
        fontSize={18}
        weight="bold"
        fill={selected ? look.chipText : look.onGradient}
        textAnchor="middle"
      >
        {String(n)}
      </PictureText>
    </G>
  );
}

// Glyphs of the top bar, drawn in one colour.
function trophy(x: number, y: number, c: string) {
  return (
    <G transform={`translate(${x} ${y})`} fill="none" stroke={c} strokeWidth={2.4}>
      <Path d="M-8 -10 H8 V-2 A8 8 0 0 1 -8 -2 Z" fill={c} />
      <Path d="M-8 -7 H-12 A4 4 0 0 0 -8 0 M8 -7 H12 A4 4 0 0 1 8 0" />
      <Path d="M0 6 V10 M-6 12 H6" strokeLinecap="round" />
    </G>
  );
}

function bulb(x: number, y: number, c: string) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M0 -12 A9 9 0 0 1 5 4.5 V7 H-5 V4.5 A9 9 0 0 1 0 -12 Z" fill={FOCUS} />
      <Path d="M-4 10 H4" stroke={c} strokeWidth={2.4} strokeLinecap="round" />
    </G>
  );
}

function bell(x: number, y: number, c: string) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M-9 6 C-7 3 -7 0 -7 -3 A7 7 0 0 1 7 -3 C7 0 7 3 9 6 Z" fill={c} />
      <Circle cx={0} cy={9} r={2.6} fill={c} />
      <Circle cx={7} cy={-8} r={3.5} fill={hue.coral} />
    </G>
  );
}

/** A medal of the badge strip. */
function badge(look: Look, cx: number, cy: number, colour: string, earned: boolean) {
  return (
    <G opacity={earned ? 1 : 0.45}>
      <Path
        d={`M${cx - 12} ${cy - 34} L${cx - 4} ${cy - 12} L${cx - 14} ${cy - 10} L${cx - 20} ${cy - 30} Z`}
        fill={Colors.darkBlue}
      />
      <Path
        d={`M${cx + 12} ${cy - 34} L${cx + 4} ${cy - 12} L${cx + 14} ${cy - 10} L${cx + 20} ${cy - 30} Z`}
        fill={Colors.lightRed}
      />
      <Circle cx={cx} cy={cy} r={22} fill={look.chip} />
      <Circle cx={cx} cy={cy} r={16} fill={colour} />
      <Path
        d={`M${cx} ${cy - 10} L${cx + 3} ${cy - 3} L${cx + 10} ${cy - 3} L${cx + 4.5} ${cy + 2} L${cx + 6.5} ${cy + 9} L${cx} ${cy + 5} L${cx - 6.5} ${cy + 9} L${cx - 4.5} ${cy + 2} L${cx - 10} ${cy - 3} L${cx - 3} ${cy - 3} Z`}
        fill={hue.white}
      />
    </G>
  );
}

/** A card of the sheet: a picture, a title bar and a progress bar. */
function card(
  look: Look,
  motif: m.Motif,
  x: number,
  y: number,
  w: number,
  h: number,
  progress: number,
  accent: string,
) {
  const picture = Math.min(h - 26, w * 0.55);
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={12} fill={look.card} />
      {place(motif, look.k, x + (w - picture) / 2, y + 4, picture)}
      {textBar(x + 10, y + h - 18, w * 0.5, look.text, 4)}
      <Rect x={x + 10} y={y + h - 10} width={w - 20} height={4} rx={2} fill={look.track} />
      <Rect x={x + 10} y={y + h - 10} width={(w - 20) * progress} height={4} rx={2} fill={accent} />
    </G>
  );
}

/** A section title on the sheet: a bar of text and a small "i". */
function sectionTitle(look: Look, y: number) {
  return (
    <G>
      {textBar(22, y, 150, look.text, 7)}
      <Circle cx={190} cy={y} r={7} fill="none" stroke={look.muted} strokeWidth={1.6} />
      <Line x1={190} y1={y - 1} x2={190} y2={y + 3} stroke={look.muted} strokeWidth={1.6} />
    </G>
  );
}

type Slide = (look: Look, id: string) => ReactElement;

// 1. The header (trophy, name, bulb, bell) and the strip of days.
const headerAndDays: Slide = (look, id) => (
  <G>
    {screen(id, look, 300)}
    {trophy(32, 44, look.onGradient)}
    <PictureText
      x={150}
      y={52}
      fontSize={24}
      weight="bold"
      fill={look.onGradient}
      textAnchor="middle"
    >
      Brivola
    </PictureText>
    {bulb(236, 44, look.onGradient)}
    {bell(270, 44, look.onGradient)}
    {[0, 1, 2, 3, 4].map((i) => (
      <G key={i}>{day(look, 18 + i * 54, 84, i === 4, 12 + i)}</G>
    ))}
    {focus(8, 16, 284, 136, 18)}
    {scoreRing(look, 150, 232, 50, 72)}
    {sectionTitle(look, 336)}
    {card(look, m.sleep, 22, 352, 80, 40, 0.7, hue.navy)}
    {card(look, m.learn, 110, 352, 80, 40, 0.5, hue.amber)}
    {card(look, m.dumbbell, 198, 352, 80, 40, 0.3, hue.purple)}
  </G>
);

// 2. The score ring with its refresh button, label and last-update line.
const scoreRingSlide: Slide = (look, id) => (
  <G>
    {screen(id, look, 330)}
    {scoreRing(look, 150, 150, 86, 72)}
    {textBar(100, 268, 100, look.onGradient, 7)}
    {textBar(115, 288, 70, look.onGradient, 4)}
    <Circle cx={238} cy={80} r={15} fill={look.chip} />
    <Path
      d="M231 80 A7 7 0 1 1 238 87"
      stroke={look.chipText}
      strokeWidth={2.6}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M228 76 L231 81 L235 77 Z" fill={look.chipText} />
    {focus(40, 40, 220, 264, 24)}
    {sectionTitle(look, 362)}
  </G>
);

// 3. The badge strip: earned medals and those still to come.
const BADGES = [Colors.brivolaScoreColors[1], hue.silver, Colors.darkPurple, hue.orange];

const badgeStrip: Slide = (look, id) => (
  <G>
    {screen(id, look, 300)}
    {scoreRing(look, 150, 92, 54, 72)}
    {BADGES.map((colour, i) => (
      <G key={i}>{badge(look, 60 + i * 60, 226, colour, i < 2)}</G>
    ))}
    {textBar(32, 172, 110, look.onGradient, 6)}
    {focus(16, 160, 268, 112, 18)}
    {sectionTitle(look, 336)}
    {card(look, m.saladBowl, 22, 352, 80, 40, 0.6, hue.green)}
    {card(look, m.lotus, 110, 352, 80, 40, 0.4, hue.water)}
    {card(look, m.social, 198, 352, 80, 40, 0.8, hue.coral)}
  </G>
);

// 4. "Your KORVEX Performance": the six factor cards.
const FACTORS: [m.Motif, number, string][] = [
  [m.sleep, 0.7, hue.navy],
  [m.learn, 0.5, hue.amber],
  [m.dumbbell, 0.3, hue.purple],
  [m.saladBowl, 0.6, hue.green],
  [m.lotus, 0.4, hue.water],
  [m.social, 0.8, hue.coral],
];

const factorCards: Slide = (look, id) => (
  <G>
    {screen(id, look, 70)}
    {scoreRing(look, 150, 36, 26, 72)}
    {sectionTitle(look, 104)}
    {FACTORS.map(([motif, progress, accent], i) => (
      <G key={i}>
        {card(
          look,
          motif,
          22 + (i % 2) * 132,
          124 + Math.floor(i / 2) * 88,
          124,
          80,
          progress,
          accent,
        )}
      </G>
    ))}
    {focus(12, 88, 276, 304, 18)}
  </G>
);

// 5. "Your Health Status": the seven health cards.
const HEALTH: [m.Motif, number, string][] = [
  [m.heartPulse, 0.6, hue.coral],
  [m.bathScale, 0.5, hue.green],
  [m.vessel, 0.7, hue.amber],
  [m.glucoseDrop, 0.4, hue.red],
  [m.gauge, 0.5, hue.gold],
  [m.ear, 0.9, hue.water],
  [m.eye, 0.8, hue.purple],
];

const healthCards: Slide = (look, id) => (
  <G>
    {screen(id, look, 40)}
    {sectionTitle(look, 66)}
    {HEALTH.map(([motif, progress, accent], i) => (
      <G key={i}>
        {card(
          look,
          motif,
          22 + (i % 3) * 88,
          84 + Math.floor(i / 3) * 96,
          80,
          88,
          progress,
          accent,
        )}
      </G>
    ))}
    {focus(12, 50, 276, 336, 18)}
  </G>
);

// 6. The tab bar: dashboard, lessons, the shop in the middle, coaching and profile.
function tabGlyph(kind: number, cx: number, cy: number, c: string) {
  switch (kind) {
    case 0: // dashboard
      return (
        <Path
          d={`M${cx - 10} ${cy} L${cx} ${cy - 10} L${cx + 10} ${cy} V${cy + 10} H${cx - 10} Z`}
          fill={c}
        />
      );
    case 1: // lessons
      return (
        <G fill="none" stroke={c} strokeWidth={2.4} strokeLinejoin="round">
          <Path
            d={`M${cx} ${cy - 6} C${cx - 4} ${cy - 9} ${cx - 9} ${cy - 9} ${cx - 12} ${cy - 8} V${cy + 9} C${cx - 9} ${cy + 8} ${cx - 4} ${cy + 8} ${cx} ${cy + 11} Z`}
          />
          <Path
            d={`M${cx} ${cy - 6} C${cx + 4} ${cy - 9} ${cx + 9} ${cy - 9} ${cx + 12} ${cy - 8} V${cy + 9} C${cx + 9} ${cy + 8} ${cx + 4} ${cy + 8} ${cx} ${cy + 11} Z`}
          />
        </G>
      );
    case 3: // coaching
      return (
        <G>
          <Rect x={cx - 11} y={cy + 1} width={5} height={9} rx={1.5} fill={c} />
          <Rect x={cx - 3} y={cy - 5} width={5} height={15} rx={1.5} fill={c} />
          <Rect x={cx + 5} y={cy - 10} width={5} height={20} rx={1.5} fill={c} />
        </G>
      );
    default: // profile
      return (
        <G>
          <Circle cx={cx} cy={cy - 5} r={5.5} fill={c} />
          <Path
            d={`M${cx - 10} ${cy + 11} C${cx - 10} ${cy + 2} ${cx + 10} ${cy + 2} ${cx + 10} ${cy + 11} Z`}
            fill={c}
          />
        </G>
      );
  }
}

const tabBar: Slide = (look, id) => {
  const idle = look.muted;
  const active = look.theme === 'dark' ? DarkModeColors.textBlue : Colors.darkPurple;
  return (
    <G>
      {screen(id, look, 150)}
      {scoreRing(look, 150, 72, 44, 72)}
      {sectionTitle(look, 186)}
      {card(look, m.sleep, 22, 204, 124, 80, 0.7, hue.navy)}
      {card(look, m.learn, 154, 204, 124, 80, 0.5, hue.amber)}
      <Path
        d="M8 318 Q8 306 20 306 H108 C118 306 120 326 150 326 C180 326 182 306 192 306 H280 Q292 306 292 318 V380 Q292 392 280 392 H20 Q8 392 8 380 Z"
        fill={look.theme === 'dark' ? DarkModeColors.headerBg : Colors.white}
        stroke={look.theme === 'dark' ? DarkModeColors.purpleShade1 : Colors.greyOpacity}
        strokeWidth={2}
      />
      {tabGlyph(0, 38, 348, active)}
      {textBar(26, 370, 24, active, 4)}
      {tabGlyph(1, 92, 348, idle)}
      {tabGlyph(3, 208, 348, idle)}
      {tabGlyph(4, 262, 348, idle)}
      <Circle
        cx={150}
        cy={312}
        r={24}
        fill={Colors.darkPurple}
        stroke={look.sheet}
        strokeWidth={4}
      />
      <Path
        d="M140 306 H160 L158 324 H142 Z M144 306 A6 6 0 0 1 156 306"
        fill="none"
        stroke={hue.white}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      {focus(2, 282, 296, 116, 20)}
    </G>
  );
};

const SLIDES: readonly [string, Slide][] = [
  ['One', headerAndDays],
  ['Two', scoreRingSlide],
  ['Three', badgeStrip],
  ['Four', factorCards],
  ['Five', healthCards],
  ['Six', tabBar],
];

function slidePicture(key: IntroIconKey, slide: Slide, theme: Theme): IconComponent {
  // Gradient ids are page-wide on the web: one per picture, so a light and a dark slide on one
  // page never borrow each other's colours.
  const id = `brivola-${key}`;
  return svgPicture(() => slide(LOOKS[theme], id), BOX);
}

/**
 * The walkthrough pictures by key: `IntroOne` to `IntroSix` and their dark forms `IntroOneDark`
 * to `IntroSixDark`. Each is a registry picture (`IconProps`); the walkthrough scales it to fit.
 */
export const IntroIcons: Readonly<Record<IntroIconKey, IconComponent>> = Object.freeze(
  Object.fromEntries(
    (['light', 'dark'] as const).flatMap((theme) =>
      SLIDES.map(([n, slide]) => {
        const key = `Intro${n}${theme === 'dark' ? 'Dark' : ''}` as IntroIconKey;
        return [key, slidePicture(key, slide, theme)];
      }),
    ),
  ) as Record<IntroIconKey, IconComponent>,
);
