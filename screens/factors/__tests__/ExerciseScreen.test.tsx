/*
 * Opens the exercise goal screen over Home in a navigation stack, with a fake API behind it, and
 * checks the goal lines, the customise sheet and the exercising figure. openExercise fills the
 * store, opens the screen and waits until the goal has been requested. Because opening sends that
 * request, a test sets its answers first. From there it reads the text, changes the sheet's two
 * yes/no answers, saves, and compares the request bodies, the snackbar and the screen.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { currentSnackbar } from '@app/utils/snackbar';
import { AuthActions } from '@store/slices/authSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { ExerciseGoal } from '@store/types/home';
import { answer, bodiesOf, ok, refused, requests, resetApi, routeOf } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';

/**
 * 1800 seconds and 5 days read as "30 minutes/day" and "5 times per week". With isDisability 'N'
 * the screen says "Your Goal is"; 'Y' brings the customised text in its place.
 */
const goal = (fields: Partial<ExerciseGoal> = {}): ExerciseGoal => ({
  exerciseTimePerDay: 1800,
  daysPerWeek: 5,
  heartRate: 126,
  isDisability: 'N',
  isTemporary: 'N',
  ...fields,
});

/**
 * Looked up with `exact: false`, which matches it as part of a longer text. Its presence marks the
 * customised state.
 */
const CUSTOMIZED = 'You have customized your goal due to medical complications.';

beforeEach(() => {
  // A message left by an earlier test could satisfy a later wait for the same text.
  clearSnackbar();
  resetApi();
  // Agrees with the default profile that openExercise stores, so a profile request would not
  // switch the avatar.
  answer('GET user/profile', ok({ firstName: 'Kim', avatar: 43 }));
});

/**
 * `stored` is a goal the store holds before the screen opens. A null `whyAvatar` means nothing is
 * dispatched for it at all.
 */
type Options = {
  profile?: { avatar?: number; gender?: string };
  whyAvatar?: number | null;
  stored?: ExerciseGoal;
};

/**
 * The dispatches come before the stack is rendered, so the first draw already sees them. The wait
 * at the end is only for the request to have gone out, not for its answer to be drawn; a test
 * still has to await the text it needs.
 */
async function openExercise({ profile = { avatar: 43 }, whyAvatar = null, stored }: Options = {}) {
  const store = createRenderStore();
  store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Kim', ...profile }));
  if (whyAvatar !== null) store.dispatch(IA.WHY_AVATAR(whyAvatar));
  if (stored) store.dispatch(HomeActions.SHOW_GOAL_CUSTOMIZATION_EXERCISE(stored));
  const view = await renderStack('Home', { store, open: ['ExerciseScreen'] });
  await waitFor(() => expect(bodiesOf('GET goal/exercise')).toHaveLength(1));
  return view;
}

/**
 * Counts reads only: a save goes to the same path but is a PUT, and so has another route.
 */
const goalFetches = () => requests.filter((request) => routeOf(request) === 'GET goal/exercise');
const sheet = () => screen.getByTestId('exercise-goal-sheet');
/**
 * Both questions have a "Yes" and a "No", so the search narrows from the sheet to one question and
 * then to the label. It looks the radio up anew at each call, so it stays usable after a redraw.
 */
const radio = (question: string, label: 'Yes' | 'No') =>
  within(within(sheet()).getByTestId(`exercise-question-${question}`)).getByRole('radio', {
    name: label,
  });
const DISABILITY = 'isDisability';
const TEMPORARY = 'isTemporary';
const saveButton = () => within(sheet()).getByRole('button', { name: 'Save' });

