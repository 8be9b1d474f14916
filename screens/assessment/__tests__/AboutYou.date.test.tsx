/*
 * Tests the `AboutYou` form through the real navigation stack, with fakes for the picker, storage,
 * API and file upload. Each test prepares the fakes, opens the screen with `openAboutYou`, and
 * acts on it through labels and roles. The outcome is read from the visible form, from dispatched
 * actions and request bodies, or from the parameters that reach the next screen. The fakes and the
 * clock are shared module state, so they are reset before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { clock } from '@app/utils/clock';
import { currentSnackbar } from '@app/utils/snackbar';
import { createFakeFileUpload, type FakeUploadReply } from '@platform/fileUpload/fake';
import { imagePicker as picker } from '@platform/imagePicker/fake';
import { keyValueStorage as storage } from '@platform/keyValueStorage/fake';
import { INVALID_DOB, PHOTO_DENIED_TEXT } from '@screens/assessment/AboutYou';
import { AuthActions } from '@store/slices/authSlice';
import type { AboutYouProfile, UserProfile } from '@store/types/auth';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import { recordLogs } from '@test/logs';
import { createRenderStore } from '@test/render';
import { clearSnackbar, renderStack } from '@test/renderStack';

// Jest lifts these calls above the imports, so the screen loads the fake as well. The `picker` and
// `storage` prepared in a test are then the ones the screen uses.
jest.mock('@platform/imagePicker', () => jest.requireActual('@platform/imagePicker/fake'));
jest.mock('@platform/keyValueStorage', () => jest.requireActual('@platform/keyValueStorage/fake'));

const SIGNED = { signedUrlForPutObject: 'https://storage.test/put?sig=1' };
/**
 * The last part of `path` becomes the file name in the upload request, and `data` is expected to
 * be passed on unchanged as the image.
 */
const PHOTO = { path: 'file:///var/mobile/DCIM/IMG_12.jpg', mime: 'image/jpeg', data: 'AAEC/w==' };

beforeEach(async () => {
  clearSnackbar();
  resetApi();
  picker.reset();
  await storage.clear();
  // Months count from 0, so this is 15 June 2024. The two-digit year tests depend on it: 24
  // becomes 2024, while 25 would lie in the future and becomes 1925.
  clock.setNow(new Date(2024, 5, 15, 9, 30));
});

afterAll(() => clock.setNow(null));

/**
 * Opens the form with the given starting state. `profile` is in the store before the first render,
 * while `fetched` is what the server replies later. By default the profile request is refused and
 * the upload accepted with 200.
 */
async function openAboutYou(
  options: { profile?: UserProfile; fetched?: UserProfile; upload?: FakeUploadReply } = {},
) {
  // The reply has to be registered before rendering, since the screen can ask for the profile as
  // soon as it opens.
  answer('GET user/profile', options.fetched ? ok(options.fetched) : refused('No profile'));
  const fileUpload = createFakeFileUpload(() => options.upload ?? { status: 200 });
  const store = createRenderStore({ fileUpload });
  if (options.profile) store.dispatch(AuthActions.SHOW_USER_PROFILE(options.profile));
  const view = await renderStack('initialAssessment', { store });
  await screen.findByTestId('route-AboutYou');
  return { ...view, fileUpload };
}

/**
 * Looks the field up again on each call, so an assertion reads the props of the latest render and
 * not of an older element.
 */
const field = (label: string) => screen.getByLabelText(label);
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Fills what "Next" requires and leaves the last name empty. Only digits are typed for the date;
 * the field adds the slashes itself, and the month comes first, so 01021995 is later handed on as
 * 1995-01-02.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, first = 'Ann', date = '01021995') {
  await user.type(field('First name'), first);
  await user.type(field('Date of birth'), date);
  await user.press(screen.getByRole('radio', { name: 'Female' }));
}

/** What "Next" handed to the avatar builder. */
async function handedOn(user: ReturnType<typeof userEvent.setup>) {
  await user.press(next());
  // The current route's parameters are those of the builder only after it has opened, so its
  // appearance is awaited before they are read.
  await screen.findByTestId('route-CustomizeYourExperience');
  const params = navigationRef.getCurrentRoute()?.params as { profileData: AboutYouProfile };
  return params.profileData;
}

