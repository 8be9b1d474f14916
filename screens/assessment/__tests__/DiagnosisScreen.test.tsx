/*
 * Exercises the diagnosis choice screen and the screen for typing an own diagnosis, from the
 * opening fetch to the posted answer and the route that follows. `serve` sets the fake server's
 * default answers before each test, and a test overrides single routes before it opens a screen or
 * triggers a refetch. `openDiagnosis` and `openTyping` fill the store, render a stack and hand
 * back the store and a user to press with. What is ticked lives in the store's disease list, so
 * many tests check the store beside the screen. Refusing the list request is the way to keep a
 * list from an earlier visit in place.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { navigationRef } from '@app/navigation/navigationRef';
import { currentSnackbar } from '@app/utils/snackbar';
import { keyboard } from '@platform/keyboard/fake';
import { DIAGNOSIS_VISIT_EVENT } from '@screens/assessment/InitialAssessment';
import { recordBackKey } from '@screens/assessment/testing/backKey';
import { ownDiagnosis, SERVER_DISEASES } from '@screens/assessment/testing/fixtures';
import { AuthActions } from '@store/slices/authSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { DiseaseList } from '@store/types/initialAssessment';
import { answer, bodiesOf, ok, refused, requests, resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { clearSnackbar, currentRouteName, renderStack, stackRoutes } from '@test/renderStack';

// Jest lifts this call above the imports, so the screens receive the same fake that the tests
// import as `keyboard`. Without that, raising or lowering it here would not reach them.
jest.mock('@platform/keyboard', () => jest.requireActual('@platform/keyboard/fake'));

/**
 * The names use the curly apostrophe. Lookups by name and the search both depend on the exact
 * character, so a straight one would not match.
 */
const AD = 'Alzheimer’s Disease (AD)';
const MCI = 'Mild Cognitive Impairment (MCI)';
const NONE = 'I haven’t been diagnosed with any type of dementia';
const OWN = ownDiagnosis(1001, 'Posterior Cortical Atrophy');

/**
 * The entries are `unknown` so that a test can serve any shape without building full disease
 * objects.
 */
type Served = { diseaseList?: unknown[]; userDiseaseList?: unknown[] };

/** The stand-in's answers, with the diagnoses the server lists and holds. */
function serve({ diseaseList = SERVER_DISEASES, userDiseaseList = [] }: Served = {}) {
  answer('GET user/profile', ok({ firstName: 'Ann', avatar: 17 }));
  answer('GET user/diagnosis-history', ok({ profile: { disease: [] } }));
  answer('GET disease/list', ok({ diseaseList, userDiseaseList }));
  answer('POST user/diagnosis-profile', ok({ profile: {} }, 'Diagnosis profile saved'));
}

type Open = {
  stack?: 'Home' | 'initialAssessment';
  /**
   * Left out, the store keeps its initial list; null is dispatched and clears it; a list stands
   * for what an earlier visit left behind.
   */
  held?: DiseaseList | null;
  origin?: 'Profile' | 'CoachingProgram' | null;
};

/**
 * Fills the store first, since the screen reads the held list and the origin when it opens. The
 * first-run stack also needs onboarding step 2 to get to this screen.
 */
async function openDiagnosis({ stack = 'Home', held, origin = null }: Open = {}) {
  const store = createRenderStore();
  if (held !== undefined) store.dispatch(IA.SHOW_DISEASE_LIST({ response: held as DiseaseList }));
  store.dispatch(IA.TAKE_INTIAL_ASSESMENT(origin));
  const view = await renderStack(stack, {
    store,
    profileStep: stack === 'initialAssessment' ? 2 : undefined,
    open: ['InitialAssessment'],
  });
  // The Alzheimer card is fixed and shows whatever the server answers, so it is a dependable sign
  // that the screen is up, even in tests that refuse the list.
  await screen.findByRole('checkbox', { name: AD });
  return { ...view, store, user: userEvent.setup() };
}

