/*
 * Checks the picture registry by rendering its entries and reading the resulting JSON tree, not by
 * comparing stored snapshots. The expected keys are written out or generated here, independently
 * of the registry, so a key that is lost, added or moved shows up as a difference. Helpers flatten
 * a rendered tree, then pull out its glyph characters and its colours; the tests use these to
 * prove that pictures are not blank, are distinct, have real dark twins and follow the caller's
 * size and colour. The icon font has to be loaded before anything is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DarkModeColors } from '@theme/colors';
import { avatarKey, avatarTraits, Icons, type AvatarSet } from '@theme/icons';
import { LottieIcons } from '@theme/lottie';

// The registry's keys, family by family, as the app's screens name them.
const FAMILIES: [string, string[]][] = [
  [
    'Onboarding, welcome and sign-in',
    [
      'OnboardingIcon1',
      'OnboardingIcon1_Dark',
      'OnboardingIcon2',
      'OnboardingIcon2_Dark',
      'OnboardingIcon3',
      'OnboardingIcon3_Dark',
      'OnboardingIcon4',
      'OnboardingIcon4_Dark',
      'ArrowIcon',
      'FontSizeChange',
      'FontSizeChangeDark',
      'welcome',
      'FiveDark',
      'lady',
      'Mask_Group',
      'hand_icon_dark',
      'faceId',
      'faceID',
      'faceID_Dark',
      'fb',
      'apple',
      'google',
      'logo',
      'logo_dark',
      'LogoPopUp',
    ],
  ],
  [
    'Controls and small icons',
    [
      'Search',
      'Search_Dark',
      'SearchDark',
      'SearchWhite',
      'deleteSearch',
      'CheckRoundBlue',
      'CheckRoundWhite',
      'Check',
      'white_check',
      'SelectedIcon',
      'selected_border',
      'ShowMore',
      'ShowLess',
      'Expand',
      'Expanded',
      'WhiteNext',
      'arrow_right',
      'RightArrow',
      'Back',
      'BackIcon',
      'DarkBack',
      'deepBack',
      'cancelHeader',
      'CancelHeaderDark',
      'CancelDark',
      'cancelBlack',
      'cross_icon',
      'exit',
      'eyeOn',
      'eyeOff',
      'DeleteNumber',
      'done',
      'DeleteDark',
      'DoneDark',
      'dropdown',
      'dropdown_black',
      'select_category_dropdown',
      'add',
      'subtract',
      'addDark',
      'subtractDark',
      'info',
      'info_dark',
      'WhiteInfo',
      'Why',
      'WhyStar',
      'WhyIllustration',
      'Exclamation',
      'Filter',
      'Refresh',
      'settings',
      'delete_activity',
      'image',
      'FontSlider',
      'FontSliderCircle',
      'hand_line',
    ],
  ],
  [
    'Profile and personal data',
    [
      'Nouser',
      'Camera',
      'Gallery',
      'CameraModal',
      'DeletePhoto',
      'Male',
      'Female',
      'male_selected',
      'female_selected',
      'He',
      'She',
      'They',
      'Gender',
      'Calendar',
      'Phone',
      'dobSelected',
      'dobUnSelected',
      'EditEmail',
      'LightEditEmail',
      'editemail',
      'DiagosisHistoryIcon',
      'DiagonisticHistoryIconDark',
      'InitialAssessmentIcon',
      'IntialAssessmentIconDark',
      'profile_purple_badge',
      'profile_gold_badge',
    ],
  ],
  [
    'Settings menu, theme and contact',
    [
      'BrivolaIntro',
      'PersonalInfo',
      'Reminder',
      'MyApps',
      'AppSettings',
      'Accessibility',
      'DownloadData',
      'ChangePassword',
      'FAQ',
      'TAndC',
      'Privacy',
      'ContactUs',
      'AboutUs',
      'BiometricAuthentication',
      'SelectedTheme',
      'UnselectedTheme',
      'DarkTheme',
      'LightTheme',
      'EmailContactUs',
      'Insta',
      'Twitter',
      'Linkedin',
      'FbContactUS',
    ],
  ],
  [
    'Notifications',
    [
      'notification',
      'notifications',
      'notificationsDot',
      'notificationDot',
      'Notifications',
      'NotificationDark',
      'NewMessage',
      'ReminderNotification',
      'ReminderDark',
      'DeleteNotification',
      'DeleteNotificationRed',
      'deletenotification',
      'bulb',
      'bulb_light',
    ],
  ],
  [
    'Factor reminders',
    [
      'sleepReminder',
      'LearnReminder',
      'ExerciseReminder',
      'dietReminder',
      'stressReminder',
      'socialReminder',
    ],
  ],
  [
    'Factor pictures',
    [
      'sleep',
      'learn_summary',
      'exercise_summary',
      'diet_summary',
      'stress',
      'social',
      'stressKorvex',
      'stressNoBG',
      'what_is_korvex',
      'what_is_korvex_dark',
      'korvex_cancel',
    ],
  ],
  [
    'Tab bar',
    [
      'DashboardActive',
      'DashboardInactive',
      'CoachingActive',
      'CoachingInactive',
      'LessonActive',
      'LessonInactive',
      'shopping_bag',
      'Base',
    ],
  ],
  [
    'Health apps and devices',
    ['apple_health', 'google_fit', 'device', 'Connect', 'ConnectActive', 'ConnectInActive'],
  ],
  [
    'Lessons',
    [
      'play',
      'fav',
      'mark_fav',
      'fav_detail',
      'markfavbottom',
      'fav_bottom',
      'AudioProgressCircle',
      'AudioMic',
    ],
  ],
  [
    'Health metrics',
    [
      'bmi',
      'bloodPressure',
      'cholesterol',
      'glucose',
      'stressLevel',
      'hearing',
      'vision',
      'bmi1',
      'cholesterol1',
      'glucose1',
      'stress_level1',
      'hearing1',
      'vision1',
      'heartbottom',
      'gold_badge_heath_metrics',
    ],
  ],
  [
    'Diet, foods to favour',
    [
      'leafy_vegetables_diet',
      'leafy_vegetables_diet_png',
      'all_other_vegetables_diet',
      'berries_diet',
      'nuts_diet',
      'olive_oil_diet',
      'whole_grains_diet',
      'fish_diet',
      'beans_diet',
      'poultry_diet',
      'hydration_diet',
      'leafy_vegetables_diet_dark',
      'all_other_vegetables_diet_dark',
      'berries_diet_dark',
      'nuts_diet_dark',
      'olive_oil_diet_dark',
      'whole_grains_diet_dark',
      'fish_diet_dark',
      'beans_diet_dark',
      'poultry_diet_dark',
      'hydration_diet_dark',
    ],
  ],
  [
    'Diet, foods to limit',
    [
      'butter_diet',
      'cheese_diet',
      'red_meat',
      'Sweets_and_Pastries',
      'wine',
      'smoking',
      'fried_foods',
      'butter_dark',
      'cheese_dark',
      'red_meat_dark',
      'Sweets_and_Pastries_dark',
      'wine_dark',
      'smoking_dark',
      'fried_foods_dark',
      'butter_diet_dark',
      'cheese_diet_dark',
    ],
  ],
  [
    'Diet spectrum bands',
    [
      'Diet0horizontal',
      'Diet25horizontal',
      'Diet50horizontal',
      'Diet75horizontal',
      'Diet100horizontal',
    ],
  ],
  [
    'Warning-sign pictures',
    [
      'information_retention',
      'information_retention_dark',
      'daily_life_activities',
      'daily_life_activities_dark',
      'language',
      'language_dark',
      'time_and_place',
      'time_and_place_dark',
      'judgement',
      'judgement_dark',
      'abstract_thinking',
      'abstract_thinking_dark',
      'misplacing_things',
      'misplacing_things_dark',
      'mood',
      'mood_dark',
      'personality',
      'personality_dark',
      'loss_of_initiative',
      'loss_of_initiative_dark',
      'visual_and_spatial_info',
      'visual_and_spatial_info_dark',
    ],
  ],
];

// The avatar sets: how each names its keys and which groups it holds, in registry order.
const WORDS = ['one', 'two', 'three', 'four'];
/**
 * Each entry holds a label, the groups in registry order and a function that builds the key from
 * group and skin-hair part. The order of groups differs between sets: plain and thank-you start
 * with the boys, diagnosis and why with the girls. In the why set the they group puts its own name
 * first, giving `they_why_skin_one_hair_one` beside `why_boy_skin_one_hair_one`. Exercise has no
 * girls, whose pictures are animations in another registry. The label is for the reader only.
 */
