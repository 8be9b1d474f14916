// Everything screens and components take from the theme.
export { Colors, DarkModeColors, brivolaScoreColors } from './colors';
export type { Color, ColorKey, DarkColorKey, Gradient } from './colors';
export { Fonts, fontSizes, loadFonts, useAppFonts } from './fonts';
export type { FontFace, FontSizeKey } from './fonts';
export { nf, wpx, hpx, SCREEN_WIDTH, SCREEN_HEIGHT, setFontScaleReader } from './sizing';
export { Hours, Minutes, Days, korvexDescription, Strings } from './content';
export { Icons, IntroIcons } from './icons';
export type { IconKey, IconComponent, IconProps } from './icons';
export type { IntroIconKey } from './content';
export { LottieIcons } from './lottie';
export type { LottieKey, LottieDocument } from './lottie';
