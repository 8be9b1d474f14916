/*
 * Builds one frozen lookup from key to picture component, so a screen asks for a picture by name
 * and never handles glyphs, inks or motifs itself. Small helpers fix the colours, ground and frame
 * of each entry; the hand-listed table calls them while the module loads, and the generated avatar
 * pictures are added behind it. The colours are therefore settled at load: a change of theme does
 * not redraw an entry, and a screen picks the key of the dark twin instead. A last pass gives the
 * components readable display names.
 */
import { Colors, DarkModeColors } from '@theme/colors';

import {
  audioProgressCircle,
  fitnessAppTile,
  foodSpread,
  fontSlider,
  fontSliderCircle,
  googleMark,
  healthAppTile,
  illustration,
  logo,
  logoPopUp,
  medal,
  noUser,
  pronounChip,
  radioMark,
  selectedBorder,
  tabBarBase,
  themePreview,
  type Frame,
} from './artwork';
import { avatarPictures } from './avatar';
import { AVATAR_SETS, type AvatarIconKey } from './avatarKeys';
import { hue } from './ink';
import * as m from './motifs';
import { glyphPicture, type GlyphName, type GlyphLook } from './picture';
import type { IconComponent } from './types';

// The still-picture registry. Controls and small icons are glyphs of the icon font; illustrations
// are our own drawings (motifs.tsx) over a backdrop, drawn once with the light ink and once with
// the dark ink for their dark twins; the avatar sets come from one parametric figure.

const WHITE = Colors.white;
/**
 * The usual accent: the colour a tile glyph takes when none is passed, and the ground under most
 * white disc glyphs.
 */
const PURPLE = Colors.darkPurple;
/**
 * Comes from the light palette, even where a key that uses it ends in Dark, such as SearchDark or
 * CancelDark. The Male and Female tiles draw it on white, and their selected versions swap the
 * two.
 */
const NAVY = Colors.darkBlue;
/**
 * Colours muted glyphs, such as the inactive tab icons. It is not Colors.grey, which the table
 * passes separately as a ground: cross_icon puts a GREY glyph on a Colors.grey disc.
 */
const GREY = Colors.lightGrey;
/**
 * Marks deletion, alerts, the unread dot and filled hearts.
 */
const CORAL = Colors.lightRed;
/**
 * Taken from the dark palette and used here as a ground, not as a glyph colour: it lies under the
 * dark twins of the add, subtract, history, assessment and notification pictures.
 */
const CARD = DarkModeColors.cardColor;

/**
 * A bare glyph unless `more` adds to it, as with `scale` for the delete keys or `dot` for the
 * notification bells. `more` is spread after `color` and would win over it, so its type leaves
 * `color` out and the second argument stays the one place to set it. The disc and tile helpers
 * take no border; entries that need one call glyphPicture directly.
 */
const glyph = (name: GlyphName, color: string, more: Omit<GlyphLook, 'color'> = {}) =>
  glyphPicture(name, { color, ...more });
/** A glyph on a round disc. */
const disc = (name: GlyphName, color: string, bg: string) => glyphPicture(name, { color, bg });
/** A glyph on a rounded tile (settings and profile rows). */
const tile = (name: GlyphName, color = PURPLE, bg: string = Colors.greyOpacity) =>
  glyphPicture(name, { color, bg, shape: 'tile' });
/**
 * The frame decides what surrounds the motif, so one motif can serve several keys. The lotus, for
 * example, is `stress` on the default disc, `stressKorvex` in a ring and `stressNoBG` with no
 * frame. Changing a motif therefore changes each of its entries, while changing the default frame
 * changes the entries that pass none.
 */
const light = (motif: m.Motif, frame: Frame = 'disc') => illustration(motif, frame, 'light');
/**
 * Same motif and frames as the light helper, with only the ink changed, so a light and dark pair
 * stays alike in shape. Twins are not guaranteed: the ring pictures have no dark entry, and the
 * hand motif has only a dark one. Butter and cheese have two dark entries each, one on a disc and
 * one on a tile.
 */
const dark = (motif: m.Motif, frame: Frame = 'disc') => illustration(motif, frame, 'dark');

/**
 * Held in a constant because two keys, Back and BackIcon, must give the very same component; the
 * registry test compares them by identity and allows no other pair of keys to draw alike.
 */
const back = glyph('arrow-back', Colors.black);