describe('the birth date', () => {
  it('01/02/95 stands refused until the return key completes it to 01/02/1995', async () => {
    await openAboutYou();
    const user = userEvent.setup();
    // `skipBlur` matters here: leaving the field completes the year as well, so a normal `type`
    // would never show the two-digit state.
    await user.type(field('Date of birth'), '010295', { skipBlur: true });
    expect(field('Date of birth').props.value).toBe('01/02/95');
    expect(screen.getByText(INVALID_DOB)).toBeOnTheScreen();
    fireEvent(field('Date of birth'), 'submitEditing');
    expect(field('Date of birth').props.value).toBe('01/02/1995');
    expect(screen.queryByText(INVALID_DOB)).toBeNull();
  });

  it('a digit changed after the year was worked out is kept when it is completed', async () => {
    await openAboutYou();
    const user = userEvent.setup();
    await user.type(field('Date of birth'), '010295', { skipBlur: true });
    // The month is changed from 01 to 03 while the year still has two digits. The completion must
    // work on the text as it now stands; a date remembered from the typing would bring back
    // 01/02/1995.
    fireEvent.changeText(field('Date of birth'), '03/02/95');
    fireEvent(field('Date of birth'), 'blur');
    expect(field('Date of birth').props.value).toBe('03/02/1995');
  });

  // Two further triggers for the completion, besides the return key. The `act` parameter is the
  // row's own function and hides the imported `act` inside the test.
  it.each([
    [
      'a sex button',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.press(screen.getByRole('radio', { name: 'Male' })),
    ],
    ['leaving the field', async () => fireEvent(field('Date of birth'), 'blur')],
  ])('%s completes a two-digit year too', async (_case, act) => {
    await openAboutYou();
    const user = userEvent.setup();
    await user.type(field('Date of birth'), '010225', { skipBlur: true });
    await act(user);
    expect(field('Date of birth').props.value).toBe('01/02/1925');
  });

  // Being completed does not mean being accepted: both years grow to four digits, yet the error
  // stays for 01/02/2024 and disappears for 01/02/1925.
  it.each([
    ['24, completed to 2024', '010224', true],
    ['25, completed to 1925', '010225', false],
  ])('%s: the error line %s', async (_case, digits, refusedAfter) => {
    await openAboutYou();
    const user = userEvent.setup();
    await user.type(field('Date of birth'), digits, { skipBlur: true });
    fireEvent(field('Date of birth'), 'submitEditing');
    expect(!!screen.queryByText(INVALID_DOB)).toBe(refusedAfter);
  });

  // 30 February does not exist, but a plain `Date` would roll it over to 2 March 1990 without
  // complaint. The form has to refuse the date even though it has all eight digits.
  it('02/30/1990 keeps "Next" disabled however the rest is filled', async () => {
    await openAboutYou();
    const user = userEvent.setup();
    await fill(user, 'Ann', '02301990');
    expect(screen.getByText(INVALID_DOB)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });
});

describe('the names', () => {
  // A blank inside the name is an error, whereas blanks around it are trimmed: " Mary " is handed
  // on as "Mary". The date and sex survive the correction, so the form can be sent right away. The
  // result also shows that the last name and the photo are optional and go out as empty strings.
  it('"Mary Ann" is refused and keeps "Next" disabled; blanks around a name are not', async () => {
    await openAboutYou();
    const user = userEvent.setup();
    await fill(user, 'Mary Ann');
    expect(screen.getByText('Invalid First Name.')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await user.clear(field('First name'));
    await user.type(field('First name'), ' Mary ');
    expect(screen.queryByText('Invalid First Name.')).toBeNull();
    expect(await handedOn(user)).toEqual({
      profileStep: 1,
      firstName: 'Mary',
      lastName: '',
      profilePic: '',
      gender: 'F',
      dateOfBirth: '1995-01-02',
    });
  });

  // The last name may stay empty, but once something is typed it has to be valid. The rest of the
  // form is filled, so it alone disables "Next".
  it('a last name with a digit is refused', async () => {
    await openAboutYou();
    const user = userEvent.setup();
    await fill(user);
    await user.type(field('Last name'), 'Lee2');
    expect(screen.getByText('Invalid Last Name.')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });
});

describe('the prefill', () => {
  // The date is midnight UTC, which is still 3 March anywhere west of Greenwich. The form must
  // show 03/04/1960 and send 1960-03-04, so the calendar day may not shift with the time zone.
  const profile = {
    firstName: 'Ann',
    lastName: 'Lee',
    dateOfBirth: '1960-03-04T00:00:00Z',
    gender: 'M',
  };

  // Each row gives the stored names, the server's profile and the expected first name, last name
  // and date. An undefined profile makes the request fail, so those rows show what storage
  // contributes alone.
  it.each([
    [
      'stored sign-in names alone fill the names',
      { first_name: 'Apple', last_name: 'Seed' },
      undefined,
      ['Apple', 'Seed', ''],
    ],
    [
      'the fetched profile wins over stored names',
      { first_name: 'Apple', last_name: 'Seed' },
      profile,
      ['Ann', 'Lee', '03/04/1960'],
    ],
    ['without stored names the profile’s stay', {}, profile, ['Ann', 'Lee', '03/04/1960']],
    ['an empty stored name changes nothing', { first_name: '' }, undefined, ['', '', '']],
  ])('%s', async (_case, stored, fetched, [first, last, date]) => {
    // Written before the screen opens, so the names are already there when the form looks for
    // them.
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    await openAboutYou({ fetched });
    // Stored names and the reply arrive asynchronously, so the first name is waited for; the other
    // two fields are checked once it is in place.
    await waitFor(() => expect(field('First name').props.value).toBe(first));
    expect(field('Last name').props.value).toBe(last);
    expect(field('Date of birth').props.value).toBe(date);
  });

  // The profile is both held and fetched, so the reply confirms the same values. The fields are
  // checked without `waitFor`, as the form has to be filled from the store as it opens.
  it('a profile held at the start fills the form, and its sex "M" is sent as "M"', async () => {
    await openAboutYou({ profile, fetched: profile });
    expect(field('First name').props.value).toBe('Ann');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    const sent = await handedOn(userEvent.setup());
    expect(sent).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee',
      gender: 'M',
      dateOfBirth: '1960-03-04',
    });
  });
});

describe('the photo', () => {
  // Collects the logged errors, so the failure test below can compare the whole list and also
  // catch an error it does not expect.
  const errors = recordLogs('error');

  // Follows the photo through the whole chain: the pick dispatches the request for a signed
  // address, the bytes are uploaded, and the profile is updated with the stored name. That name is
  // 32 hex digits and no longer IMG_12, and "Next" must hand on the very same one.
  it('IMG_12.jpg is uploaded at once; "Next" hands on the name it was stored under', async () => {
    answer('PUT aws/pre-signed-url', ok(SIGNED));
    answer('POST user/profile', ok(null, 'Profile updated'));
    const { dispatchedOfType, fileUpload } = await openAboutYou();
    const user = userEvent.setup();
    // The picker's answer is set before a source is pressed, because that press opens the picker.
    picker.willPick(PHOTO);
    await user.press(screen.getByRole('button', { name: 'Add photo' }));
    await user.press(
      within(await screen.findByTestId('photo-sheet')).getByRole('button', { name: 'Gallery' }),
    );
    expect(picker.requests).toEqual([
      { source: 'library', options: { width: 300, height: 400, cropping: true } },
    ]);
    expect(dispatchedOfType('InitialAssessment/POST_SIGNED_URL')[0]?.payload).toMatchObject({
      data: { fileName: 'profiles/IMG_12.jpg' },
      image: PHOTO.data,
      contentType: 'image/jpeg',
      from: 'aboutyou',
    });
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    // The profile update is sent only after an accepted upload, as the failure test below shows,
    // so its arrival means the upload is over.
    await waitFor(() => expect(bodiesOf('POST user/profile')).toHaveLength(1));
    const [recorded] = bodiesOf('POST user/profile') as { profilePic: string }[];
    expect(recorded!.profilePic).toMatch(/^profiles\/[0-9a-f]{32}\.jpg$/);
    expect(fileUpload.uploads).toHaveLength(1);
    await fill(user);
    expect((await handedOn(user)).profilePic).toBe(recorded!.profilePic);
  });

  // A refusal with 403 and a missing connection end alike for the user: a snackbar, no profile
  // update and an empty `profilePic`. They differ in the log, where only the missing connection
  // leaves an error.
  it.each([
    ['the bytes refused by the storage', { status: 403 }],
    ['the storage unreachable', 'unreachable' as const],
  ])('with %s, "Next" hands on no picture', async (_case, upload) => {
    answer('PUT aws/pre-signed-url', ok(SIGNED));
    answer('POST user/profile', ok(null));
    await openAboutYou({ upload });
    const user = userEvent.setup();
    picker.willPick(PHOTO);
    await user.press(screen.getByRole('button', { name: 'Add photo' }));
    await user.press(screen.getByRole('button', { name: 'Camera' }));
    // The snackbar marks the point where the failure has been dealt with. Pressing "Next" earlier
    // could test a form whose upload is still running.
    await waitFor(() => expect(currentSnackbar()).not.toBeNull());
    await fill(user);
    expect((await handedOn(user)).profilePic).toBe('');
    expect(bodiesOf('POST user/profile')).toEqual([]);
    expect(errors).toEqual(
      upload === 'unreachable' ? ['[postSignedUrl] TypeError: Network request failed'] : [],
    );
  });

  // Runs both outcomes in the same open sheet, one after the other. Neither may show a photo or
  // request a signed address, and the sheet stays open so that the user can try the other source.
  it('a cancelled pick changes nothing and leaves the sheet open; a refused one says why', async () => {
    const { dispatchedOfType } = await openAboutYou();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Add photo' }));
    picker.willCancel();
    await user.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(screen.getByTestId('photo-sheet')).toBeOnTheScreen();
    picker.willBeDenied();
    await user.press(screen.getByRole('button', { name: 'Camera' }));
    expect(currentSnackbar()?.text).toBe(PHOTO_DENIED_TEXT);
    expect(screen.getByTestId('photo-sheet')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your photo')).toBeNull();
    expect(dispatchedOfType('InitialAssessment/POST_SIGNED_URL')).toEqual([]);
  });
});

it('"Why are you asking?" explains the three questions', async () => {
  await openAboutYou();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Why are you asking?' }));
  const sheet = await screen.findByTestId('why-asking-sheet');
  expect(within(sheet).getByText('Why does Brivola need this information?')).toBeOnTheScreen();
  expect(within(sheet).getByText('Your photo is optional.')).toBeOnTheScreen();
  // Lets updates that are still pending finish inside `act`, so none of them lands outside it as
  // the test ends.
  await act(async () => {});
});
