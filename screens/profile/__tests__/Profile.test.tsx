import { act, screen, userEvent, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { cryptoEncryption } from '@app/utils/crypto';
import { appleHealth } from '@platform/appleHealth/fake';
import { HomeActions } from '@store/slices/homeSlice';
import type { UserProfile, UserProfilePayload } from '@store/types/auth';
import type { DiagnosisHistoryEntry } from '@store/types/home';
import type { ProfilePhotoUpload } from '@store/types/initialAssessment';
import { answerRoutes, ok, resetApi } from '@test/fakeApi';
import { recordLogs } from '@test/logs';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';
import { createRenderStore } from '@test/render';
import { createFakeConnectivity } from '@platform/connectivity/fake';

import { PHOTO_DENIED_TEXT, PHOTO_FAILED_TEXT, PROFILE_VISIT_EVENT } from '../Profile';
import { imagePicker } from '@platform/imagePicker/fake';

// Jest hoists these calls above the imports, so the screen gets the fakes from its first load. The
// factory returns the same module the tests import, which is why a setting made on appleHealth or
// imagePicker here reaches the screen.
jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/imagePicker', () => jest.requireActual('@platform/imagePicker/fake'));

const errors = recordLogs('error');

/**
 * The e-mail is stored encrypted because the screen decrypts it before showing it. Phone number
 * and picture are empty on purpose: tests that need them pass their own values, and the photo
 * tests rely on the empty picture.
 */
const baseProfile: UserProfile = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: cryptoEncryption('ann@example.com'),
  phoneNumber: '',
  dateOfBirth: '1990-05-14',
  gender: 'F',
  preferredPronouns: 'She',
  profilePic: '',
  isSkipKorvex: 0,
  isSkipDiagnosis: 1,
  isNotification: 1,
  avatar: 12,
};

/**
 * Without arguments this is an entry with no diagnoses and the symptom answer "No". The given
 * fields are spread last, so they replace these defaults whole; lists are not merged.
 */
const historyEntry = (fields: Partial<DiagnosisHistoryEntry> = {}): DiagnosisHistoryEntry => ({
  updatedOn: '2024-04-20',
  diagnoseAvailable: [],
  symptom: 'No',
  symptomAssessment: [],
  ...fields,
});

type Setup = {
  profile?: Partial<UserProfile>;
  /**
   * The object form lets a test answer the history route with something that is not a list.
   */
  history?: DiagnosisHistoryEntry[] | { profile: object };
  /**
   * Three states matter: true and false store dashboard data with 1 or 0, while leaving it out
   * stores none at all.
   */
  metricsFilled?: boolean;
};

/**
 * Resolves once the profile tab is mounted and the fetched name is on the screen. The returned
 * view keeps the action log and its helpers, with a user-event instance added for presses.
 */
async function openProfile({ profile = {}, history = [], metricsFilled }: Setup = {}) {
  // The routes are answered before anything renders, because screens fetch as they mount. The
  // overrides are spread over baseProfile, so a test names just the fields it cares about.
  answerRoutes({
    'GET user/profile': ok({ ...baseProfile, ...profile }),
    'GET user/diagnosis-history': ok(history),
    'GET goal/exercise': ok({}),
    'GET aws/pre-signed-url': ok({ signedUrlForGetObject: 'https://storage.example/p.jpg' }),
  });
  const store = createRenderStore({ connectivity: createFakeConnectivity() });
  // Compared with undefined rather than tested for truth, since false is a real case: it must
  // still store isHealthMetricsFilled as 0.
  if (metricsFilled !== undefined) {
    store.dispatch(
      HomeActions.SHOW_DASHBOARD_DATA({
        brivScore: 50,
        brivScoreType: 'basic',
        lastUpdatedAt: '',
        isHealthMetricsFilled: metricsFilled ? 1 : 0,
      }),
    );
  }
  const view = await renderStack('Home', { store });
  // What the dashboard tab, opened first, dispatched as it mounted is not the profile's.
  view.dispatched.length = 0;
  // The action log was emptied just before this, so whatever the profile dispatches from its first
  // mount onward is kept. Swapping the two steps would lose its opening fetches.
  act(() => NavigationService.navigate('Profile'));
  await screen.findByTestId('route-Profile');
  // Waiting for the name proves that the fetched profile has arrived. An overridden lastName is
  // followed, but firstName is taken from baseProfile, so a test that changes the first name would
  // wait here until it times out.
  await screen.findByText(`${baseProfile.firstName} ${profile.lastName ?? baseProfile.lastName}`);
  const user = userEvent.setup();
  return { ...view, user };
}