/**
 * Keys are used exactly as spelled, and case matters: `faceId` is a purple glyph while `faceID` is
 * an illustration, and `notification`, `notifications` and `Notifications` are a tile, a bare
 * glyph and a disc. A Dark in the name is no sure sign of a dark twin either: `Search_Dark` uses
 * the dark palette, `SearchDark` the light one, and the twin of `welcome` is `FiveDark`. The order
 * of entries counts too, because the test compares the whole key list in sequence, so a new key
 * goes into the same place in both.
 */
const pictures = {
  // Onboarding, welcome and sign-in
  OnboardingIcon1: light(m.brain),
  OnboardingIcon1_Dark: dark(m.brain),
  OnboardingIcon2: light(m.target),
  OnboardingIcon2_Dark: dark(m.target),
  OnboardingIcon3: light(m.sixFactors),
  OnboardingIcon3_Dark: dark(m.sixFactors),
  OnboardingIcon4: light(m.phoneChart),
  OnboardingIcon4_Dark: dark(m.phoneChart),
  ArrowIcon: disc('arrow-forward', WHITE, PURPLE),
  FontSizeChange: glyph('text', NAVY),
  FontSizeChangeDark: glyph('text', DarkModeColors.black),
  welcome: light(m.people),
  FiveDark: dark(m.people),
  lady: light(m.ladyProfile, 'none'),
  Mask_Group: light(m.maskedPhoto, 'none'),
  hand_icon_dark: dark(m.hand),
  faceId: glyph('scan-outline', PURPLE),
  faceID: light(m.faceScan),
  faceID_Dark: dark(m.faceScan),
  fb: glyph('logo-facebook', '#1877F2'),
  apple: glyph('logo-apple', Colors.black),
  google: googleMark,
  logo: logo('light'),
  logo_dark: logo('dark'),
  LogoPopUp: logoPopUp,

  // Controls and small icons
  Search: glyph('search', GREY),
  Search_Dark: glyph('search-outline', DarkModeColors.black),
  SearchDark: glyph('search', NAVY),
  SearchWhite: glyph('search', WHITE),
  deleteSearch: glyph('close-circle', GREY),
  CheckRoundBlue: glyph('checkmark-circle', NAVY),
  CheckRoundWhite: glyph('checkmark-circle', WHITE),
  Check: glyph('checkmark', Colors.lightGreenShade),
  white_check: glyph('checkmark', WHITE),
  SelectedIcon: disc('checkmark', WHITE, PURPLE),
  selected_border: selectedBorder,
  ShowMore: glyph('chevron-down', PURPLE),
  ShowLess: glyph('chevron-up', PURPLE),
  Expand: glyph('add-circle-outline', PURPLE),
  Expanded: glyph('remove-circle-outline', PURPLE),
  WhiteNext: glyph('chevron-forward', WHITE),
  arrow_right: glyph('arrow-forward', NAVY),
  RightArrow: glyph('chevron-forward', GREY),
  Back: back,
  BackIcon: back,
  DarkBack: glyph('arrow-back', DarkModeColors.black),
  deepBack: glyph('chevron-back', NAVY),
  cancelHeader: glyph('close', Colors.black),
  CancelHeaderDark: glyph('close', DarkModeColors.black),
  CancelDark: glyph('close-circle', NAVY),
  cancelBlack: glyph('close-outline', Colors.textBlack),
  cross_icon: disc('close', GREY, Colors.grey),
  exit: glyph('exit-outline', PURPLE),
  eyeOn: glyph('eye-outline', GREY),
  eyeOff: glyph('eye-off-outline', GREY),
  // The keypad draws its delete key as large as the key's circle; the glyph, wider than it is
  // tall, keeps inside the circle.
  DeleteNumber: glyph('backspace-outline', NAVY, { scale: 0.68 }),
  done: glyph('checkmark-circle-outline', NAVY),
  DeleteDark: glyph('backspace-outline', DarkModeColors.black, { scale: 0.68 }),
  DoneDark: glyph('checkmark-circle-outline', DarkModeColors.black),
  dropdown: glyph('caret-down', GREY),
  dropdown_black: glyph('caret-down', Colors.black),
  select_category_dropdown: glyph('chevron-down-circle-outline', PURPLE),
  add: disc('add', WHITE, PURPLE),
  subtract: disc('remove', WHITE, PURPLE),
  addDark: disc('add', DarkModeColors.textBlue, CARD),
  subtractDark: disc('remove', DarkModeColors.textBlue, CARD),
  info: glyph('information-circle-outline', GREY),
  info_dark: glyph('information-circle-outline', DarkModeColors.black),
  WhiteInfo: glyph('information-circle', WHITE),
  Why: glyph('help-circle-outline', PURPLE),
  WhyStar: glyph('sparkles', hue.gold),
  WhyIllustration: light(m.questionPerson),
  Exclamation: glyph('alert-circle', CORAL),
  Filter: glyph('options-outline', NAVY),
  Refresh: glyph('refresh', PURPLE),
  settings: glyph('settings-outline', Colors.black),
  delete_activity: glyph('trash-bin-outline', CORAL),
  image: light(m.missingData),
  FontSlider: fontSlider,
  FontSliderCircle: fontSliderCircle,
  hand_line: glyph('hand-left-outline', PURPLE),

  // Profile and personal data
  Nouser: noUser,
  Camera: disc('camera', PURPLE, Colors.greyOpacity),
  Gallery: disc('images', PURPLE, Colors.greyOpacity),
  CameraModal: glyph('camera-outline', NAVY),
  DeletePhoto: disc('trash', CORAL, Colors.hintPink2),
  Male: glyphPicture('male', { color: NAVY, bg: WHITE, border: Colors.grey1, shape: 'tile' }),
  Female: glyphPicture('female', { color: NAVY, bg: WHITE, border: Colors.grey1, shape: 'tile' }),
  male_selected: glyphPicture('male', { color: WHITE, bg: NAVY, shape: 'tile' }),
  female_selected: glyphPicture('female', { color: WHITE, bg: NAVY, shape: 'tile' }),
  He: pronounChip('He'),
  She: pronounChip('She'),
  They: pronounChip('They'),
  Gender: glyph('male-female-outline', PURPLE),
  Calendar: glyph('calendar-outline', PURPLE),
  Phone: glyph('call-outline', PURPLE),
  dobSelected: glyph('calendar', PURPLE),
  dobUnSelected: glyph('calendar-outline', Colors.grey1),
  EditEmail: glyph('create-outline', PURPLE),
  LightEditEmail: glyph('create-outline', WHITE),
  editemail: glyph('mail-open-outline', PURPLE),
  DiagosisHistoryIcon: tile('medkit-outline'),
  DiagonisticHistoryIconDark: tile('medkit-outline', WHITE, CARD),
  InitialAssessmentIcon: tile('clipboard-outline'),
  IntialAssessmentIconDark: tile('clipboard-outline', WHITE, CARD),
  profile_purple_badge: medal(PURPLE, Colors.modalLine),
  profile_gold_badge: medal(hue.gold, hue.butter),

  // Settings menu, theme and contact
  BrivolaIntro: tile('sparkles-outline'),
  PersonalInfo: tile('person-outline'),
  Reminder: tile('alarm-outline'),
  MyApps: tile('apps-outline'),
  AppSettings: tile('settings-outline'),
  Accessibility: tile('accessibility-outline'),
  DownloadData: tile('cloud-download-outline'),
  ChangePassword: tile('lock-closed-outline'),
  FAQ: tile('help-circle-outline'),
  TAndC: tile('document-text-outline'),
  Privacy: tile('shield-checkmark-outline'),
  ContactUs: tile('chatbubbles-outline'),
  AboutUs: tile('information-circle-outline'),
  BiometricAuthentication: tile('finger-print-outline'),
  SelectedTheme: radioMark(true),
  UnselectedTheme: radioMark(false),
  DarkTheme: themePreview('dark'),
  LightTheme: themePreview('light'),
  EmailContactUs: disc('mail', WHITE, PURPLE),
  Insta: disc('logo-instagram', WHITE, PURPLE),
  Twitter: disc('logo-twitter', WHITE, PURPLE),
  Linkedin: disc('logo-linkedin', WHITE, PURPLE),
  FbContactUS: disc('logo-facebook', WHITE, PURPLE),

  // Notifications
  notification: tile('notifications-outline'),
  notifications: glyph('notifications-outline', NAVY),
  notificationsDot: glyph('notifications-outline', NAVY, { dot: CORAL }),
  notificationDot: glyph('notifications', NAVY, { dot: CORAL }),
  Notifications: disc('notifications', WHITE, PURPLE),
  NotificationDark: disc('notifications', WHITE, CARD),
  NewMessage: disc('mail-unread', PURPLE, Colors.greyOpacity),
  ReminderNotification: disc('alarm', WHITE, PURPLE),
  ReminderDark: disc('alarm', WHITE, CARD),
  DeleteNotification: glyph('trash-outline', GREY),
  DeleteNotificationRed: glyph('trash-outline', CORAL),
  deletenotification: disc('trash', WHITE, CORAL),
  bulb: glyph('bulb', hue.gold),
  bulb_light: glyph('bulb-outline', hue.gold),

  // Factor reminders
  sleepReminder: tile('moon', NAVY, Colors.grey),
  LearnReminder: tile('book', hue.amber, Colors.orange),
  ExerciseReminder: tile('barbell', NAVY, Colors.lightBlue),
  dietReminder: tile('nutrition', hue.leaf, Colors.lightGreen),
  stressReminder: tile('leaf', PURPLE, Colors.lightBlue),
  socialReminder: tile('people', CORAL, Colors.lightPeach),

  // Factor pictures
  sleep: light(m.sleep),
  learn_summary: light(m.learn),
  exercise_summary: light(m.dumbbell),
  diet_summary: light(m.saladBowl),
  stress: light(m.lotus),
  social: light(m.social),
  stressKorvex: light(m.lotus, 'ring'),
  stressNoBG: light(m.lotus, 'none'),
  what_is_korvex: light(m.korvexWheel),
  what_is_korvex_dark: dark(m.korvexWheel),
  korvex_cancel: glyph('close-circle', WHITE),

  // Tab bar
  DashboardActive: glyph('grid', PURPLE),
  DashboardInactive: glyph('grid-outline', GREY),
  CoachingActive: glyph('podium', PURPLE),
  CoachingInactive: glyph('podium-outline', GREY),
  LessonActive: glyph('book', PURPLE),
  LessonInactive: glyph('book-outline', GREY),
  shopping_bag: glyph('bag-handle-outline', PURPLE),
  Base: tabBarBase,

  // Health apps and devices
  apple_health: healthAppTile,
  google_fit: fitnessAppTile,
  device: disc('watch-outline', NAVY, Colors.greyOpacity),
  Connect: glyph('link', PURPLE),
  ConnectActive: disc('link', WHITE, Colors.lightGreenShade),
  ConnectInActive: disc('unlink', GREY, Colors.grey),

  // Lessons
  play: disc('play', WHITE, PURPLE),
  fav: glyph('heart', CORAL),
  mark_fav: glyph('heart-outline', WHITE),
  fav_detail: glyph('bookmark', PURPLE),
  markfavbottom: glyph('bookmark-outline', PURPLE),
  fav_bottom: disc('heart', WHITE, CORAL),
  AudioProgressCircle: audioProgressCircle,
  AudioMic: disc('mic', WHITE, PURPLE),

  // Health metrics
  bmi: light(m.bathScale),
  bloodPressure: light(m.heartPulse),
  cholesterol: light(m.vessel),
  glucose: light(m.glucoseDrop),
  stressLevel: light(m.gauge),
  hearing: light(m.ear),
  vision: light(m.eye),
  bmi1: light(m.bathScale, 'ring'),
  cholesterol1: light(m.vessel, 'ring'),
  glucose1: light(m.glucoseDrop, 'ring'),
  stress_level1: light(m.gauge, 'ring'),
  hearing1: light(m.ear, 'ring'),
  vision1: light(m.eye, 'ring'),
  heartbottom: light(m.heart, 'none'),
  gold_badge_heath_metrics: light(m.gem),

  // Diet, foods to favour
  leafy_vegetables_diet: light(m.leafyGreens, 'none'),
  leafy_vegetables_diet_png: light(m.leafyGreens),
  all_other_vegetables_diet: light(m.vegetables),
  berries_diet: light(m.berries),
  nuts_diet: light(m.nuts),
  olive_oil_diet: light(m.oliveOil),
  whole_grains_diet: light(m.wheat),
  fish_diet: light(m.fish),
  beans_diet: light(m.beans),
  poultry_diet: light(m.drumstick),
  hydration_diet: light(m.waterGlass),
  leafy_vegetables_diet_dark: dark(m.leafyGreens),
  all_other_vegetables_diet_dark: dark(m.vegetables),
  berries_diet_dark: dark(m.berries),
  nuts_diet_dark: dark(m.nuts),
  olive_oil_diet_dark: dark(m.oliveOil),
  whole_grains_diet_dark: dark(m.wheat),
  fish_diet_dark: dark(m.fish),
  beans_diet_dark: dark(m.beans),
  poultry_diet_dark: dark(m.drumstick),
  hydration_diet_dark: dark(m.waterGlass),

  // Diet, foods to limit
  butter_diet: light(m.butter),
  cheese_diet: light(m.cheese),
  red_meat: light(m.steak),
  Sweets_and_Pastries: light(m.cupcake),
  wine: light(m.wineGlass),
  smoking: light(m.cigarette),
  fried_foods: light(m.fries),
  butter_dark: dark(m.butter),
  cheese_dark: dark(m.cheese),
  red_meat_dark: dark(m.steak),
  Sweets_and_Pastries_dark: dark(m.cupcake),
  wine_dark: dark(m.wineGlass),
  smoking_dark: dark(m.cigarette),
  fried_foods_dark: dark(m.fries),
  butter_diet_dark: dark(m.butter, 'tile'),
  cheese_diet_dark: dark(m.cheese, 'tile'),

  // Diet spectrum: a typical day's food, from very poor to very good
  Diet0horizontal: foodSpread([m.fries, m.steak, m.cupcake, m.butter, m.wineGlass]),
  Diet25horizontal: foodSpread([m.steak, m.cheese, m.wheat, m.cupcake, m.butter]),
  Diet50horizontal: foodSpread([m.wheat, m.drumstick, m.cheese, m.berries, m.wineGlass]),
  Diet75horizontal: foodSpread([m.vegetables, m.wheat, m.beans, m.drumstick, m.waterGlass]),
  Diet100horizontal: foodSpread([m.leafyGreens, m.berries, m.fish, m.nuts, m.oliveOil]),

  // Warning signs
  information_retention: light(m.fadingMemory),
  information_retention_dark: dark(m.fadingMemory),
  daily_life_activities: light(m.homeTasks),
  daily_life_activities_dark: dark(m.homeTasks),
  language: light(m.wordMuddle),
  language_dark: dark(m.wordMuddle),
  time_and_place: light(m.timePlace),
  time_and_place_dark: dark(m.timePlace),
  judgement: light(m.balance),
  judgement_dark: dark(m.balance),
  abstract_thinking: light(m.shapes),
  abstract_thinking_dark: dark(m.shapes),
  misplacing_things: light(m.lostKeys),
  misplacing_things_dark: dark(m.lostKeys),
  mood: light(m.moodFaces),
  mood_dark: dark(m.moodFaces),
  personality: light(m.masks),
  personality_dark: dark(m.masks),
  loss_of_initiative: light(m.lowBattery),
  loss_of_initiative_dark: dark(m.lowBattery),
  visual_and_spatial_info: light(m.cubeEye),
  visual_and_spatial_info_dark: dark(m.cubeEye),
} satisfies Record<string, IconComponent>;