const AVATAR_FORMS: [string, string[], (g: string, sh: string) => string][] = [
  ['plain', ['boy', 'girl', 'they'], (g, sh) => `${g}_${sh}`],
  ['diagnosis', ['girl', 'boy', 'they'], (g, sh) => `dementia_${g}_${sh}`],
  ['why', ['girl', 'boy', 'they'], (g, sh) => (g === 'they' ? `they_why_${sh}` : `why_${g}_${sh}`)],
  ['thank-you', ['boy', 'girl', 'they'], (g, sh) => `${g}_thankyou_${sh}`],
  ['exercise', ['boy', 'they'], (g, sh) => `${g}_exercise_${sh}`],
];
/**
 * The hair word changes fastest, then the skin, then the group: `boy_skin_one_hair_one`,
 * `boy_skin_one_hair_two`, and after 16 keys the next group. The 14 groups of the five sets give
 * 14 × 16 = 224 keys.
 */
const AVATAR_KEYS = AVATAR_FORMS.flatMap(([, groups, form]) =>
  groups.flatMap((g) => WORDS.flatMap((s) => WORDS.map((h) => form(g, `skin_${s}_hair_${h}`)))),
);

// Light picture and its dark-theme twin.
const TWINS: [string, string][] = [
  ['OnboardingIcon1', 'OnboardingIcon1_Dark'],
  ['OnboardingIcon2', 'OnboardingIcon2_Dark'],
  ['OnboardingIcon3', 'OnboardingIcon3_Dark'],
  ['OnboardingIcon4', 'OnboardingIcon4_Dark'],
  ['Search', 'Search_Dark'],
  ['faceID', 'faceID_Dark'],
  ['info', 'info_dark'],
  ['logo', 'logo_dark'],
  ['what_is_korvex', 'what_is_korvex_dark'],
  ['FontSizeChange', 'FontSizeChangeDark'],
  ['add', 'addDark'],
  ['subtract', 'subtractDark'],
  ['welcome', 'FiveDark'],
  ['BackIcon', 'DarkBack'],
  ['cancelHeader', 'CancelHeaderDark'],
  ['SearchDark', 'SearchWhite'],
  ['CheckRoundBlue', 'CheckRoundWhite'],
  ['DeleteNumber', 'DeleteDark'],
  ['done', 'DoneDark'],
  ['Notifications', 'NotificationDark'],
  ['ReminderNotification', 'ReminderDark'],
  ['DiagosisHistoryIcon', 'DiagonisticHistoryIconDark'],
  ['InitialAssessmentIcon', 'IntialAssessmentIconDark'],
  ['leafy_vegetables_diet_png', 'leafy_vegetables_diet_dark'],
  ['all_other_vegetables_diet', 'all_other_vegetables_diet_dark'],
  ['berries_diet', 'berries_diet_dark'],
  ['nuts_diet', 'nuts_diet_dark'],
  ['olive_oil_diet', 'olive_oil_diet_dark'],
  ['whole_grains_diet', 'whole_grains_diet_dark'],
  ['fish_diet', 'fish_diet_dark'],
  ['beans_diet', 'beans_diet_dark'],
  ['poultry_diet', 'poultry_diet_dark'],
  ['hydration_diet', 'hydration_diet_dark'],
  ['butter_diet', 'butter_dark'],
  ['butter_diet', 'butter_diet_dark'],
  ['cheese_diet', 'cheese_dark'],
  ['cheese_diet', 'cheese_diet_dark'],
  ['red_meat', 'red_meat_dark'],
  ['Sweets_and_Pastries', 'Sweets_and_Pastries_dark'],
  ['wine', 'wine_dark'],
  ['smoking', 'smoking_dark'],
  ['fried_foods', 'fried_foods_dark'],
  ...[
    'information_retention',
    'daily_life_activities',
    'language',
    'time_and_place',
    'judgement',
    'abstract_thinking',
    'misplacing_things',
    'mood',
    'personality',
    'loss_of_initiative',
    'visual_and_spatial_info',
  ].map((k): [string, string] => [k, `${k}_dark`]),
];

