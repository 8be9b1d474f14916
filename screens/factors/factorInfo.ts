/*
 * Holds fixed data built once at module load, with no functions exported. The factor texts go
 * through one small builder that adds a shared closing paragraph and freezes each entry, so a
 * reader picks an entry by position and gets its two paragraph lists ready to show. The serving
 * guide is a flat list of tagged blocks: a reader walks it from first to last and tells the blocks
 * apart by `kind`. In both lists position carries meaning, so moving an entry changes what is
 * shown.
 */
import type { ServingGuideItem } from '@theme/content';

// The "Tell Me More" sheet's texts, by factor index, and the order of its serving guide on the
// diet page.

export type FactorInfo = {
  /** "How do I measure?": one paragraph per entry. */
  readonly how: readonly string[];
  /** "Why is this important?": one paragraph per entry. */
  readonly why: readonly string[];
};

/**
 * The last "why" paragraph of all six factors; an edit here changes every one of them.
 */
const SCORE_NOTE =
  "We use your inputs to calculate your Brivola Score, an indicator of how well you're living to TOLV Alzheimer's compared to researchers' recommendations.";

/**
 * `Object.freeze` is shallow, so both inner arrays are frozen separately from the entry. `how` is
 * frozen in place, not copied, so pass a fresh array literal. `why` takes one string and always
 * ends up with two paragraphs.
 */
const info = (how: string[], why: string): FactorInfo =>
  Object.freeze({ how: Object.freeze(how), why: Object.freeze([why, SCORE_NOTE]) });

/**
 * The order must match the page constants in korvexEntry.ts: 0 sleep, 1 learn, 2 exercise, 3 diet,
 * 4 stress, 5 social. An entry inserted in the middle would shift the texts of all later factors.
 */
export const factorInfo: readonly FactorInfo[] = Object.freeze([
  info(
    [
      'Estimate the total amount of time you believe you were fully asleep last night.',
      'If you used a sleep tracking device, double check the data to make sure your estimate only includes the time you were actually sleeping, and leaves out any time awake in bed before falling asleep, after waking up, or during the night.',
    ],
    "Sleep is an important lifestyle factor to TOLV Alzheimer's and other dementias.",
  ),
  info(
    [
      'Estimate the amount of time you spent engaged in activities where you learned something.',
      'The best activities are ones where your brain is being challenged and you walk away having learned something new.',
    ],
    "Learning is an important lifestyle factor to TOLV Alzheimer's.",
  ),
  info(
    [
      'Heart Rate vs BORG Scale',
      'Heart rate is most commonly tracked by wearable devices such as watches or chest bands but can be manually monitored by checking your pulse.',
      'Alternatively, use the BORG scale to measure your perceived physical exertion. For your target range of moderate or greater, estimate how much time were you exercised at a level of 12 or more on a scale of 20?',
    ],
    "Exercising is an important lifestyle factor to TOLV Alzheimer's.",
  ),
  info(
    [
      'Images depict samples of what "Very Good" - "Very Poor" diets may look like. Your combination of foods likely will vary from what is shown.',
      "The MIND diet is the recommended diet for brain health. We've attempted to make your inputs easy through pictures but recommend you to review the detailed guide below as you work to maximize your brain health!",
    ],
    "Your diet is an important lifestyle factor to TOLV Alzheimer's. The MIND Diet is the recommended guide.",
  ),
  info(
    [
      'Estimate the time that you spent doing stress relieving activities. The best quality stress management activities tend to be ones that encourage mindfulness and relaxation',
    ],
    "Stress management is an important lifestyle factor to TOLV Alzheimer's.",
  ),
  info(
    [
      'Estimate the time that you spent with others engaged in conversation and other forms of communication. The best quality social time is typically in person, with people you enjoy being around.',
    ],
    "Socializing is an important lifestyle factor to TOLV Alzheimer's.",
  ),
]);

/** One block of the diet page's serving guide, in the order it stands. */
export type GuideBlock =
  | { kind: 'card'; item: ServingGuideItem }
  | { kind: 'footnote' }
  | { kind: 'heading'; text: string }
  | { kind: 'line'; text: string };

/**
 * Keeps the argument order: `cards(1, 2)` gives two card blocks, item 1 then item 2, to be spread
 * into the list.
 */
const cards = (...items: ServingGuideItem[]): GuideBlock[] =>
  items.map((item) => ({ kind: 'card', item }));

/**
 * A heading owns no blocks; it covers whatever follows it, so a card moved past one changes
 * section. Item numbers need not ascend: 17 stands right after 13, ahead of the sugar heading, and
 * 16 has no card. The footnote block carries no text, so its place after card 2 is all it says.
 */
export const dietGuideBlocks: readonly GuideBlock[] = Object.freeze([
  ...cards(1, 2),
  { kind: 'footnote' },
  ...cards(3, 4, 5, 6, 7, 8, 9, 10),
  { kind: 'heading', text: 'Food To Avoid or Limit Include' },
  ...cards(11, 12, 13, 17),
  { kind: 'heading', text: 'Sweets & Pastries: Sugar' },
  {
    kind: 'line',
    text: 'While an exact definition of a serving size for Sweets and Pastries may not exist, we suggest monitoring and limiting your intake of Refined Sugar.',
  },
  ...cards(14, 15),
]);
