// Texts and slide pictures of the introductions.

/** Introduction texts. The walkthrough heads every slide with the two `introHeader` lines. */
export const Strings = Object.freeze({
  introHeaderTextOne: 'Introduction to',
  introHeaderTextTwo: 'Brivola Dashboard',
  // A plain copy of the onboarding slides; the onboarding carousel carries its own texts.
  onboardingScreenTitleOne: 'What is Alzheimer’s Disease?',
  onboardingScreenTitleTwo: 'Brivola Delivers',
  onboardingScreenTitleThree: "TOLV Alzheimer's with KORVEX",
  onboardingScreenTitleFour: 'You’re in Control of your Brain Health',
  onboardingScreenBodyOne:
    'Alzheimer’s Disease is the most common form of dementia, with over 6 million Americans currently living with the disease. Most diagnoses are made after 65 years old. There are no meaningful treatments and no cure.',
  onboardingScreenBodyTwo: 'But, we have some good news…',
  onboardingScreenBodyThree:
    'Research has shown that lifestyle choices can play a big part in Thwarting the onset, Offsetting symptoms, Lessening or Vetoing the progression of not only Alzheimer’s but other forms of dementia as well. In fact 40% of cases are believed to be preventable.',
  onboardingScreenBodyFour: 'Brivola is your tool to TOLV dementia!',
  onboardingScreenBodyFive:
    'TOLV = Thwarting, Offsetting, Lessening or Vetoing\nKORVEX = Sleep, Learn, Exercise, Diet, Stress Management and Social Interaction',
  onboardingScreenBodySix:
    "KORVEX are the key lifestyle factors to TOLV Alzheimer's and other dementias.",
  onboardingScreenBodySeven:
    'Genetics & Environment + Controllable lifestyle choices + Controllable health metrics = your risk for dementia.',
  onboardingScreenBodyEight:
    "With dedication and commitment to controllables, you can TOLV Alzheimer's",
} as const);

export type StringKey = keyof typeof Strings;

/** Keys of the twelve walkthrough pictures (`IntroIcons`). */
export type IntroIconKey =
  | 'IntroOne'
  | 'IntroTwo'
  | 'IntroThree'
  | 'IntroFour'
  | 'IntroFive'
  | 'IntroSix'
  | 'IntroOneDark'
  | 'IntroTwoDark'
  | 'IntroThreeDark'
  | 'IntroFourDark'
  | 'IntroFiveDark'
  | 'IntroSixDark';

export type IntroSlide = {
  readonly picture: IntroIconKey;
  readonly pictureDark: IntroIconKey;
};

/** The six slides of the dashboard walkthrough, in order. The first slide's pictures include the screen header. */
export const introSlides: readonly IntroSlide[] = Object.freeze(
  (['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const).map((n) =>
    Object.freeze({ picture: `Intro${n}`, pictureDark: `Intro${n}Dark` } as const),
  ),
);

/**
 * The picture key of walkthrough slide `slideNumber` (1 to 6), its dark form in the dark theme.
 * A slide that has no picture shows `IntroOne`.
 */
export function introSlidePicture(slideNumber: number, darkMode: boolean): IntroIconKey {
  const slide = introSlides[slideNumber - 1];
  if (slide === undefined) return 'IntroOne';
  return darkMode ? slide.pictureDark : slide.picture;
}
