/*
 * Exercises the diagnosis screen's rules over two values: the choices, which hold the fixed cards'
 * flags and the open panel, and the held list, which carries the ticks and the user's own
 * diagnoses. Each toggle takes both and returns both, so presses can be chained and a test reads
 * the end state. Further cases cover the search, "Next", the submission, postponing, leaving and
 * the duplicate check.
 */
import {
  anotherFormSubmission,
  diagnosisSubmission,
  isListedDisease,
  listAfterLeaving,
  nextEnabled,
  NO_CHOICES,
  searchView,
  skipValue,
  toggleAd,
  toggleDisease,
  toggleNotDiagnosed,
  type ChoiceChange,
  type DiagnosisChoices,
} from '@screens/assessment/diagnosisChoices';
import type { DiseaseItem, DiseaseList } from '@store/types/initialAssessment';

const disease = (id: number, diseaseName: string, isSelected = false): DiseaseItem => ({
  id,
  diseaseName,
  isSelected,
});
/**
 * Entries 1 and 2 also have fixed cards, so the search lists only 3 and 4 as others. held() hands
 * out these same objects each time, so a toggle that wrote into them would leak ticks into later
 * cases.
 */
const SERVER = [
  disease(1, 'Alzheimer’s Disease (AD)'),
  disease(2, 'Mild Cognitive Impairment (MCI)'),
  disease(3, 'Vascular Dementia'),
  disease(4, 'Lewy Body Dementia'),
];
const held = (change: Partial<DiseaseList> = {}): DiseaseList => ({
  diseaseList: SERVER,
  userDiseaseList: [],
  ...change,
});
const ticks = ({ list }: ChoiceChange) =>
  list.diseaseList.filter((item) => item.isSelected).map((item) => item.id);
const chosen = ({ choices }: ChoiceChange) =>
  (['ad', 'mci', 'notDiagnosed', 'expanded'] as const).filter((key) => choices[key]);

/** Presses the cards in order, each on what the one before left. */
function press(...steps: ((choices: DiagnosisChoices, list: DiseaseList) => ChoiceChange)[]) {
  // The panel starts open, so a case that ends without expanded shows that one of its steps closed
  // it.
  return steps.reduce<ChoiceChange>((state, step) => step(state.choices, state.list), {
    choices: { ...NO_CHOICES, expanded: true },
    list: held(),
  });
}
const other = (item: DiseaseItem) => (choices: DiagnosisChoices, list: DiseaseList) =>
  toggleDisease(choices, list, item);

describe('the choices', () => {
  // Choosing Alzheimer’s sets the card's flag and the tick on entry 1, and clears notDiagnosed.
  // The item with id 9 is recognised by its name despite the straight apostrophe, so the tick
  // lands on entry 1 and not on 9.
  it.each([
    ['Alzheimer’s', [toggleAd], ['ad', 'expanded'], [1]],
    ['Alzheimer’s twice', [toggleAd, toggleAd], ['expanded'], []],
    [
      'a listed disease with Alzheimer’s',
      [toggleAd, other(SERVER[2]!)],
      ['ad', 'expanded'],
      [1, 3],
    ],
    ['not diagnosed, then Alzheimer’s', [toggleNotDiagnosed, toggleAd], ['ad'], [1]],
    [
      'a list entry named like the Alzheimer’s card (straight apostrophe) acts as it',
      [other(disease(9, "Alzheimer's Disease (AD)"))],
      ['ad', 'expanded'],
      [1],
    ],
  ])('%s', (_case, steps, cards, ticked) => {
    const end = press(...steps);
    expect(chosen(end)).toEqual(cards);
    expect(ticks(end)).toEqual(ticked);
  });

  it('a fixed card’s entry follows the card even after the list came back unticked', () => {
    const chose = toggleAd(NO_CHOICES, held());
    const refreshed = held();
    // The second press turns the card off, so its entry must end unticked. Flipping the entry's
    // own tick instead would turn the refreshed entry on and give [1].
    expect(ticks(toggleAd(chose.choices, refreshed))).toEqual([]);
  });

  it('own diagnoses are kept by every choice', () => {
    const own = [disease(1001, 'Posterior Cortical Atrophy')];
    const end = toggleNotDiagnosed(NO_CHOICES, held({ userDiseaseList: own }));
    expect(end.list.userDiseaseList).toEqual(own);
  });
});

describe('the search', () => {
  it('without a text shows every card', () => {
    const view = searchView(held(), true, '');
    expect([view.showAd, view.showMci, view.others.map((item) => item.id)]).toEqual([
      true,
      true,
      [3, 4],
    ]);
  });

  // The message needs a missing list as well as a search text; a loaded list without matches
  // doesn't raise it.
  it.each([
    ['an empty held list, panel open with a text', null, true, 'zzz', true],
    ['an empty held list, no text', null, true, '', false],
    ['a held list that matches nothing', held(), true, 'zzz', false],
  ])('"No Data Found" with %s', (_case, list, open, text, shown) => {
    expect(searchView(list, open, text).noDataFound).toBe(shown);
  });
});

