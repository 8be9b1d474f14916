import { Colors, DarkModeColors } from '@theme/colors';

/**
 * The colours an illustration is drawn with. Every drawing takes one `Ink`, so its dark twin is
 * the same drawing with `darkInk`: a navy ground, light outlines and lighter accents.
 */
export type Ink = {
  dark: boolean;
  /** Disc or card behind the drawing. */
  ground: string;
  /** Second tone of the ground (cards, rings). */
  ground2: string;
  /** White surfaces inside a drawing: pages, screens, plates, glasses. */
  paper: string;
  /** Outlines and strokes. */
  line: string;
  /** The main accent (purple). */
  accent: string;
  /** The second accent (navy in the light theme). */
  accent2: string;
  /** A pale accent for fills. */
  soft: string;
  /** Quiet details: text lines, shadows, grey parts. */
  mute: string;
};

export const lightInk: Ink = Object.freeze({
  dark: false,
  ground: Colors.grey,
  ground2: Colors.greyOpacity,
  paper: Colors.white,
  line: Colors.darkBlue,
  accent: Colors.darkPurple,
  accent2: Colors.darkBlue,
  soft: Colors.modalLine,
  mute: Colors.grey1,
});

export const darkInk: Ink = Object.freeze({
  dark: true,
  ground: DarkModeColors.purpleShade1,
  ground2: DarkModeColors.cardColor,
  paper: DarkModeColors.cardColor,
  line: DarkModeColors.black,
  accent: DarkModeColors.textBlue,
  accent2: Colors.lavendar,
  soft: Colors.darkPurple,
  mute: DarkModeColors.greyShade1,
});

/**
 * Colours of things that keep their colour in both themes (food, skin, metal). Most come from
 * the palettes; the few that the palettes lack are picked to sit beside them.
 */
export const hue = Object.freeze({
  white: Colors.white,
  ink: Colors.textBlack,
  red: Colors.brivolaScoreColors[0],
  coral: Colors.lightRed,
  blush: Colors.lightPeach,
  amber: Colors.brivolaScoreColors[1],
  orange: Colors.darkOrange,
  apricot: Colors.editKorvexGradient[0],
  cream: Colors.orange,
  gold: '#F2B700',
  butter: '#F9D776',
  green: Colors.lightGreenShade,
  leaf: '#2E9B74',
  mint: Colors.lightGreen,
  olive: '#A3B443',
  sky: Colors.lightBlue,
  blue: Colors.progressOpaqueBlue,
  water: '#8FC3F7',
  navy: Colors.darkBlue,
  violet: Colors.purple,
  purple: Colors.darkPurple,
  orchid: Colors.circularProgressTint,
  lilac: '#B3A7EF',
  wine: '#9E2A4E',
  brown: Colors.h2,
  tan: Colors.h1,
  grey: Colors.grey4,
  silver: Colors.grey3,
});

/** Skin tones 1-4 and hair colours 1-4 of the avatar builder's swatches. */
export const skinTones = Object.freeze([Colors.s1, Colors.s2, Colors.s3, Colors.s4] as const);
export const hairColours = Object.freeze([Colors.h1, Colors.h2, Colors.h3, Colors.h4] as const);