// The people and events lists are emptied in place, so counts and at(-1) in a test refer to what
// that test caused and not to an earlier opening of the screen.
beforeEach(() => {
  resetApi();
  clearSnackbar();
  appleHealth.reset();
  imagePicker.reset();
  mixpanel.reset();
  mixpanel.recorded.people.length = 0;
  mixpanel.recorded.events.length = 0;
});

describe('the profile shown', () => {
  it('shows the name, the decrypted e-mail and the personal information', async () => {
    // Number and country code are separate fields and just the number is encrypted. The screen
    // decrypts 2025550143, groups it as (202) 555-0143 and puts +1 in front.
    await openProfile({
      profile: { phoneNumber: cryptoEncryption('2025550143'), countryCode: '+1' },
    });
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ann@example.com');
    expect(screen.getByText('+1 (202) 555-0143')).toBeOnTheScreen();
    expect(screen.getByText('05/14/1990')).toBeOnTheScreen();
  });

  it('a profile without phone number or birth date shows "N/A" and the form of the date', async () => {
    await openProfile({ profile: { phoneNumber: '', dateOfBirth: '' } });
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('MM/DD/YYYY')).toBeOnTheScreen();
  });

  // The label on the screen and the value for analytics are worked out separately. M and F give
  // the same word in both; the code X is where they part, with "Female" shown and "Others" sent.
  it.each([
    ['M', 'Male', 'Male'],
    ['F', 'Female', 'Female'],
    ['X', 'Female', 'Others'],
  ])('gender %s shows "%s" and is sent to analytics as "%s"', async (gender, shown, sent) => {
    await openProfile({ profile: { gender } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The analytics profile can be set more than once during an opening, so the last entry is the
    // one compared. The super property must agree with it.
    expect(mixpanel.recorded.people.at(-1)?.Gender).toBe(sent);
    expect(mixpanel.recorded.superProperties.Gender).toBe(sent);
  });

  // Filled metrics give 180-gold with or without a picture. When they are not filled the picture
  // decides: 180-transparent with one, 140-white without.
  it.each([
    ['no picture, metrics not filled', '', false, '140-white', 'profile-no-user'],
    ['no picture, metrics filled', '', true, '180-gold', 'profile-no-user'],
    [
      'a picture, metrics not filled',
      'https://cdn.example/p.jpg',
      false,
      '180-transparent',
      'profile-photo',
    ],
    ['a picture, metrics filled', 'https://cdn.example/p.jpg', true, '180-gold', 'profile-photo'],
  ])(
    'with %s the frame is as the metrics say',
    async (_case, profilePic, metricsFilled, frame, picture) => {
      await openProfile({ profile: { profilePic }, metricsFilled });
      // The frame's variant is part of its test ID, so finding it checks the style. Searching
      // within it then shows that the picture or its placeholder sits inside that very frame.
      const frameView = await screen.findByTestId(`profile-photo-frame-${frame}`);
      expect(within(frameView).getByTestId(picture)).toBeOnTheScreen();
    },
  );
});

describe('the diagnosis history', () => {
  it.each([
    ['an empty history', [], 'No diagnoses history found'],
    ['an answer that is no list', { profile: {} }, 'No diagnoses history found'],
    ['one entry', [historyEntry()], 'Diagnoses data available'],
  ])('with %s the card says what it holds', async (_case, history, summary) => {
    await openProfile({ history });
    // The history arrives on its own request, later than the name openProfile waits for, hence the
    // waiting query. Once the summary is there, the list can be checked for absence without a
    // race.
    expect(await screen.findByText(summary)).toBeOnTheScreen();
    if (summary === 'No diagnoses history found') {
      expect(screen.queryByTestId('diagnosis-history')).toBeNull();
    }
  });

  it('lists each entry, its diagnoses one per line and the answered symptoms', async () => {
    await openProfile({
      history: [
        historyEntry({
          updatedOn: '2024-04-20',
          diagnoseAvailable: [{ diseaseName: 'Stroke' }, { diseaseName: 'Parkinson' }],
          symptom: 'Yes',
          symptomAssessment: [{ symptomAssessment: 'Memory loss', value: 'often' }],
        }),
        historyEntry({ updatedOn: '2024-01-05' }),
      ],
    });
    // Two entries cover both branches. The first joins its disease names with a comma and a line
    // break and shows its symptoms; the second has no diagnoses and the answer "No", which gives
    // "No Diagnoses, No Concerns".
    const list = await screen.findByTestId('diagnosis-history');
    expect(within(list).getByText('Stroke,\nParkinson')).toBeOnTheScreen();
    expect(within(list).getByText('No Diagnoses, No Concerns')).toBeOnTheScreen();
    expect(within(list).getByText(' (Updated on 04/20/2024)')).toBeOnTheScreen();
    expect(within(list).getByText('Memory loss')).toBeOnTheScreen();
    // The stored answer is "often"; the screen capitalises it.
    expect(within(list).getByText('Often')).toBeOnTheScreen();
    // The entry whose symptom is "No" shows no symptom lines: one "Symptoms" label in all.
    expect(within(list).getAllByText('Symptoms')).toHaveLength(1);
  });
});

describe('the data sources', () => {
  it('"Manage KORVEX Sources" opens the source sheet', async () => {
    answerRoutes({ 'GET data/source-list': ok({ sourceList: [] }) });
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Manage KORVEX Sources' }));
    expect(await screen.findByText('Select the KORVEX Source')).toBeOnTheScreen();
  });
});

/** The re-entry marks set, leaving out the dashboard tab's clearing as it unmounts. */
const marksSet = (actions: { payload: unknown }[]) =>
  actions.map((action) => action.payload).filter((mark) => mark !== null);

describe('the assessment cards', () => {
  // isSkipKorvex chooses the card: 1 offers to take the assessment, 0 shows its score. Each row
  // also lists the expected route parameters and the marks left in the store, in order.
  it.each([
    // The assessment's introduction marks where it was opened from once more as it mounts.
    [
      1,
      'Take Initial Assessment',
      'KorvexEvaluation',
      { from: 'CoachingProgram' },
      ['CoachingProgram', 'CoachingProgram'],
    ],
    [0, 'Initial Assessment Score', 'InitalAssessmentView', undefined, ['CoachingProgram']],
  ])('isSkipKorvex %s: "%s" opens %s', async (isSkipKorvex, title, route, params, marks) => {
    const { user, dispatchedOfType } = await openProfile({ profile: { isSkipKorvex } });
    await user.press(screen.getByRole('button', { name: title }));
    await screen.findByTestId(`route-${route}`);
    // The exact list is compared, so an additional or missing mark fails the test. The route is
    // awaited first, because the mark made by the opened screen exists only after it has mounted.
    expect(marksSet(dispatchedOfType('InitialAssessment/TAKE_INTIAL_ASSESMENT'))).toEqual(marks);
    expect(currentRouteName()).toBe(route);
    expect(navigationParams()).toEqual(params);
  });

  it('the history card opens the interview from the Profile tab', async () => {
    const { user, dispatchedOfType } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'My Diagnoses History' }));
    await screen.findByTestId('route-InitialAssessment');
    expect(marksSet(dispatchedOfType('InitialAssessment/TAKE_INTIAL_ASSESMENT'))).toEqual([
      'Profile',
    ]);
    expect(navigationParams()).toEqual({ from: 'Profile' });
  });
});

