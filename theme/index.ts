// The one way into the theme for screens: everything they take from it. Shared widgets, the app
// shell and the theme's own modules import the module files instead, so that no module waits on
// this index while it loads.
export { Colors, DarkModeColors, brivolaScoreColors } from './colors';
export type { Color, ColorKey, DarkColorKey, Gradient } from './colors';
export { Fonts, fontSizes, loadFonts, useAppFonts } from './fonts';
export type { FontFace, FontSizeKey } from './fonts';
export { nf, wpx, hpx, SCREEN_WIDTH, SCREEN_HEIGHT, setFontScaleReader } from './sizing';
export { Hours, Minutes, Days, korvexDescription, Strings } from './content';
export { Icons, IntroIcons } from './icons';
export type { IconKey, IconComponent, IconProps } from './icons';
export type { IntroIconKey } from './content';
// The animation player and registry are not here: screens draw animations with `LottiePlayer` of
// @components/lazyWidgets, which the browser loads with the registry on first draw.
export type { LottieKey, LottieDocument, LottiePlayerHandle, LottiePlayerProps } from './lottie';
export { useThemeColors, type ThemeColors } from './useThemeColors';
