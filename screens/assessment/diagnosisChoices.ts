import type {
  DiagnosisEntry,
  DiagnosisSubmission,
  DiseaseItem,
  DiseaseList,
} from '@store/types/initialAssessment';

// The diagnosis screen's rules: what each card does to the choices and to the ticks of the held
// list, what the search shows, when "Next" may be pressed and what it sends, and what "Let's do
// it later" hands to the thank-you screen.

/** The texts of the two fixed cards, as the screen shows them. */
export const AD_CARD = 'Alzheimer’s Disease (AD)';
export const MCI_CARD = 'Mild Cognitive Impairment (MCI)';
/** A listed disease with one of these names acts as that fixed card. */
const AD_LIST_NAME = "Alzheimer's Disease (AD)";
const MCI_LIST_NAME = MCI_CARD;
/** The server's list begins with Alzheimer's disease and mild cognitive impairment. */
const AD_ID = 1;
const MCI_ID = 2;
const FIXED_ENTRIES = 2;

export type DiagnosisChoices = {
  ad: boolean;
  mci: boolean;
  notDiagnosed: boolean;
  /** The list of the other diseases is shown ("show more"). */
  expanded: boolean;
};

export const NO_CHOICES: DiagnosisChoices = Object.freeze({
  ad: false,
  mci: false,
  notDiagnosed: false,
  expanded: false,
});

type HeldLists = { diseaseList: DiseaseItem[]; userDiseaseList: DiseaseItem[] };

/** The held lists, an absent one counting as empty. */
export function heldLists(held: DiseaseList | null | undefined): HeldLists {
  return {
    diseaseList: Array.isArray(held?.diseaseList) ? held.diseaseList : [],
    userDiseaseList: Array.isArray(held?.userDiseaseList) ? held.userDiseaseList : [],
  };
}

/** A choice: the screen's new choices and the held list with its new ticks. */
export type ChoiceChange = { choices: DiagnosisChoices; list: DiseaseList };

const sameId = (item: DiseaseItem, id: number) => String(item.id) === String(id);

/** The held data with new ticks; the own diagnoses stay as held (an absent list stays so). */
function withTicks(
  held: DiseaseList | null | undefined,
  tick: (item: DiseaseItem) => boolean,
): DiseaseList {
  return {
    ...held,
    diseaseList: heldLists(held).diseaseList.map((item) => ({ ...item, isSelected: tick(item) })),
  };
}

/**
 * One of the two fixed cards. The card's own entry of the list is ticked exactly while the card
 * is chosen, so a list that arrived unticked meanwhile cannot leave the two apart; the other
 * card and the not-diagnosed card turn off.
 */
function toggleFixed(
  card: 'ad' | 'mci',
  choices: DiagnosisChoices,
  held: DiseaseList | null | undefined,
): ChoiceChange {
  const chosen = !choices[card];
  const [own, other] = card === 'ad' ? [AD_ID, MCI_ID] : [MCI_ID, AD_ID];
  return {
    choices: { ...choices, ad: false, mci: false, notDiagnosed: false, [card]: chosen },
    list: withTicks(held, (item) =>
      sameId(item, own) ? chosen : sameId(item, other) ? false : item.isSelected === true,
    ),
  };
}

/** The held data with nothing ticked. */
export const withoutTicks = (held: DiseaseList | null | undefined) => withTicks(held, () => false);

/** Whether any listed disease is ticked. */
export const hasTicks = (held: DiseaseList | null | undefined) =>
  heldLists(held).diseaseList.some((item) => item.isSelected === true);

export const toggleAd = (choices: DiagnosisChoices, held: DiseaseList | null | undefined) =>
  toggleFixed('ad', choices, held);

export const toggleMci = (choices: DiagnosisChoices, held: DiseaseList | null | undefined) =>
  toggleFixed('mci', choices, held);

/** Clears both fixed cards and every tick; turning on, it collapses the list. */
export function toggleNotDiagnosed(
  choices: DiagnosisChoices,
  held: DiseaseList | null | undefined,
): ChoiceChange {
  const notDiagnosed = !choices.notDiagnosed;
  return {
    choices: {
      ad: false,
      mci: false,
      notDiagnosed,
      expanded: notDiagnosed ? false : choices.expanded,
    },
    list: withoutTicks(held),
  };
}

/** Which fixed card a listed disease stands for, by its exact name. */
export function fixedCardOf(item: DiseaseItem): 'ad' | 'mci' | undefined {
  if (item.diseaseName === AD_LIST_NAME) return 'ad';
  if (item.diseaseName === MCI_LIST_NAME) return 'mci';
  return undefined;
}