/**
 * avatarPictures turns one set into a list of key and component pairs, and flatMap joins those
 * lists by one level, which leaves the pairs whole for fromEntries. As flatMap also passes the
 * index and the array, a second parameter on avatarPictures would receive the index. The cast is
 * needed because fromEntries loses the key names, so the compiler cannot tell if a key is absent;
 * the test does that by listing them. The five sets bring 48 + 48 + 48 + 48 + 32 = 224 keys, the
 * last being short of the girls' exercise pictures.
 */
const avatars = Object.fromEntries(AVATAR_SETS.flatMap(avatarPictures)) as Record<
  AvatarIconKey,
  IconComponent
>;

/**
 * Works because `pictures` is checked with `satisfies` and not annotated: an annotation of
 * Record<string, IconComponent> would widen its keys to string, and a misspelt key would then
 * compile.
 */
export type IconKey = keyof typeof pictures | AvatarIconKey;

/** Every still picture of the app, by key. */
export const Icons: Readonly<Record<IconKey, IconComponent>> = Object.freeze({
  ...pictures,
  ...avatars,
});

// Runs after the freeze, which is shallow: no key of Icons can be added or replaced any more, but
// the components it holds can still be given a property.
for (const [key, picture] of Object.entries(Icons)) {
  // Fills in a name only where there is none. Back and BackIcon share a component, and Back comes
  // first, so a plain assignment would let BackIcon rename it, while this keeps the first name
  // given.
  picture.displayName ??= `Icons.${key}`;
}