/**
 * Reads the parameters from the navigation ref instead of the screen. The result is undefined both
 * when there is no current route and when the route was opened without parameters, as the score
 * card's is.
 */
function navigationParams() {
  const { navigationRef } = jest.requireActual('@app/navigation/navigationRef');
  return navigationRef.getCurrentRoute()?.params;
}

describe('opening and leaving the tab', () => {
  it('fetches in order and times the visit until another tab is chosen', async () => {
    const { dispatched } = await openProfile();
    const fetches = dispatched
      .map((action) => action.type)
      .filter((type) =>
        [
          'Home/GET_DIAGONISIS_DATA',
          'Auth/GET_USER_PROFILE',
          'Home/GET_GOAL_CUSTOMIZATION_EXERCISE',
        ].includes(type),
      );
    // The diagnosis history is requested twice, once before and once after the profile. Just the
    // first four matching actions are compared, so later repeats do not matter but a change of
    // order does.
    expect(fetches.slice(0, 4)).toEqual([
      'Home/GET_DIAGONISIS_DATA',
      'Auth/GET_USER_PROFILE',
      'Home/GET_DIAGONISIS_DATA',
      'Home/GET_GOAL_CUSTOMIZATION_EXERCISE',
    ]);
    // The visit event is recorded on leaving, not on opening. Checking its absence here gives the
    // later check its meaning.
    expect(mixpanel.recorded.events.map((e) => e.event)).not.toContain(PROFILE_VISIT_EVENT);

    act(() => NavigationService.navigate('Lessons'));
    await screen.findByTestId('route-Lessons');
    expect(mixpanel.recorded.events.map((e) => e.event)).toContain(PROFILE_VISIT_EVENT);
  });

  it('sets the analytics user profile again each time the profile is replaced', async () => {
    await openProfile();
    // The opening itself already sets the analytics profile, so the test compares against this
    // count. The exact increase is left open, because the settings menu adds to it as well.
    const before = mixpanel.recorded.people.length;
    act(() => NavigationService.navigate('Settings'));
    await screen.findByTestId('route-Settings');
    act(() => NavigationService.goBack());
    await screen.findByTestId('route-Profile');
    // Coming back fetches the profile again; the menu set it once more on its own way.
    expect(mixpanel.recorded.people.length).toBeGreaterThan(before);
  });
});

