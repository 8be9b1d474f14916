import type { ThankYouParams } from '@app/navigation/types';
import type { BadgeAward } from '@store/types/badge';
import type { DiagnosisProfile, SymptomItem } from '@store/types/initialAssessment';

// The symptom checklist's rules: the answers it holds, the outcome they lead to, the post and
// the badge of a save.

/** The number of warning signs the checklist asks about; more listed questions are not sent. */
export const SYMPTOM_COUNT = 11;
/** The badge for sharing symptoms. */
export const SYMPTOMS_BADGE = 6;

/** One held answer: the question, and the answer text once one is chosen. */
export type SymptomAnswerEntry = {
  id: number | string;
  symptomCategory: string;
  selectedOption?: string;
};

/** The outcome flags; a flag once on stays on while the screen is open. */
export type OutcomeFlags = { none: boolean; some: boolean; all: boolean };

export const NO_OUTCOME: OutcomeFlags = Object.freeze({ none: false, some: false, all: false });

/** One entry per listed question, in list order, seeded with an answer the server returned. */
export function answerEntries(list: readonly SymptomItem[] | null | undefined) {
  return (list ?? []).map((item): SymptomAnswerEntry => ({
    id: item.id,
    symptomCategory: item.symptomCategory,
    ...(typeof item.selectedOption === 'string' && item.selectedOption !== ''
      ? { selectedOption: item.selectedOption }
      : {}),
  }));
}

/** The answers with question `id` answered by `option`, replacing an earlier answer. */
export function withAnswer(
  entries: readonly SymptomAnswerEntry[],
  id: number | string,
  option: string,
): SymptomAnswerEntry[] {
  return entries.map((entry) =>
    String(entry.id) === String(id) ? { ...entry, selectedOption: option } : entry,
  );
}

export const answeredCount = (entries: readonly SymptomAnswerEntry[]) =>
  entries.filter((entry) => !!entry.selectedOption).length;

/** The flags after a change of the answers: the count turns one on, none is turned off. */
export function withOutcome(
  flags: OutcomeFlags,
  entries: readonly SymptomAnswerEntry[],
): OutcomeFlags {
  const count = answeredCount(entries);
  if (count === 0) return flags.none ? flags : { ...flags, none: true };
  if (count === SYMPTOM_COUNT) return flags.all ? flags : { ...flags, all: true };
  if (count < SYMPTOM_COUNT) return flags.some ? flags : { ...flags, some: true };
  return flags;
}

/** The save button reads "Next" on the last card once every question was answered. */
export function saveTitle(cardIndex: number, flags: OutcomeFlags) {
  return cardIndex === SYMPTOM_COUNT - 1 && flags.all ? 'Next' : 'Save and Finish Later';
}

/** The symptom post: the first eleven answers, an unanswered one as an empty text. */
export function symptomPost(entries: readonly SymptomAnswerEntry[]): DiagnosisProfile {
  return {
    profile: {
      isSymptom: 'Yes',
      symptom: entries.slice(0, SYMPTOM_COUNT).map((entry) => ({
        symptomId: entry.id,
        symptomCategory: entry.symptomCategory,
        value: entry.selectedOption ?? '',
      })),
    },
  };
}

export type SaveOutcome = { badge?: BadgeAward; thankYou: ThankYouParams };

/**
 * Where an accepted save leads: the first flag on among all, some and none answered. Sharing
 * every sign wins the badge dated now; sharing some wins it undated.
 */
export function saveOutcome(flags: OutcomeFlags, now: string): SaveOutcome {
  if (flags.all) {
    return {
      badge: { badge_id: SYMPTOMS_BADGE, date_achieved: now },
      thankYou: { from: 'allDiagnosed' },
    };
  }
  if (flags.some) {
    return {
      badge: { badge_id: SYMPTOMS_BADGE, date_achieved: null },
      thankYou: { from: 'less10Diagnosed', type: 'Symptoms' },
    };
  }
  return { thankYou: { from: 'notDiagnosed' } };
}
