/*
 * Follows the symptom part of the assessment: the opening question, the checklist of 11 cards and
 * the thank-you screen that closes it. Answers travel from the pressed radio to the diagnosis
 * post, and the reply decides whether the app moves on, awards a badge or stays with a message.
 * Each test starts with working replies for the profile, the history, the symptom list and the
 * badges, and sets the diagnosis reply itself where it needs one. The clock is fixed too, since
 * badge dates are compared as exact text.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import type { ThankYouParams } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { currentSnackbar } from '@app/utils/snackbar';
import { symptomList } from '@screens/assessment/testing/fixtures';
import { AuthActions } from '@store/slices/authSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { AssessmentOrigin } from '@store/types/initialAssessment';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';
import { wpx } from '@theme/index';

const DIAGNOSIS_POST = 'POST user/diagnosis-profile';
const BADGE_POST = 'POST badges/add-badge';

beforeEach(() => {
  clearSnackbar();
  resetApi();
  // Months count from 0, so this is 15 June 2024, 09:30, which the badge rows below expect as
  // '2024-06-15 09:30:00'. The time stays fixed between tests and is given up once, after the last
  // one.
  clock.setNow(new Date(2024, 5, 15, 9, 30));
  answer('GET user/profile', ok({ firstName: 'Bo', avatar: 6 }));
  answer('GET user/diagnosis-history', ok({ profile: { disease: [] } }));
  answer('GET symptom/list', ok({ symptoms: symptomList() }));
  answer(BADGE_POST, ok(null));
});

afterAll(() => clock.setNow(null));

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('the symptom question', () => {
  async function openQuestion() {
    // The skip parameter is handed in here so that the "Yes" and "Maybe" test can see it passed on
    // to the checklist.
    const view = await renderStack('Home', { open: ['HaveSymptoms', { skip: true }] });
    return { ...view, user: userEvent.setup() };
  }

  it('"No" is marked only once the server has taken it, then the first-run close opens', async () => {
    answer(DIAGNOSIS_POST, refused('Try again later'));
    const { store, user } = await openQuestion();
    // Raised first, so that the false at the end can be traced to the accepted "No".
    store.dispatch(IA.SKIP_DIAGNOSIS(true));
    await user.press(radio('No'));
    // The message shows that the refusal has been handled. Checking the radio any sooner could
    // pass merely because the reply had not come back.
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Try again later'));
    expect(radio('No')).not.toBeChecked();
    expect(currentRouteName()).toBe('HaveSymptoms');

    // Replaces the refusal for the same route, so the second press is a plain retry from the same
    // screen.
    answer(DIAGNOSIS_POST, ok({ profile: {} }));
    await user.press(radio('No'));
    await screen.findByTestId('route-Thank_You');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      from: 'initialAssessment',
      value: 'NoSymptoms',
    });
    // The refused attempt was recorded as well, so the last body is the one that belongs to the
    // accepted answer.
    expect(bodiesOf(DIAGNOSIS_POST).at(-1)).toEqual({
      profile: { disease: [], isSymptom: 'No' },
    });
    expect(store.getState().InitialAssessment.skipDiagnosis).toBe(false);
  });

  it.each(['Yes', 'Maybe'])('"%s" opens the checklist and posts nothing', async (option) => {
    const { user } = await openQuestion();
    await user.press(radio(option));
    await screen.findByTestId('route-SymptomIdentification');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ skip: true });
    // These two answers send nothing from this screen, whereas "No" posts at once with an empty
    // disease list.
    expect(bodiesOf(DIAGNOSIS_POST)).toEqual([]);
  });
});

describe('the checklist', () => {
  async function openChecklist(answers: Record<number, string> = {}) {
    const store = createRenderStore();
    // The list goes into the store before rendering, so the cards start with any answers given
    // here, keyed by card id: { 3: 'Rarely' } marks the third card.
    store.dispatch(IA.SHOW_SYMPOTM_LIST(symptomList(answers)));
    const view = await renderStack('Home', { store, open: ['SymptomIdentification'] });
    // The dashboard under the stack awards its badges when it mounts; the checklist's come after.
    const dashboardPosts = bodiesOf(BADGE_POST).length;
    // A function rather than a value, so each call reads the posts made up to that moment and
    // leaves out the ones counted before the checklist was used.
    const checklistBadges = () => bodiesOf(BADGE_POST).slice(dashboardPosts);
    return { ...view, store, checklistBadges, user: userEvent.setup() };
  }

  // Each card offers the same radio names, so a lookup has to be tied to one card to find a single
  // match.
  const cardOf = (id: number) => within(screen.getByTestId(`symptom-card-${id}`));

  async function answerCards(user: ReturnType<typeof userEvent.setup>, count: number) {
    // Card ids start at 1, so a count of 10 leaves card 11 unanswered and a count of 0 presses
    // nothing.
    for (let id = 1; id <= count; id += 1) {
      await user.press(cardOf(id).getByRole('radio', { name: 'Often' }));
    }
  }

  // Each row gives the number of cards answered, the index of the card in view, the badges
  // expected and the parameters of the next screen. The outcome follows the number answered: all
  // 11 date the badge, 10 send it with a null date, and none sends no badge. The card in view
  // changes the button's title but not the outcome, as the first two rows show.
  it.each<[string, number, number, object[], ThankYouParams]>([
    [
      'all 11, the last card in view: "Next"',
      11,
      10,
      [{ badge_id: 6, date_achieved: '2024-06-15 09:30:00' }],
      { from: 'allDiagnosed' },
    ],
    [
      'all 11, the 5th card in view',
      11,
      4,
      [{ badge_id: 6, date_achieved: '2024-06-15 09:30:00' }],
      { from: 'allDiagnosed' },
    ],
    [
      '10 of 11',
      10,
      10,
      [{ badge_id: 6, date_achieved: null }],
      { from: 'less10Diagnosed', type: 'Symptoms' },
    ],
    ['none', 0, 0, [], { from: 'notDiagnosed' }],
  ])('%s', async (_case, answered, inView, badges, params) => {
    answer(DIAGNOSIS_POST, ok({ profile: {} }));
    const { user, checklistBadges } = await openChecklist();
    await answerCards(user, answered);
    // The checklist opens on the first card, so index 0 needs no press. The index counts from 0
    // while card ids count from 1: index 4 is the 5th card and index 10 the last.
    if (inView > 0)
      await user.press(screen.getByRole('tab', { name: symptomList()[inView]!.symptomCategory }));
    // "Next" needs both conditions. With all 11 answered but the 5th card in view, the button
    // still reads "Save and Finish Later".
    const title = answered === 11 && inView === 10 ? 'Next' : 'Save and Finish Later';
    await user.press(button(title));
    await screen.findByTestId('route-ThankYou');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(checklistBadges()).toEqual(badges);
    // All 11 entries are posted in card order whether answered or not, so a partial save keeps its
    // positions: with 10 answered, the first ten read 'Often' and the last does not.
    const sent = bodiesOf(DIAGNOSIS_POST)[0] as { profile: { symptom: { value: string }[] } };
    expect(sent.profile.symptom.map((entry) => entry.value)).toEqual(
      Array.from({ length: 11 }, (_, index) => (index < answered ? 'Often' : '')),
    );
  });

  it('a refused save sends no badge and keeps the answers', async () => {
    answer(DIAGNOSIS_POST, refused('Try again later'));
    const { user, checklistBadges } = await openChecklist();
    await answerCards(user, 2);
    await user.press(button('Save and Finish Later'));
    await waitFor(() => expect(bodiesOf(DIAGNOSIS_POST)).toHaveLength(1));
    // The badge check below looks for something that must not happen, so it waits until the
    // refusal has reached the user. Before that an empty list would prove little.
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Try again later'));
    expect(currentRouteName()).toBe('SymptomIdentification');
    expect(checklistBadges()).toEqual([]);
    expect(cardOf(2).getByRole('radio', { name: 'Often' })).toBeChecked();
  });

  it('starts from the answers the server returned; a second answer replaces the first', async () => {
    const { user } = await openChecklist({ 3: 'Rarely' });
    expect(cardOf(3).getByRole('radio', { name: 'Rarely' })).toBeChecked();
    await user.press(cardOf(3).getByRole('radio', { name: 'Sometimes' }));
    expect(cardOf(3).getByRole('radio', { name: 'Rarely' })).not.toBeChecked();
    // The counter gives the card's position, not progress: card 3 reads 3/11 although it is the
    // one card answered.
    expect(cardOf(3).getByText('3/11')).toBeOnTheScreen();
  });

  it('a swipe to a card selects its tab, and the sheet explains that sign', async () => {
    await openChecklist();
    // Cards are 400 design units wide.
    fireEvent(screen.getByTestId('symptom-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: wpx(400) * 7, y: 0 } },
    });
    // Seven card widths of scrolling land on index 7, the eighth card, which is why the Mood tab
    // is paired with card 8 and Sign 8.
    expect(screen.getByRole('tab', { name: 'Mood' })).toBeSelected();
    await userEvent.setup().press(cardOf(8).getByRole('button', { name: 'About Sign 8' }));
    const sheet = within(screen.getByTestId('symptom-info-sheet'));
    expect(sheet.getByText('Changes in mood and behavior')).toBeOnTheScreen();
    expect(sheet.getByText('However', { exact: false })).toBeOnTheScreen();
  });
});

describe('the thank-you screen', () => {
  const diagnosis = { isAd: true, selectedDisease: [{ diseaseId: 1, diseaseName: 'AD' }] };

  async function openThankYou(
    origin: AssessmentOrigin | null,
    params: ThankYouParams,
    avatars: { profile?: number; built?: number } = {},
  ) {
    const store = createRenderStore();
    store.dispatch(IA.TAKE_INTIAL_ASSESMENT(origin));
    // Starting from 3 makes the outcome readable: a final 2 means that "Next" wrote the step, and
    // a final 3 means that it was left alone.
    store.dispatch(IA.PROFILE_STEP(3));
    // The two avatars are guarded differently: a built value of 0 is treated as not given, while a
    // profile value of 0 would still be stored.
    if (avatars.built) store.dispatch(IA.WHY_AVATAR(avatars.built));
    if (avatars.profile !== undefined) {
      store.dispatch(AuthActions.SHOW_USER_PROFILE({ avatar: avatars.profile }));
    }
    const view = await renderStack('Home', { store, open: ['ThankYou', params] });
    return { ...view, store, user: userEvent.setup() };
  }

  // From the profile or the coaching program, "Next" returns to the tab bar and keeps step 3. In
  // the first run or from the dashboard, it goes on to the evaluation and sets step 2.
  it.each<[AssessmentOrigin | null, string, number]>([
    ['Profile', 'route-TabNavigator', 3],
    ['CoachingProgram', 'route-TabNavigator', 3],
    [null, 'route-KorvexEvaluation', 2],
    ['Dashboard', 'route-KorvexEvaluation', 2],
  ])('opened from %s, "Next" leads to %s with the step %i', async (origin, route, step) => {
    const params = { value: diagnosis, type: 'Diagonisis' };
    const { store, user } = await openThankYou(origin, params);
    // Set after the screen has opened, so the value read at the end reflects what "Next" did and
    // not what opening did.
    store.dispatch(IA.SKIP_DIAGNOSIS(true));
    expect(
      screen.getByText(
        "Thank you for sharing your Alzheimer's diagnosis. We will use it to customize your experience.",
      ),
    ).toBeOnTheScreen();
    await user.press(button('Next'));
    await screen.findByTestId(route);
    expect(store.getState().InitialAssessment.profileStep).toBe(step);
    // The flag is cleared on the way to the tab bar and stays raised on the way to the evaluation.
    expect(store.getState().InitialAssessment.skipDiagnosis).toBe(step === 3 ? false : true);
    // The route reached takes the screen's parameters as one record.
    const reached = navigationRef.getRootState()?.routes.at(-1);
    expect(reached?.params).toEqual({ from: params });
  });

  it('keeps the picture it opened with when the profile comes back with another', async () => {
    answer('GET user/profile', ok({ firstName: 'Bo', avatar: 40 }));
    const { store } = await openThankYou(null, { from: 'notDiagnosed' }, { profile: 21 });
    // The picture is checked only after avatar 40 has replaced 21 in the store. Without this wait
    // the test would pass before there was any change to resist.
    await waitFor(() => expect(store.getState().Auth.showUserProfile?.avatar).toBe(40));
    expect(screen.getByTestId('girl_thankyou_skin_two_hair_one')).toBeOnTheScreen();
    expect(screen.getByText('Don’t want to share your symptoms?')).toBeOnTheScreen();
  });

  it('from the coaching tab with no profile avatar shows no picture, even with one built', async () => {
    // The refusal keeps a profile avatar from arriving later, so the built avatar is the only one
    // there is.
    answer('GET user/profile', refused('No profile'));
    await openThankYou('CoachingProgram', { skip: false }, { built: 21 });
    expect(screen.queryByTestId(/thankyou/)).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    // Finding the button shows that the screen did render. The two absences above would also hold
    // on an empty tree.
    expect(button('Next')).toBeOnTheScreen();
  });
});