describe('the birth-date check', () => {
  // A difference is offered to the user only if access is granted, the store holds a date and the
  // calendar days differ. In the first row the times differ by hours but both fall on 1990-05-14,
  // so nothing is shown.
  it.each([
    [
      'the same day from the health store',
      '1990-05-14T00:00:00.000Z',
      '1990-05-14T10:00:00',
      1,
      false,
    ],
    ['another day', '1990-05-14', '1990-05-15T10:00:00', 1, true],
    [
      'access not granted (a phone without Apple Health)',
      '1990-05-14',
      '1990-05-15T10:00:00',
      0,
      false,
    ],
    ['a failing health store', '1990-05-14', '1990-05-15T10:00:00', 'fails', false],
    ['no birth date in the health store', '1990-05-14', undefined, 1, false],
  ] as const)('with %s', async (_case, dateOfBirth, healthDate, access, shown) => {
    // The access column is either the word "fails" or the answer 0 or 1. The "as const" on the
    // table keeps these as literal types, so the else branch passes just a number.
    if (access === 'fails') appleHealth.fail('access');
    else appleHealth.setAccessAnswer(access);
    if (healthDate) appleHealth.setDateOfBirth(healthDate);
    await openProfile({ profile: { dateOfBirth } });
    // Lets pending promises of the check settle. Without it, the rows expecting no button could
    // pass merely because the check had not finished.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Two birth dates found' }) !== null).toBe(shown);
    // The check runs at opening and again once the fetched profile brings its birth date.
    expect([...new Set(errors)]).toEqual(
      access === 'fails' ? ['[appleHealthKitInit] Error: access failed'] : [],
    );
  });

  it('the sheet sends the chosen health-store date as the profile update', async () => {
    appleHealth.setDateOfBirth('1990-05-15T10:00:00');
    const { user, dispatchedOfType } = await openProfile({
      profile: { dateOfBirth: '1990-05-14' },
    });
    await user.press(await screen.findByRole('button', { name: 'Two birth dates found' }));
    const sheet = await screen.findByTestId('birth-date-sheet');
    expect(within(sheet).getByText('05/14/1990')).toBeOnTheScreen();
    expect(within(sheet).getByText('05/15/1990')).toBeOnTheScreen();
    await user.press(within(sheet).getByRole('radio', { name: 'Birth date from your health app' }));
    await user.press(within(sheet).getByRole('button', { name: 'Update' }));
    // The time of day is dropped: 1990-05-15T10:00:00 is shown as 05/15/1990 and sent as
    // 1990-05-15. Comparing the full list also proves that a single update went out.
    expect(dispatchedOfType<UserProfilePayload>('Auth/USER_PROFILE').map((a) => a.payload)).toEqual(
      [{ body: { dateOfBirth: '1990-05-15' }, from: 'Edit' }],
    );
  });
});

