import { Colors, DarkModeColors, type Color, type Gradient } from './colors';

// The colours that recur across the screens, by what they colour. Each role names one key of the
// two palettes (a light-only key stays a `Colors` key in the dark theme too), so a screen that
// takes its colours from here draws exactly what the palettes say.

export type ThemeColors = {
  /** Screen, header and navigator background. */
  background: Color;
  /** Titles and the texts of the sign-in screens. */
  heading: Color;
  /** Body text and what the user types. */
  body: Color;
  /** Main text in plain black: labels, sheet titles, the chosen option. */
  plain: Color;
  /** Secondary text: grey on light, white on dark. */
  muted: Color;
  /** Cards, tiles and pills on the background. */
  card: Color;
  /** Outlines of cards and separating lines. */
  border: Color;
  /** The fade over the content beneath the tab bar. */
  tabBarFade: Gradient;
  // The same in both themes.
  /** Links inside texts ("Forgot Password?", "Sign Up"). */
  link: Color;
  /** The outline-button purple: filled code cells, page dots, link buttons. */
  brand: Color;
  /** Text and glyphs on the brand colours and gradients. */
  onBrand: Color;
  /** Grey hints that stay grey in the dark theme: rules, field labels, placeholders. */
  hint: Color;
  /** The underline of a text field. */
  underline: Color;
  /** The underline of the text field that has the focus. */
  underlineFocused: Color;
  /** Error messages. */
  error: Color;
  // Colours of our own choosing, where no other colour is given: each reads on `background`
  // (at least 4.5:1).
  /** Quiet text: dividers' words, footnotes, notes. Grey-purple on light, white on dark. */
  secondary: Color;
  /** Links inside texts. Purple on light, the dark palette's link blue on dark. */
  textLink: Color;
};

const sameInBoth = {
  link: Colors.darkPurple,
  brand: Colors.buttonBorder,
  onBrand: Colors.white,
  hint: Colors.lightGrey,
  underline: Colors.grey1,
  underlineFocused: Colors.lightPurple,
  error: Colors.red,
} as const;

export const lightThemeColors: ThemeColors = Object.freeze({
  background: Colors.white,
  heading: Colors.boldBlack,
  body: Colors.textBlack,
  plain: Colors.black,
  muted: Colors.lightGrey,
  card: Colors.white,
  border: Colors.grey3,
  tabBarFade: Colors.bottomBlur2,
  secondary: Colors.grey7,
  textLink: Colors.purple,
  ...sameInBoth,
});

export const darkThemeColors: ThemeColors = Object.freeze({
  background: DarkModeColors.white,
  heading: DarkModeColors.black,
  body: DarkModeColors.black,
  plain: DarkModeColors.black,
  muted: DarkModeColors.black,
  card: DarkModeColors.cardColor,
  border: DarkModeColors.purpleShade1,
  tabBarFade: Colors.darkBlur,
  secondary: DarkModeColors.black,
  textLink: DarkModeColors.textBlue,
  ...sameInBoth,
});

/** The roles of one theme; the same frozen table every time. */
export function themeColors(darkMode: boolean): ThemeColors {
  return darkMode ? darkThemeColors : lightThemeColors;
}
