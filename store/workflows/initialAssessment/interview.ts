import type { DiagnosisProfile } from '@store/types/initialAssessment';

// The analytics of the diagnosis interview. Its properties name the diagnoses and the symptom
// categories the user answered; the answers themselves never leave for analytics, and nothing
// of the interview is written to the console.

export const DIAGNOSIS_INTERVIEW_EVENT = 'DiagnosisInterview';

type Profile = DiagnosisProfile['profile'] | null | undefined;

/** Whether the posted profile holds a diagnosis list (an empty one counts). */
export function hasDiseaseList(profile: Profile): boolean {
  return Array.isArray(profile?.disease);
}

/** An answer counts as a symptom unless it is "Not Really" or one character or less. */
function isSymptom(value: unknown): boolean {
  return typeof value === 'string' && value !== 'Not Really' && value.length > 1;
}

/**
 * The event's properties. The diagnosis post sends the names as one text joined by commas
 * ("A,B"); the symptom post sends them as a list.
 */
export function diagnosisInterviewProperties(
  profile: Profile,
  diagnosisNames: 'joined' | 'list',
): Record<string, unknown> {
  const disease = profile?.disease;
  const symptom = profile?.symptom;
  const diagnosed = disease !== undefined;
  const symptoms = symptom !== undefined;
  const names = (Array.isArray(disease) ? disease : []).map((entry) => entry.diseaseName);
  const categories = (Array.isArray(symptom) ? symptom : [])
    .filter((answer) => isSymptom(answer.value))
    .map((answer) => answer.symptomCategory);
  return {
    Diagnosed: diagnosed,
    'Diagnosis Type': diagnosed ? (diagnosisNames === 'joined' ? names.join(',') : names) : false,
    Symptoms: symptoms,
    'Symptom Type': symptoms ? categories.join(',') : false,
    'Diagonisis Interview Skipped': symptoms,
  };
}