const card = (name: string) => screen.getByRole('checkbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the ticked ids in list order, not in the order of pressing, and an empty array for a null
 * list.
 */
const ticked = (list: DiseaseList | null) =>
  (list?.diseaseList ?? []).filter((item) => item.isSelected).map((item) => item.id);

beforeEach(() => {
  clearSnackbar();
  resetApi();
  serve();
  // Empties the array in place, so the recorder and the tests go on sharing the same one.
  mixpanel.recorded.events.length = 0;
});

describe('the choices', () => {
  // A pressed card: a fixed card, or the list's own entry of that name (the last one shown).
  type Press = [name: string, which?: 'listed'];

  // Columns: title, cards pressed in order, fixed cards checked at the end, ids ticked in the
  // store, and whether the list is still expanded. In the last row the pressed entry has id 9, yet
  // the tick lands on id 2, the server's own MCI entry, and Alzheimer’s is cleared as with the
  // fixed card.
  it.each<[string, Press[], string[], number[], boolean]>([
    ['Alzheimer’s then MCI: only MCI', [[AD], [MCI]], [MCI], [2], true],
    [
      'Alzheimer’s and a listed one, then none: all cleared and collapsed',
      [[AD], ['Vascular Dementia'], [NONE]],
      [NONE],
      [],
      false,
    ],
    [
      'a listed entry named like the MCI card acts as it',
      [[AD], [MCI, 'listed']],
      [MCI],
      [2],
      true,
    ],
  ])('%s', async (_case, presses, chosen, ticks, expanded) => {
    // The duplicate goes at the end of the list, which lets the last checkbox of that name be
    // taken as the listed one.
    serve({ diseaseList: [...SERVER_DISEASES, { id: 9, diseaseName: MCI, isSelected: false }] });
    const { store, user } = await openDiagnosis();
    // Listed diseases are hidden until the list is expanded, and two of the rows press one of
    // them.
    await user.press(button('show more'));
    for (const [name, which] of presses) {
      // Looked up afresh for every press, because a press can redraw or collapse the cards.
      const cards = screen.getAllByRole('checkbox', { name });
      await user.press(which === 'listed' ? cards.at(-1)! : cards[0]!);
    }
    // Counts matches instead of fetching one, since the MCI name is on the screen twice and a
    // single query would throw.
    const checked = [AD, MCI, NONE].filter(
      (name) => screen.queryAllByRole('checkbox', { name, checked: true }).length > 0,
    );
    expect(checked).toEqual(chosen);
    expect(ticked(store.getState().InitialAssessment.showDiseaseList)).toEqual(ticks);
    // Lewy Body Dementia shows in the expanded list alone, so its presence tells whether the list
    // is open.
    expect(screen.queryByRole('checkbox', { name: 'Lewy Body Dementia' }) !== null).toBe(expanded);
  });
});

describe('"Next"', () => {
  it('is disabled until something is chosen; none chosen opens the symptom question unposted', async () => {
    answer('GET symptom/list', ok({ symptoms: [] }));
    // An own diagnosis is held on purpose: choosing "none" must skip the post even then.
    serve({ userDiseaseList: [OWN] });
    const { user } = await openDiagnosis();
    await user.press(card(NONE));
    await user.press(button('Next'));
    await screen.findByTestId('route-HaveSymptoms');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ skip: true });
    expect(bodiesOf('POST user/diagnosis-profile')).toEqual([]);
  });

  it('with nothing chosen and no own diagnoses it cannot be pressed, whatever an earlier visit left ticked', async () => {
    // With the request refused, the ticked list put in the store is not overwritten by a fresh
    // one. The empty ticks at the end therefore come from the screen's own clearing on opening,
    // not from server data.
    answer('GET disease/list', refused('Try again later'));
    const left = SERVER_DISEASES.map((item) => ({ ...item, isSelected: item.id === 1 }));
    const { store } = await openDiagnosis({ held: { diseaseList: left, userDiseaseList: [] } });
    expect(button('Next')).toBeDisabled();
    expect(ticked(store.getState().InitialAssessment.showDiseaseList)).toEqual([]);
  });

  // The same answers go out with step 3 from the dashboard and step 2 in the first run, where
  // there is also no back arrow.
  it.each([
    ['the dashboard stack', 3, 'Home' as const, true],
    ['the first-run stack', 2, 'initialAssessment' as const, false],
  ])(
    'from %s posts the ticks in list order, then the own ones, with step %i',
    async (_case, step, stack, backArrow) => {
      serve({ userDiseaseList: [OWN] });
      const { user } = await openDiagnosis({ stack });
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(backArrow);
      await user.press(button('show more'));
      // Pressed in reverse on purpose: id 4 first, then id 1. The body must still list 1, 4 and
      // then the own 1001, which shows that the list's order decides and not the order of
      // pressing.
      await user.press(card('Lewy Body Dementia'));
      await user.press(card(AD));
      await user.press(button('Next'));
      await screen.findByTestId('route-ThankYou');
      expect(bodiesOf('POST user/diagnosis-profile')).toEqual([
        {
          profileStep: step,
          profile: {
            disease: [
              { diseaseId: 1, diseaseName: AD },
              { diseaseId: 4, diseaseName: 'Lewy Body Dementia' },
              { diseaseId: 1001, diseaseName: 'Posterior Cortical Atrophy' },
            ],
          },
        },
      ]);
      expect(
        screen.getByText(
          'Thank you for sharing your diagnoses. We will use them to customize your experience.',
        ),
      ).toBeOnTheScreen();
    },
  );

  // A refusal must not cost the user the answers: the route stays the same and the card stays
  // checked, so "Next" can be pressed again.
  it('a refused post shows the server’s message and keeps the choices', async () => {
    answer('POST user/diagnosis-profile', refused('Your answers could not be saved'));
    const { user } = await openDiagnosis();
    await user.press(card(MCI));
    await user.press(button('Next'));
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Your answers could not be saved'));
    expect(currentRouteName()).toBe('InitialAssessment');
    expect(card(MCI)).toBeChecked();
  });
});

