import type { PlatformName } from '@platform/deviceInfo';
import type { IconKey } from '@theme/index';

// The four slides of the onboarding carousel and where its pagination dots stand.

/** A run of a slide's text: plain, or a word whose first letter is emphasised. */
export type OnboardingRun = string | { readonly emphasis: string };

export type OnboardingSlideContent = {
  readonly icons: IconKey;
  readonly icons_dark: IconKey;
  readonly title: string;
  /** Plain on slides 1 and 4; runs with emphasised words on slides 2 and 3. */
  readonly bodyText1: string | readonly OnboardingRun[];
  readonly bodyText2: string;
};

const word = (emphasis: string) => ({ emphasis }) as const;

/** The six factor names of KORVEX, in factor order. */
export const KORVEX_FACTORS = [
  'Sleep',
  'Learn',
  'Exercise',
  'Diet',
  'Stress Management',
  'Social Interaction',
] as const;

const thwarting = word('Thwarting');
const offsetting = word('Offsetting');
const lessening = word('Lessening');
const vetoing = word('Vetoing');

export const OnboardingContentArray: readonly OnboardingSlideContent[] = [
  {
    icons: 'OnboardingIcon1',
    icons_dark: 'OnboardingIcon1_Dark',
    title: 'What is Alzheimer’s Disease?',
    bodyText1:
      'Alzheimer’s Disease is the most common form of dementia, with over 6 million Americans currently living with the disease. Most diagnoses are made after 65 years old. There are no meaningful treatments and no cure.',
    bodyText2: 'But, we have some good news…',
  },
  {
    icons: 'OnboardingIcon2',
    icons_dark: 'OnboardingIcon2_Dark',
    title: 'Brivola Delivers',
    bodyText1: [
      'Research has shown that lifestyle choices can play a big part in ',
      thwarting,
      ' the onset, ',
      offsetting,
      ' symptoms, ',
      lessening,
      ' or ',
      vetoing,
      ' the progression of not only Alzheimer’s but other forms of dementia as well. In fact 40% of cases are believed to be preventable.',
    ],
    bodyText2: 'Brivola is your tool to TOLV dementia!',
  },
  {
    icons: 'OnboardingIcon3',
    icons_dark: 'OnboardingIcon3_Dark',
    title: "TOLV Alzheimer's with KORVEX",
    bodyText1: [
      'TOLV = ',
      thwarting,
      ', ',
      offsetting,
      ', ',
      lessening,
      ' or ',
      vetoing,
      '\nKORVEX = ',
      ...KORVEX_FACTORS.flatMap((name, index): OnboardingRun[] => {
        const before = index === 0 ? [] : index === KORVEX_FACTORS.length - 1 ? [' and '] : [', '];
        return [...before, word(name)];
      }),
    ],
    bodyText2: "KORVEX are the key lifestyle factors to TOLV Alzheimer's and other dementias.",
  },
  {
    icons: 'OnboardingIcon4',
    icons_dark: 'OnboardingIcon4_Dark',
    title: 'You’re in Control of your Brain Health',
    bodyText1:
      'Genetics & Environment + Controllable lifestyle choices + Controllable health metrics = your risk for dementia.',
    bodyText2: "With dedication and commitment to controllables, you can TOLV Alzheimer's",
  },
];

/** The plain text of a slide's first body text, emphasis left out. */
export const plainText = (body: OnboardingSlideContent['bodyText1']) =>
  typeof body === 'string'
    ? body
    : body.map((run) => (typeof run === 'string' ? run : run.emphasis)).join('');

// Percent of the screen height between the dots and the bottom, by font scale from -3 to 3.
const PAGINATION_BOTTOM: Readonly<Record<PlatformName, readonly number[]>> = {
  ANDROID: [12, 11, 10, 10, 9, 6, 4],
  IOS: [15, 14, 13, 13, 12, 11, 10],
};

/**
 * How far the pagination dots stand from the bottom, in percent of the screen area. A font
 * scale outside -3 to 3 counts as the nearest end.
 */
export function paginationBottomPercent(platform: PlatformName, fontScale: number): number {
  const scale = Number.isFinite(fontScale) ? Math.round(fontScale) : 0;
  const clamped = Math.min(3, Math.max(-3, scale));
  return PAGINATION_BOTTOM[platform][clamped + 3] ?? 10;
}