describe('the photo', () => {
  // The upload takes its name from the last part of the path, so IMG_1.jpg becomes
  // profiles/IMG_1.jpg. The data field is what is sent as the image.
  const photo = { path: 'file:///tmp/camera/IMG_1.jpg', mime: 'image/jpeg', data: 'AAEC' };

  it('a photo from the camera is uploaded under its file name, and the sheet closes', async () => {
    imagePicker.willPick(photo);
    const { user, dispatchedOfType } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(
      within(await screen.findByTestId('photo-sheet')).getByRole('button', { name: 'Camera' }),
    );
    expect(imagePicker.requests).toEqual([
      { source: 'camera', options: { width: 300, height: 400, cropping: true } },
    ]);
    const [upload] = dispatchedOfType<ProfilePhotoUpload>('InitialAssessment/POST_SIGNED_URL');
    expect(upload?.payload).toMatchObject({
      data: { fileName: 'profiles/IMG_1.jpg' },
      image: 'AAEC',
      contentType: 'image/jpeg',
      from: 'EditProfile',
    });
    // While the profile has no picture, the photo just picked stands in the frame.
    expect(
      within(screen.getByTestId('profile-photo-frame-140-white')).getByTestId('profile-photo'),
    ).toBeOnTheScreen();
  });

  it('a cancelled pick changes nothing and the sheet stays', async () => {
    imagePicker.willCancel();
    const { user, dispatchedOfType } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(
      within(await screen.findByTestId('photo-sheet')).getByRole('button', { name: 'Gallery' }),
    );
    // No upload action may exist after a cancelled pick; the sheet staying open lets the user
    // choose again.
    expect(dispatchedOfType('InitialAssessment/POST_SIGNED_URL')).toEqual([]);
    expect(screen.getByTestId('photo-sheet')).toBeOnTheScreen();
  });

  it('"Delete" removes the stored photo', async () => {
    const { user, dispatchedOfType } = await openProfile({
      profile: { profilePic: 'https://cdn.example/p.jpg' },
    });
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(
      within(await screen.findByTestId('photo-sheet')).getByRole('button', { name: 'Delete' }),
    );
    // Deleting is an ordinary profile update with an empty picture, marked "Update", whereas the
    // birth-date sheet marks its update "Edit".
    expect(dispatchedOfType<UserProfilePayload>('Auth/USER_PROFILE')[0]?.payload).toMatchObject({
      body: { profilePic: '' },
      from: 'Update',
    });
  });

  // The outcomes are wrapped in functions because the table is built while the tests are being
  // collected. Calling them there would set the picker before beforeEach resets it.
  it.each([
    ['is refused the photos', () => imagePicker.willBeDenied(), PHOTO_DENIED_TEXT],
    ['fails', () => imagePicker.willFail(), PHOTO_FAILED_TEXT],
  ])('a picker that %s says so and uploads nothing', async (_case, prepare, text) => {
    prepare();
    const { user, dispatchedOfType } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Change photo' }));
    await user.press(
      within(await screen.findByTestId('photo-sheet')).getByRole('button', { name: 'Gallery' }),
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(dispatchedOfType('InitialAssessment/POST_SIGNED_URL')).toEqual([]);
    // A refusal is a normal answer and logs nothing under profilePhoto, while a real failure logs
    // exactly one error line.
    expect(errors.filter((line) => line.includes('profilePhoto'))).toHaveLength(
      text === PHOTO_FAILED_TEXT ? 1 : 0,
    );
  });
});