describe('"Next"', () => {
  const own = [disease(1001, 'Posterior Cortical Atrophy')];

  // One source is enough: own diagnoses or a tick without a card flag, or notDiagnosed with no
  // list at all.
  it.each([
    ['nothing chosen', NO_CHOICES, held(), false],
    ['only own diagnoses', NO_CHOICES, held({ userDiseaseList: own }), true],
    ['a tick alone', NO_CHOICES, held({ diseaseList: [disease(3, 'Vascular', true)] }), true],
    ['not diagnosed', { ...NO_CHOICES, notDiagnosed: true }, null, true],
  ])('with %s', (_case, choices, list, enabled) => {
    expect(nextEnabled(choices, list)).toBe(enabled);
  });

  it('posts the ticks in list order, then the own diagnoses, with the stack’s step', () => {
    const picked = press(other(SERVER[3]!), toggleAd);
    const list = { ...picked.list, userDiseaseList: own };
    // Disease 4 was pressed before Alzheimer’s, yet 1 is posted first because the list is read in
    // its own order.
    expect(diagnosisSubmission(picked.choices, list, false)).toEqual({
      data: {
        profileStep: 3,
        profile: {
          disease: [
            { diseaseId: 1, diseaseName: 'Alzheimer’s Disease (AD)' },
            { diseaseId: 4, diseaseName: 'Lewy Body Dementia' },
            { diseaseId: 1001, diseaseName: 'Posterior Cortical Atrophy' },
          ],
        },
      },
      isAd: true,
      isMci: false,
      notDiagnosed: false,
      selectedDisease: expect.any(Array),
      anotherDisease: own,
      from: 'initialAssessment',
    });
    // The last argument switches the step: false posts 3, true posts 2.
    expect(diagnosisSubmission(picked.choices, list, true).data?.profileStep).toBe(2);
  });

  it('"Another Form of Dementia" carries no diagnosis list, so nothing is posted', () => {
    const submission = anotherFormSubmission({ ...NO_CHOICES, ad: true }, held());
    expect(submission).toEqual({
      isAd: true,
      isMci: false,
      notDiagnosed: false,
      selectedDisease: [],
      anotherDisease: [],
      from: 'multipleSelection',
    });
  });
});

describe('"Let’s do it later" and leaving', () => {
  const ticked = [disease(3, 'Vascular', true)];

  // The result is either a boolean or the own list itself. A fixed card gives true first;
  // otherwise a present own list is returned, so [] wins over the tick. Only without that list
  // does a tick give false and no tick true.
  it.each([
    ['a fixed card', { ...NO_CHOICES, mci: true }, held(), true],
    ['a held own list, even empty', NO_CHOICES, held({ diseaseList: ticked }), []],
    ['no own list and a tick', NO_CHOICES, { diseaseList: ticked } as DiseaseList, false],
    ['no own list and no tick', NO_CHOICES, { diseaseList: SERVER } as DiseaseList, true],
    ['nothing held', NO_CHOICES, null, true],
  ])('`skip` with %s', (_case, choices, list, skip) => {
    expect(skipValue(choices, list)).toEqual(skip);
  });

  it('leaves the list it opened with and no own diagnoses', () => {
    const own = [disease(1001, 'Posterior Cortical Atrophy')];
    // Own diagnoses are emptied while the server entries stay; with nothing held the result is two
    // empty lists, not null.
    expect(listAfterLeaving(held({ userDiseaseList: own }))).toEqual(held());
    expect(listAfterLeaving(null)).toEqual({ diseaseList: [], userDiseaseList: [] });
  });
});

describe('the duplicate check', () => {
  // Names are compared whole, after trimming and without regard to case, so a listed name that is
  // merely the start of a longer one doesn't count.
  it.each([
    ['the same name in capitals', 'VASCULAR DEMENTIA', true],
    ['with outer spaces', '  lewy body dementia ', true],
    ['a longer name that begins with a listed one', 'Vascular Dementia type 2', false],
    ['a name of its own', 'Posterior Cortical Atrophy', false],
  ])('%s', (_case, name, listed) => {
    expect(isListedDisease(name, held())).toBe(listed);
  });

  it('does not look at the own diagnoses', () => {
    const list = held({ userDiseaseList: [disease(1001, 'Posterior Cortical Atrophy')] });
    expect(isListedDisease('posterior cortical atrophy', list)).toBe(false);
  });
});
