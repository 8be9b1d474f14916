import type { AboutYouProfile } from '@store/types/auth';

/** What the about-you form hands on for Ann, born 2 January 1995, with the changes given. */
export const aboutYou = (change: Partial<AboutYouProfile> = {}): AboutYouProfile => ({
  profileStep: 1,
  firstName: 'Ann',
  lastName: '',
  profilePic: '',
  gender: 'F',
  dateOfBirth: '1995-01-02',
  ...change,
});

/** The server's diagnoses: Alzheimer's disease and mild cognitive impairment first. */
export const SERVER_DISEASES = [
  'Alzheimer’s Disease (AD)',
  'Mild Cognitive Impairment (MCI)',
  'Vascular Dementia',
  'Lewy Body Dementia',
  'Frontotemporal Dementia',
].map((diseaseName, index) => ({ id: index + 1, diseaseName, isSelected: false }));

/** An own diagnosis as the server keeps it. */
export const ownDiagnosis = (id: number, diseaseName: string) => ({ id, diseaseName });

const SIGNS = [
  'Information Retention',
  'Daily Life Activities',
  'Language',
  'Time and Place',
  'Judgement',
  'Abstract Thinking',
  'Misplacing Things',
  'Mood',
  'Personality',
  'Loss of initiative',
  'Visual & Spatial Info',
];

/** The eleven warning signs as the server lists them, with the answers it returned. */
export const symptomList = (answers: Record<number, string> = {}) =>
  SIGNS.map((symptomCategory, index) => ({
    id: index + 1,
    symptomCategory,
    symptomName: `Sign ${index + 1}`,
    questionName: `Question ${index + 1}?`,
    optionsName: ['Often', 'Sometimes', 'Rarely', 'Not Really'],
    ...(answers[index + 1] ? { selectedOption: answers[index + 1] } : {}),
  }));