/**
 * Waits until the sheet is there, since `sheet()` and the helpers built on it throw while it is
 * absent.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: 'Customize' }));
  await screen.findByTestId('exercise-goal-sheet');
}

describe('the goal', () => {
  it('is fetched on each focus and shown in minutes per day and days per week', async () => {
    answer('GET goal/exercise', ok(goal()));
    await openExercise();
    expect(await screen.findByText('30 minutes/day')).toBeOnTheScreen();
    expect(screen.getByText('5 times per week')).toBeOnTheScreen();
    expect(screen.getByText('Your Goal is')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For your age, this is any time your heart rate exceeds 126 beats per minute.',
      ),
    ).toBeOnTheScreen();

    // Another screen over it and back: fetched again.
    act(() => NavigationService.navigate('ComingSoon'));
    await screen.findByTestId('route-ComingSoon');
    act(() => NavigationService.goBack());
    // The screen stays mounted beneath ComingSoon, so a fetch tied to mounting instead of focus
    // would leave this count at 1.
    await waitFor(() => expect(goalFetches()).toHaveLength(2));
  });

  // Seconds become whole minutes, rounded down: 59 gives 0, and 1800 / 60 gives 30.
  it.each([
    [59, '0 minutes/day'],
    [1800, '30 minutes/day'],
  ])('%s seconds a day show as %s', async (exerciseTimePerDay, text) => {
    answer('GET goal/exercise', ok(goal({ exerciseTimePerDay })));
    await openExercise();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('without a heart rate says 120 in the goal line and in the first question', async () => {
    // Taking the key out leaves an answer with no heartRate at all, which is the case that falls
    // back to 120.
    const { heartRate: _none, ...withoutRate } = goal();
    answer('GET goal/exercise', ok(withoutRate));
    const user = userEvent.setup();
    await openExercise();
    expect(
      await screen.findByText(
        'For your age, this is any time your heart rate exceeds 120 beats per minute.',
      ),
    ).toBeOnTheScreen();
    await openSheet(user);
    expect(
      within(sheet()).getByText(/raise your heart rate to 120 beats per minute\?$/),
    ).toBeOnTheScreen();
  });

  it('before any goal was fetched (offline): the green lines, both answers "Yes", "Save" enabled', async () => {
    answer('GET goal/exercise', refused('No connection to the server'));
    const user = userEvent.setup();
    await openExercise();
    // The message shows that the refusal has been handled, so the lines below describe the screen
    // without a goal, not one still waiting for its answer.
    await waitFor(() => expect(currentSnackbar()?.text).toBe('No connection to the server'));
    expect(screen.getByText(CUSTOMIZED, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Your Goal is')).toBeNull();
    await openSheet(user);
    // With no record both answers stand on "Yes", a pair that may be saved.
    expect(radio(DISABILITY, 'Yes')).toBeChecked();
    expect(radio(TEMPORARY, 'Yes')).toBeChecked();
    expect(saveButton()).toBeEnabled();
  });

  it('a stored goal from an earlier opening shows at once, and a refused fetch keeps it', async () => {
    answer('GET goal/exercise', refused('Server busy'));
    // 2700 / 60 = 45. Nothing but the store can supply this text, because the only answer the
    // server gives is a refusal.
    await openExercise({ stored: goal({ exerciseTimePerDay: 2700, daysPerWeek: 3 }) });
    expect(screen.getByText('45 minutes/day')).toBeOnTheScreen();
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Server busy'));
    expect(screen.getByText('3 times per week')).toBeOnTheScreen();
  });
});

describe('the customise sheet', () => {
  // Of the four pairs only "No" then "Yes" is blocked. `as const` keeps the labels as the literal
  // types that `radio` accepts.
  it.each([
    ['No', 'No', true, { isDisability: 'N', isTemporary: 'N' }],
    ['Yes', 'Yes', true, { isDisability: 'Y', isTemporary: 'Y' }],
    ['Yes', 'No', true, { isDisability: 'Y', isTemporary: 'N' }],
    ['No', 'Yes', false, null],
  ] as const)('"%s" then "%s": can be saved %s', async (first, second, savable, body) => {
    // The record already says 'Y' and 'N', so the third row saves answers equal to the stored ones
    // and still expects a request.
    answer('GET goal/exercise', ok(goal({ isDisability: 'Y', isTemporary: 'N' })));
    answer('PUT goal/exercise', ok(null, 'Exercise goal updated successfully'));
    const user = userEvent.setup();
    await openExercise();
    await screen.findByText(CUSTOMIZED, { exact: false });
    await openSheet(user);
    await user.press(radio(DISABILITY, first));
    await user.press(radio(TEMPORARY, second));
    if (!savable) {
      expect(saveButton()).toBeDisabled();
      return;
    }
    await user.press(saveButton());
    // The body holds the two letters alone; time, days or heart rate sent along with them would
    // fail the comparison.
    await waitFor(() => expect(bodiesOf('PUT goal/exercise')).toEqual([body]));
  });

  it('opens with "No" and "Yes" for a goal of "N" without a second answer, unsavable until one changes', async () => {
    // A missing second answer reads as "Yes". Next to a first "No" that is the blocked pair, so
    // "Save" stays disabled until one of the two changes.
    answer('GET goal/exercise', ok(goal({ isTemporary: undefined })));
    const user = userEvent.setup();
    await openExercise();
    await screen.findByText('Your Goal is');
    await openSheet(user);
    expect(radio(DISABILITY, 'No')).toBeChecked();
    expect(radio(TEMPORARY, 'Yes')).toBeChecked();
    expect(saveButton()).toBeDisabled();
    await user.press(radio(TEMPORARY, 'No'));
    expect(saveButton()).toBeEnabled();
  });

  it('a save shows the server’s message and the goal fetched again', async () => {
    // `stored` stands for the server's record. The GET answer is a function so that it reads the
    // current value, and the PUT merges its body into it. A fixed answer would return 'N' again
    // after the save, and the customised text would not appear.
    let stored = goal();
    answer('GET goal/exercise', () => ok(stored));
    answer('PUT goal/exercise', (request) => {
      stored = { ...stored, ...(request.body as object) };
      return ok(null, 'Exercise goal updated successfully');
    });
    const user = userEvent.setup();
    await openExercise();
    await screen.findByText('Your Goal is');
    await openSheet(user);
    await user.press(radio(DISABILITY, 'Yes'));
    await user.press(saveButton());
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Exercise goal updated successfully'));
    expect(await screen.findByText(CUSTOMIZED, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Your Goal is')).toBeNull();
    // One fetch for the opening and one after the save.
    expect(goalFetches()).toHaveLength(2);
  });

  it('a refused save keeps the goal shown, says why, and the unsaved answers until the next fetch', async () => {
    answer('GET goal/exercise', ok(goal()));
    answer('PUT goal/exercise', refused('Your goal could not be changed'));
    const user = userEvent.setup();
    await openExercise();
    await screen.findByText('Your Goal is');
    await openSheet(user);
    await user.press(radio(DISABILITY, 'Yes'));
    await user.press(saveButton());
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Your goal could not be changed'));
    expect(screen.getByText('30 minutes/day')).toBeOnTheScreen();
    // The goal line still comes from the fetched record while the sheet shows the "Yes" of the
    // refused attempt, so the answers are held apart from the goal.
    await openSheet(user);
    expect(radio(DISABILITY, 'Yes')).toBeChecked();
  });

  it('a new record overwrites answers changed but not saved', async () => {
    answer('GET goal/exercise', ok(goal()));
    const user = userEvent.setup();
    const { store } = await openExercise();
    await screen.findByText('Your Goal is');
    await openSheet(user);
    await user.press(radio(DISABILITY, 'Yes'));
    // Closed without saving, so the "Yes" is pending when the new record arrives straight through
    // the store. That record has isDisability 'N' just as the old one did; the answers must
    // therefore be reset by the arrival of a record, not only by a changed field.
    await user.press(within(sheet()).getByRole('button', { name: 'Close sheet' }));
    act(() => {
      store.dispatch(HomeActions.SHOW_GOAL_CUSTOMIZATION_EXERCISE(goal({ isTemporary: 'N' })));
    });
    await openSheet(user);
    expect(radio(DISABILITY, 'No')).toBeChecked();
    expect(radio(TEMPORARY, 'No')).toBeChecked();
  });

  it('the close icon goes back', async () => {
    answer('GET goal/exercise', ok(goal()));
    const user = userEvent.setup();
    await openExercise();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRouteName()).not.toBe('ExerciseScreen'));
  });
});

describe('the exercising figure', () => {
  // `whyAvatar` is the avatar built on this device. It supplies the figure when the profile has
  // none, as 7 does in the third row. With both present, as in the fourth row, the profile's
  // figure stays but the dumbbell goes.
  it.each([
    [
      'a girl of the profile',
      { avatar: 22, gender: 'F' },
      null,
      'girl_exercise_skin_two_hair_two',
      false,
    ],
    ['"they" of the profile', { avatar: 43 }, null, 'they_exercise_skin_three_hair_three', true],
    [
      'a boy built on this device, no profile avatar',
      {},
      7,
      'boy_exercise_skin_two_hair_three',
      true,
    ],
    [
      '"they" of the profile with a "they" built here',
      { avatar: 43 },
      40,
      'they_exercise_skin_three_hair_three',
      false,
    ],
  ])('%s', async (_case, profile, whyAvatar, key, dumbbell) => {
    answer('GET goal/exercise', ok(goal()));
    // Replaces the default answer, whose avatar 43 could otherwise override the row's own profile.
    answer('GET user/profile', ok({ firstName: 'Kim', ...profile }));
    await openExercise({ profile, whyAvatar });
    expect(screen.getByTestId(key)).toBeOnTheScreen();
    expect(screen.queryByTestId('exercise-dumbbell') !== null).toBe(dumbbell);
  });

  it('no avatar anywhere: no figure and no dumbbell', async () => {
    answer('GET goal/exercise', ok(goal()));
    answer('GET user/profile', ok({ firstName: 'Kim' }));
    await openExercise({ profile: {} });
    // Each figure key in the table above contains `_exercise_`, so the pattern catches whichever
    // one might be drawn.
    expect(screen.queryByTestId(/_exercise_/)).toBeNull();
    expect(screen.queryByTestId('exercise-dumbbell')).toBeNull();
  });
});