describe('the search', () => {
  // Matching ignores case, as "LEWY" shows, but takes characters literally: the straight
  // apostrophe finds nothing in a name spelled with the curly one, while the bare word does.
  it.each([
    ['mild', 'mild', [MCI], []],
    ['a straight apostrophe', "Alzheimer's", [], []],
    ['the bare word', 'alzheimer', [AD], []],
    ['a listed disease', 'LEWY', [], ['Lewy Body Dementia']],
  ])('for %s', async (_case, text, fixed, listed) => {
    const { user } = await openDiagnosis();
    await user.press(button('Search'));
    await user.type(screen.getByLabelText('Search diagnoses'), text);
    // Keeps the names that have a card on the screen, so one comparison covers both those that
    // should show and those that should not.
    const shown = (names: string[]) =>
      names.filter((name) => screen.queryByRole('checkbox', { name }) !== null);
    expect(shown([AD, MCI])).toEqual(fixed);
    // Skips the first two list entries, which are covered by the fixed cards checked above. The
    // list was never expanded here, so the search also reaches collapsed entries.
    expect(shown(SERVER_DISEASES.slice(2).map((item) => item.diseaseName))).toEqual(listed);
    // No match is not the same as no data: as long as a list is held, the message stays away even
    // when the search finds nothing.
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(button('Another Form of Dementia')).toBeOnTheScreen();
  });

  it('"No Data Found" only while no diagnosis at all is held; "Cancel" shows all again', async () => {
    // A cleared store and a refused request together leave no diagnosis held, the one state in
    // which the message may show.
    answer('GET disease/list', refused('Try again later'));
    const { user } = await openDiagnosis({ held: null });
    await user.press(button('Search'));
    await user.type(screen.getByLabelText('Search diagnoses'), 'zz');
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    await user.press(button('Cancel'));
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(card(AD)).toBeOnTheScreen();
    // After "Cancel" the list is left expanded, which is why the button offers to show less.
    expect(button('show less')).toBeOnTheScreen();
  });
});