/** A card of the other diseases: its tick toggles; one named like a fixed card acts as it. */
export function toggleDisease(
  choices: DiagnosisChoices,
  held: DiseaseList | null | undefined,
  disease: DiseaseItem,
): ChoiceChange {
  const fixed = fixedCardOf(disease);
  if (fixed) return toggleFixed(fixed, choices, held);
  return {
    choices,
    list: withTicks(held, (item) =>
      String(item.id) === String(disease.id) ? item.isSelected !== true : item.isSelected === true,
    ),
  };
}

/** Whether a listed disease's card shows as chosen. */
export function isDiseaseChosen(item: DiseaseItem, choices: DiagnosisChoices): boolean {
  const fixed = fixedCardOf(item);
  return fixed ? choices[fixed] : item.isSelected === true;
}

export type SearchView = {
  showAd: boolean;
  showMci: boolean;
  /** The other diseases (the list without its first two entries) that match, in server order. */
  others: DiseaseItem[];
  noDataFound: boolean;
};

const contains = (text: string, search: string) =>
  text.toLowerCase().includes(search.toLowerCase());

/** What the cards show for the search text (an empty text shows everything). */
export function searchView(
  held: DiseaseList | null | undefined,
  searchOpen: boolean,
  searchText: string,
): SearchView {
  const { diseaseList } = heldLists(held);
  const searching = searchText !== '';
  const others = diseaseList
    .slice(FIXED_ENTRIES)
    .filter((item) => !searching || contains(item.diseaseName, searchText));
  return {
    showAd: !searching || contains(AD_CARD, searchText),
    showMci: !searching || contains(MCI_CARD, searchText),
    others,
    noDataFound: others.length === 0 && diseaseList.length === 0 && searchOpen && searching,
  };
}

/** "Next" is enabled by any choice, any tick or any own diagnosis. */
export function nextEnabled(choices: DiagnosisChoices, held: DiseaseList | null | undefined) {
  return (
    choices.ad ||
    choices.mci ||
    choices.notDiagnosed ||
    hasTicks(held) ||
    heldLists(held).userDiseaseList.length > 0
  );
}

/** The diagnoses to post: the ticked listed ones in list order, then every own one. */
export function diagnosisEntries(held: DiseaseList | null | undefined): DiagnosisEntry[] {
  const { diseaseList, userDiseaseList } = heldLists(held);
  return [...diseaseList.filter((item) => item.isSelected === true), ...userDiseaseList].map(
    (item) => ({ diseaseId: item.id, diseaseName: item.diseaseName }),
  );
}

const cardsOf = (choices: DiagnosisChoices) => ({
  isAd: choices.ad,
  isMci: choices.mci,
  notDiagnosed: choices.notDiagnosed,
});

/** What "Next" posts: the step 2 while the first-run stack is shown, else 3. */
export function diagnosisSubmission(
  choices: DiagnosisChoices,
  held: DiseaseList | null | undefined,
  firstRun: boolean,
): DiagnosisSubmission {
  const disease = diagnosisEntries(held);
  return {
    data: { profileStep: firstRun ? 2 : 3, profile: { disease } },
    ...cardsOf(choices),
    selectedDisease: disease,
    anotherDisease: heldLists(held).userDiseaseList,
    from: 'initialAssessment',
  };
}

/**
 * What the card "Another Form of Dementia" sends: no diagnosis list, so nothing is posted and the
 * typing screen opens at once. Posting a list here would store it, with a step, before the user
 * has finished choosing.
 */
export function anotherFormSubmission(
  choices: DiagnosisChoices,
  held: DiseaseList | null | undefined,
): DiagnosisSubmission {
  return {
    ...cardsOf(choices),
    selectedDisease: [],
    anotherDisease: heldLists(held).userDiseaseList,
    from: 'multipleSelection',
  };
}

/**
 * What "Let's do it later" hands on as `skip`: true with a fixed card chosen; else the held own
 * diagnoses when the held data has that list (even an empty one); else whether nothing is ticked.
 */
export function skipValue(
  choices: DiagnosisChoices,
  held: DiseaseList | null | undefined,
): boolean | DiseaseItem[] {
  if (choices.ad || choices.mci || choices.notDiagnosed) return true;
  if (Array.isArray(held?.userDiseaseList)) return held.userDiseaseList;
  return !hasTicks(held);
}

/** What the screen leaves in the store: the list it opened with, and no own diagnoses. */
export function listAfterLeaving(openedWith: DiseaseList | null | undefined): DiseaseList {
  return { diseaseList: heldLists(openedWith).diseaseList, userDiseaseList: [] };
}

/** Whether a typed name is, ignoring case and outer spaces, one the server already lists. */
export function isListedDisease(name: string, held: DiseaseList | null | undefined): boolean {
  const typed = name.trim().toLowerCase();
  return (
    typed !== '' &&
    heldLists(held).diseaseList.some((item) => item.diseaseName.trim().toLowerCase() === typed)
  );
}

/** The most own diagnoses a user keeps. */
export const MAX_OWN_DIAGNOSES = 3;