/** Colours that only the dark theme draws with: its foreground, grounds and accents. */
const DARK_THEME_COLOURS = new Set(
  [
    DarkModeColors.black,
    DarkModeColors.white,
    DarkModeColors.cardColor,
    DarkModeColors.purpleShade1,
    DarkModeColors.textBlue,
  ].map((c) => c.toUpperCase()),
);

/**
 * A host element of the rendered tree. Its children can be strings as well as elements, or null
 * when it has none.
 */
type Node = ReactTestRendererJSON;
/**
 * The react-native-svg elements that put something on the screen. Groups and the svg container are
 * left out on purpose, so an empty drawing is not counted as drawn.
 */
const SHAPES = /^RNSVG(Path|Circle|Ellipse|Rect|Line|Polygon|Polyline|Text|TSpan)$/;

/**
 * Flattens a rendered tree into one list, each parent before its children, so the other helpers
 * can use a plain loop or filter.
 */
function nodes(tree: Node | Node[] | null): Node[] {
  // A component that renders nothing gives null, which becomes an empty list and so counts as
  // blank.
  if (tree === null) return [];
  // Several root elements, as from a fragment, arrive as an array.
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  // Text strings are dropped here; glyphText reads them from the element that holds them.
  const children = (tree.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [tree, ...children.flatMap(nodes)];
}

/**
 * Returns the character an icon-font glyph is drawn with, or undefined for an element that is not
 * a Text or holds no string. Callers still have to sort out the empty string and the question
 * mark.
 */
function glyphText(node: Node): string | undefined {
  const text = node.children?.find((c) => typeof c === 'string');
  return node.type === 'Text' && typeof text === 'string' ? text : undefined;
}

/** Every colour a rendered picture paints with, as "#RRGGBB". */
function colours(tree: Node | Node[] | null): Set<string> {
  // A set, because the tests ask which colours occur and not how often.
  const found = new Set<string>();
  // The mask drops the alpha byte, so 0xFFE29682 becomes "#E29682", and colours that differ only
  // in opacity count as one. Padding keeps the leading zeros: opaque black masks to 0 and must
  // read "#000000".
  const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  for (const node of nodes(tree)) {
    const props = node.props as Record<string, unknown>;
    for (const key of ['fill', 'stroke']) {
      // The svg library hands its native elements a processed paint object, not the colour string;
      // it is absent or null where nothing is painted.
      const paint = props[key] as { type: number; payload: number } | null | undefined;
      // Type 0 is a plain colour; gradients and other references have no single colour to report.
      // A group is skipped because it only passes its paint down to its shapes, which may override
      // it.
      if (paint?.type === 0 && node.type !== 'RNSVGGroup') found.add(hex(paint.payload));
    }
    // A style may be one object, nested arrays or missing. Wrapping it first gives all cases the
    // same form, and flat(3) then opens arrays nested up to three deep.
    const style = [props.style].flat(3).filter(Boolean) as Record<string, unknown>[];
    for (const s of style) {
      // Each style in the list is read, so a colour that a later style overrides is still
      // reported. Border colours are not collected.
      for (const key of ['color', 'backgroundColor']) {
        // Transparent paints nothing. Upper case makes these strings comparable with the output of
        // `hex` and with DARK_THEME_COLOURS.
        if (typeof s[key] === 'string' && s[key] !== 'transparent')
          found.add((s[key] as string).toUpperCase());
      }
    }
  }
  return found;
}

/**
 * Draws at one fixed size, so two results differ because of the picture and not its dimensions.
 */
function draw(key: string) {
  // The capital letter matters: JSX would take a lower-case name for a host element.
  const Picture = Icons[key as keyof typeof Icons];
  return render(<Picture width={48} height={48} />).toJSON();
}

beforeAll(async () => {
  // Until its font is loaded, an Ionicons glyph renders as an empty Text, and the glyph pictures
  // would then look blank and all alike.
  await Ionicons.loadFont();
});

describe('Icons keys', () => {
  it('holds exactly the keys of every family and avatar set, in registry order', () => {
    // Avatar keys come last because the registry spreads them after the listed pictures.
    const expected = [...FAMILIES.flatMap(([, keys]) => keys), ...AVATAR_KEYS];
    // 262 listed keys and 224 avatar keys. This guards the tables above, so a slip in them is
    // caught before they are compared with the registry.
    expect(expected).toHaveLength(486);
    expect(Object.keys(Icons)).toEqual(expected);
  });

  it('gives Back and BackIcon one picture and every other key a picture of its own', () => {
    expect(Icons.Back).toBe(Icons.BackIcon);
    // Groups the keys by what they draw: the serialised tree is the map key, and the value lists
    // the registry keys that produced it.
    const byDrawing = new Map<string, string[]>();
    for (const key of Object.keys(Icons)) {
      const drawn = JSON.stringify(draw(key));
      byDrawing.set(drawn, [...(byDrawing.get(drawn) ?? []), key]);
    }
    const shared = [...byDrawing.values()].filter((keys) => keys.length > 1);
    // Both levels are compared, so a second pair fails, and so does a third key that draws the
    // back arrow. Keys keep registry order, hence Back before BackIcon.
    expect(shared).toEqual([['Back', 'BackIcon']]);
  });

  it('draws something for every key: vector shapes or a known glyph', () => {
    // Collects the failing keys instead of stopping at the first, so the failure message names
    // each blank picture.
    const blank = Object.keys(Icons).filter((key) => {
      const all = nodes(draw(key));
      const shapes = all.filter((n) => SHAPES.test(n.type));
      // The icon component draws "?" for a name its font does not know, so a misspelt glyph name
      // counts as blank here.
      const glyphs = all.map(glyphText).filter((t) => t !== undefined && t !== '' && t !== '?');
      return shapes.length === 0 && glyphs.length === 0;
    });
    expect(blank).toEqual([]);
  });
});

describe('brand marks', () => {
  it('draws the Google mark in its four colours on a white disc', () => {
    // Sorted because the order of drawing is of no interest; the full comparison also fails on a
    // colour too many.
    expect([...colours(draw('google'))].sort()).toEqual(
      ['#34A853', '#4285F4', '#EA4335', '#FBBC05', '#FFFFFF', '#E8E8E8'].sort(),
    );
  });
});

describe('theme twins', () => {
  it.each(TWINS)('%s has a dark twin %s drawn in the dark palette', (lightKey, darkKey) => {
    const light = colours(draw(lightKey));
    const dark = colours(draw(darkKey));
    // A twin has to bring in a colour that its light picture lacks and that belongs to the dark
    // palette. A copy of the light picture fails, and so does one recoloured with light-theme
    // colours alone.
    const darkOnly = [...dark].filter((c) => !light.has(c) && DARK_THEME_COLOURS.has(c));
    expect(darkOnly.length).toBeGreaterThan(0);
  });
});

describe('avatar keys', () => {
  // The order matches the columns of the key lists below, since the test maps over the sets and
  // compares position by position.
  const SETS: AvatarSet[] = ['plain', 'diagnosis', 'why', 'thankyou', 'exercise'];
  // Numbers run through boys 1 to 16, girls 17 to 32 and they 33 to 48, in every set alike,
  // whatever the group order in the registry. Inside a group, hair changes fastest: they, skin
  // two, hair two is 33 + 1 × 4 + 1 = 38, and hair three is 39.
  it.each([
    [
      1,
      [
        'boy_skin_one_hair_one',
        'dementia_boy_skin_one_hair_one',
        'why_boy_skin_one_hair_one',
        'boy_thankyou_skin_one_hair_one',
        'boy_exercise_skin_one_hair_one',
      ],
    ],
    [
      16,
      [
        'boy_skin_four_hair_four',
        'dementia_boy_skin_four_hair_four',
        'why_boy_skin_four_hair_four',
        'boy_thankyou_skin_four_hair_four',
        'boy_exercise_skin_four_hair_four',
      ],
    ],
    [
      17,
      [
        'girl_skin_one_hair_one',
        'dementia_girl_skin_one_hair_one',
        'why_girl_skin_one_hair_one',
        'girl_thankyou_skin_one_hair_one',
        'girl_exercise_skin_one_hair_one',
      ],
    ],
    [
      38,
      [
        'they_skin_two_hair_two',
        'dementia_they_skin_two_hair_two',
        'they_why_skin_two_hair_two',
        'they_thankyou_skin_two_hair_two',
        'they_exercise_skin_two_hair_two',
      ],
    ],
    [
      39,
      [
        'they_skin_two_hair_three',
        'dementia_they_skin_two_hair_three',
        'they_why_skin_two_hair_three',
        'they_thankyou_skin_two_hair_three',
        'they_exercise_skin_two_hair_three',
      ],
    ],
    [
      48,
      [
        'they_skin_four_hair_four',
        'dementia_they_skin_four_hair_four',
        'they_why_skin_four_hair_four',
        'they_thankyou_skin_four_hair_four',
        'they_exercise_skin_four_hair_four',
      ],
    ],
  ])('avatar number %i names its picture in each set', (n, keys) => {
    expect(SETS.map((set) => avatarKey(set, n))).toEqual(keys);
    // The girls' exercise picture is an animation; every other one is a still picture.
    for (const key of keys) {
      // The loose type lets one string index either registry, as each is typed by its own keys.
      const registry: Record<string, unknown> = key.startsWith('girl_exercise')
        ? LottieIcons
        : Icons;
      expect(registry[key]).toBeDefined();
    }
  });

  // 0 and 49 lie just outside the valid range of 1 to 48; the others cover negative, fractional
  // and not-a-number input.
  it.each([0, 49, -1, 2.5, NaN])('avatar number %p names no picture', (n) => {
    expect(avatarTraits(n)).toBeUndefined();
    expect(avatarKey('plain', n)).toBeUndefined();
  });

  it('draws each of the 48 people in their own skin and hair colour', () => {
    // Avatar numbers start at 1 and array indexes at 0, so `plain[5]` below is number 6. The
    // assertion is sound because 1 to 48 all name a picture.
    const plain = Array.from({ length: 48 }, (_, i) => colours(draw(avatarKey('plain', i + 1)!)));
    // Sorting first makes two pictures with the same colours equal, whatever order they paint them
    // in. Four skins by four hairs give only 16 pairs, so reaching 48 also needs the three groups
    // to differ in colour.
    const looks = new Set(plain.map((c) => [...c].sort().join(' ')));
    expect(looks.size).toBe(48);
    // Number 6 is boy, skin two, hair two: the second skin and hair swatches.
    expect([...plain[5]!]).toEqual(expect.arrayContaining(['#E29682', '#7B401B']));
  });
});

describe('drawing size', () => {
  it.each([
    ['width and height', { width: 120, height: 80 }, [120, 80]],
    ['the style alone, as for raster pictures', { style: { width: 90, height: 60 } }, [90, 60]],
    ['a width alone, keeping the aspect', { width: 50 }, [50, 50]],
  ])('follows %s', (_case, props, [w, h]) => {
    // The cast holds because an illustration has a single svg root, whose props carry the size
    // worked out from the caller's props.
    const svg = render(<Icons.sleep {...props} />).toJSON() as Node;
    expect(svg.props).toEqual(expect.objectContaining({ width: w, height: h }));
  });

  it('tints a glyph with the caller colour', () => {
    const tree = render(<Icons.Search width={20} color="#123456" />).toJSON();
    // An exact match shows that the caller's colour replaces the registry's grey entirely and is
    // not drawn beside it.
    expect(colours(tree)).toEqual(new Set(['#123456']));
  });
});