describe('"Let’s do it later"', () => {
  const later = 'Don’t want to share your diagnosis?';

  // The last column is the heading expected on the thank-you screen. It shows for a fixed card or
  // when an own list is held, and is missing when a listed disease is ticked with no own list at
  // all.
  it.each([
    ['a fixed card chosen', MCI, undefined, later],
    ['own diagnoses held', 'Vascular Dementia', [OWN], later],
    ['no own list held and a listed one ticked', 'Vascular Dementia', null, undefined],
  ])('with %s', async (_case, pressed, own, heading) => {
    serve({ userDiseaseList: own ?? [] });
    // Without an answer, the held list stays as an earlier visit left it: here without own ones.
    if (own === null) answer('GET disease/list', refused('Try again later'));
    // The `userDiseaseList` field is left out altogether, which differs from an empty one.
    const held = own === null ? { diseaseList: SERVER_DISEASES } : undefined;
    const { store, user } = await openDiagnosis({ held });
    await user.press(button('show more'));
    await user.press(card(pressed));
    await user.press(button("Let's do it later"));
    await screen.findByTestId('route-ThankYou');
    // The skip is recorded although a card was ticked just before; ticking alone does not count as
    // sharing.
    expect(store.getState().InitialAssessment.skipDiagnosis).toBe(true);
    expect(mixpanel.recorded.events.at(-1)).toMatchObject({
      event: 'Diagnosis Interview Skipped',
      properties: { 'Diagnosis Interview Skipped': true },
    });
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    else expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('leaving and the back key', () => {
  // A ticked card is not sent by taking this way out; posting belongs to "Next".
  it('"Another Form of Dementia" opens the typing screen without a post', async () => {
    const { user } = await openDiagnosis();
    // The dashboard under the stack awards its badges when it mounts; only later posts count.
    const opened = requests.length;
    await user.press(card(AD));
    await user.press(button('show more'));
    await user.press(button('Another Form of Dementia'));
    await screen.findByTestId('route-AnotherDementia');
    expect(requests.slice(opened).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('uses up the back key while open, and leaves the list it found, without own ones', async () => {
    // The recorder has to be in place before the screen opens, or it would miss the handler the
    // screen registers.
    const backKey = recordBackKey();
    serve({ userDiseaseList: [OWN] });
    const { store, user } = await openDiagnosis({ origin: 'Profile', held: null });
    // True means that the handler consumed the press, so the system does not go back by itself.
    expect(backKey.press()).toBe(true);
    expect(currentRouteName()).toBe('InitialAssessment');

    await user.press(card(AD));
    await user.press(button('Next'));
    await screen.findByTestId('route-ThankYou');
    await user.press(button('Next'));
    await screen.findByTestId('route-TabNavigator');
    expect(stackRoutes()).toEqual(['TabNavigator']);
    // The server had sent a full list and one own diagnosis, and a card was ticked, but on leaving
    // the store goes back to what was there on arrival: nothing, now as two empty arrays.
    expect(store.getState().InitialAssessment.showDiseaseList).toEqual({
      diseaseList: [],
      userDiseaseList: [],
    });
    // The length of the visit is measured in real time, so any number is accepted.
    expect(mixpanel.recorded.events.find((e) => e.event === DIAGNOSIS_VISIT_EVENT)).toMatchObject({
      properties: { $duration: expect.any(Number) },
    });
    backKey.restore();
  });
});

describe('the typing screen', () => {
  // Puts the own diagnoses both in the store and in the server's answer, so the count is the same
  // before and after the fetch.
  async function openTyping(own: ReturnType<typeof ownDiagnosis>[], avatar?: number | null) {
    const store = createRenderStore();
    serve({ userDiseaseList: own });
    store.dispatch(
      IA.SHOW_DISEASE_LIST({ response: { diseaseList: SERVER_DISEASES, userDiseaseList: own } }),
    );
    if (avatar !== undefined)
      store.dispatch(AuthActions.SHOW_USER_PROFILE({ avatar: avatar ?? undefined }));
    const view = await renderStack('Home', { store, open: ['AnotherDementia'] });
    return { ...view, store, user: userEvent.setup() };
  }

  /** Types into the field with the keyboard up, then lowers it. */
  async function typeName(user: ReturnType<typeof userEvent.setup>, text: string) {
    // Typing does not move the fake keyboard, so it is raised and lowered by hand. Lowering it is
    // the step that submits the name; the `act` calls let the screen redraw in response.
    act(() => keyboard.show());
    await user.type(screen.getByLabelText('Form of dementia'), text);
    act(() => keyboard.hide());
  }

  // Same numbering as the avatar screen, in blocks of sixteen: 16 ends the boy block at skin 4,
  // hair 4; 17 starts the girl block; 48 = 33 + 12 + 3 ends the third. Without a number, the first
  // boy picture is used.
  it.each([
    [16, 'dementia_boy_skin_four_hair_four'],
    [17, 'dementia_girl_skin_one_hair_one'],
    [48, 'dementia_they_skin_four_hair_four'],
    [null, 'dementia_boy_skin_one_hair_one'],
  ])('avatar %s shows %s', async (avatar, key) => {
    // The profile is refused so that the picture depends on the avatar put in the store by the
    // test.
    answer('GET user/profile', refused('No profile'));
    const store = createRenderStore();
    if (avatar !== null) store.dispatch(IA.WHY_AVATAR(avatar));
    await renderStack('Home', { store, open: ['AnotherDementia'] });
    expect(screen.getByTestId(key)).toBeOnTheScreen();
  });

  it('adds a name when the keyboard goes down, and shows the count', async () => {
    const { user } = await openTyping([]);
    expect(screen.getByText('0/3')).toBeOnTheScreen();
    expect(button('Next')).toBeDisabled();
    answer('POST disease/add', ok(OWN, 'Disease added'));
    // Set after the screen has opened with no own diagnoses: the list fetched after the add must
    // contain the new one, and the count goes from 0/3 to 1/3 through it.
    answer('GET disease/list', ok({ diseaseList: SERVER_DISEASES, userDiseaseList: [OWN] }));
    // The spaces at both ends must be gone from the posted name.
    await typeName(user, ' Posterior Cortical Atrophy ');
    await screen.findByText('1/3');
    expect(bodiesOf('POST disease/add')).toEqual([{ diseaseName: 'Posterior Cortical Atrophy' }]);
    expect(screen.getByLabelText('Form of dementia')).toHaveProp('placeholder', 'Add new...');
    await user.press(button('Next'));
    await screen.findByTestId('route-TabNavigator');
  });

  // Three is the limit. At 3/3 the input is taken away, and it returns as soon as the refetched
  // list holds two.
  it('with three own diagnoses the field is gone; removing one brings it back', async () => {
    const three = [OWN, ownDiagnosis(1002, 'CADASIL'), ownDiagnosis(1003, 'CJD')];
    const { user } = await openTyping(three);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Form of dementia')).toBeNull();
    answer('DELETE disease/delete', ok(null));
    answer(
      'GET disease/list',
      ok({ diseaseList: SERVER_DISEASES, userDiseaseList: three.slice(1) }),
    );
    await user.press(button('Remove CJD'));
    await screen.findByLabelText('Form of dementia');
    // The newest request is the refetch of the list, so the delete is the one before it. The id
    // travels in the URL.
    expect(requests.at(-2)?.url).toContain('diseaseId=1003');
  });

  // The comparison ignores case but needs the whole name: the capitals are caught before any
  // request, while the longer name goes to the server, which refuses it here.
  it.each([
    ['in capitals', 'VASCULAR DEMENTIA', true],
    ['longer than a listed name', 'Vascular Dementia Type 2', false],
  ])('a name the server lists %s', async (_case, text, refusedHere) => {
    const { store, user } = await openTyping([]);
    answer('POST disease/add', refused('Disease Already Exist'));
    // The steps of `typeName` are written out because the field's value has to be checked between
    // typing and lowering the keyboard.
    act(() => keyboard.show());
    await user.type(screen.getByLabelText('Form of dementia'), text);
    // Nothing is emptied while the name is typed.
    expect(screen.getByLabelText('Form of dementia')).toHaveProp('value', text);
    act(() => keyboard.hide());
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Disease Already Exist'));
    expect(screen.getByLabelText('Form of dementia')).toHaveProp('value', '');
    expect(bodiesOf('POST disease/add')).toHaveLength(refusedHere ? 0 : 1);
    // Both refusals show the same text, so the post count and the display time tell them apart:
    // 2750 ms for the local one, 1500 ms for the server's.
    expect(currentSnackbar()?.durationMs).toBe(refusedHere ? 2750 : 1500);
    // The loader must come off on both paths, with or without a request.
    expect(store.getState().Global.loader).toBe(false);
  });
});
