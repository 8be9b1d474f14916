import type { ThankYouParams } from '@app/navigation/types';
import { tolvGoals } from '@theme/content';

// The interview's closing texts: one block for each way the interview can end, chosen from the
// route's parameters, and the texts of the "why" sheets of the interview screens.

/** The four goal words that TOLV stands for, in the order of its letters: "A, B, C or D". */
const goals = tolvGoals.map((goal) => goal.goal);
export const TOLV_WORDS = `${goals.slice(0, -1).join(', ')} or ${goals.at(-1)}`;

const tolvLine = (lead: string) =>
  `${lead} (${TOLV_WORDS}) strategies and the coaching you will receive throughout your journey.`;

/** The "why" sheets of the diagnosis screen, the typing screen and the two symptom screens. */
export const WHY_SHEETS = {
  diagnosis: {
    title: 'Why do I need to share my diagnosis?',
    paragraphs: [
      'Sharing your diagnosis allows us to personalize your coaching program.',
      tolvLine('With an accurate health status, Brivola customizes TOLV'),
    ],
  },
  anotherDementia: {
    title: 'Why do I need to share my diagnosis?',
    paragraphs: [
      'Sharing your diagnoses allows us to tailor your goals to align with your current health status.',
      tolvLine('With an accurate health status Brivola customizes TOLV'),
    ],
  },
  haveSymptoms: {
    title: 'Why do I need to share my symptoms?',
    paragraphs: [
      'Sharing your diagnosis allows us to personalize your coaching program.',
      tolvLine('With an accurate health status Brivola customizes TOLV'),
    ],
  },
  symptoms: {
    title: 'Why do I need to share my symptoms?',
    paragraphs: [
      'Sharing your symptoms allows us to personalize your coaching program.',
      tolvLine('With an accurate health status, Brivola customizes TOLV'),
    ],
  },
} as const;

export type TextBlock = {
  heading: string;
  lines: readonly string[];
  /** An empty line is left under the heading. */
  spacedHeading?: boolean;
};

const LATER_LINE = 'You can also update this information later by visiting your Profile Page.';
const SYMPTOM_LINES = [
  'Sharing any symptoms you have experienced helps Brivola to personalize your coaching program and assist you in living a healthy lifestyle.',
  LATER_LINE,
];

/** The diagnoses and cards of a posted submission, read as loosely as the route carries them. */
type PostedValue = { selectedDisease?: unknown; isAd?: unknown };

const postedOf = (value: unknown): PostedValue =>
  typeof value === 'object' && value !== null ? (value as PostedValue) : {};

const diagnosesOf = (value: unknown): unknown[] => {
  const selected = postedOf(value).selectedDisease;
  return Array.isArray(selected) ? selected : [];
};

/** "Thank you for sharing your [Alzheimer's ]diagnosis|diagnoses. We will use it|them ..." */
export function diagnosisHeading(value: unknown): string {
  const count = diagnosesOf(value).length;
  const several = count > 1;
  const alzheimers = count === 1 && postedOf(value).isAd === true ? "Alzheimer's " : '';
  return [
    'Thank you for sharing your ',
    alzheimers,
    several ? 'diagnoses' : 'diagnosis',
    '. We will use ',
    several ? 'them' : 'it',
    ' to customize your experience.',
  ].join('');
}

/** The blocks that hold for the parameters, in their order on the screen. */
export function thankYouBlocks(params: ThankYouParams | undefined): TextBlock[] {
  const { value, skip, from } = params ?? {};
  const rows: [boolean, () => TextBlock][] = [
    [
      value === undefined && (skip === true || Array.isArray(skip)),
      () => ({
        heading: 'Don’t want to share your diagnosis?',
        lines: [
          'Sharing any diagnosis you have received helps Brivola to personalize your coaching program and assist you in living a healthy lifestyle',
          LATER_LINE,
        ],
      }),
    ],
    [
      from === 'allDiagnosed',
      () => ({
        heading:
          'Thank you for sharing your concerns. We will use them to further customize your experience.',
        lines: [
          'Please note that we are not health care providers and are not providing medical advice or treatment. Any concerns about your health should be discussed with a qualified health care provider.',
        ],
      }),
    ],
    [
      from === 'notDiagnosed',
      () => ({ heading: 'Don’t want to share your symptoms?', lines: SYMPTOM_LINES }),
    ],
    [
      from === 'less10Diagnosed',
      () => ({ heading: 'Done Sharing Your Symptoms?', lines: SYMPTOM_LINES }),
    ],
    [
      diagnosesOf(value).length > 0,
      () => ({
        heading: diagnosisHeading(value),
        spacedHeading: true,
        lines: [
          'This app is not intended to diagnose, cure, mitigate, treat or prevent any disease or condition.',
        ],
      }),
    ],
  ];
  return rows.filter(([holds]) => holds).map(([, block]) => block());
}
