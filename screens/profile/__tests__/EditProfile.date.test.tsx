/*
 * Drives the Edit Profile screen from the outside: how it fills its form, judges the birth date
 * and names, sends an update and leads on to other screens. openEditProfile gives the fake server
 * and the store the same profile and reaches the screen through the settings menu. The tests then
 * type and press through the returned user and read the outcome from the screen, the request
 * bodies, the store and the recorded analytics. The clock is pinned before each test because the
 * age limits and the expected age depend on the day.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { navigationRef } from '@app/navigation/navigationRef';
import { clock } from '@app/utils/clock';
import { cryptoEncryption } from '@app/utils/crypto';
import { currentSnackbar } from '@app/utils/snackbar';
import { AuthActions } from '@store/slices/authSlice';
import type { UserProfile } from '@store/types/auth';
import { answer, bodiesOf, deferred, ok, refused, resetApi } from '@test/fakeApi';
import { clearSnackbar, currentRouteName, openRoute, renderStack } from '@test/renderStack';

import { AVATAR_EDITOR_DELAY_MS, INVALID_DOB } from '../EditProfile';

/**
 * The e-mail is held encrypted, as the form expects it, while the tests look for the plain
 * address. There is no phone number here, so the phone card offers to add one unless a test passes
 * its own.
 */
const stored: UserProfile = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: cryptoEncryption('ann@example.com'),
  dateOfBirth: '1980-03-04T00:00:00.000Z',
  gender: 'F',
  preferredPronouns: 'She',
  avatar: 12,
};

/** Edit Profile over the settings menu, as the menu opens it, with the profile stored. */
async function openEditProfile(fields: Partial<UserProfile> = {}, { fakeTimers = false } = {}) {
  // Fake timers go in before anything renders, so that timers started by the screens are the ones
  // a test can advance.
  if (fakeTimers) jest.useFakeTimers();
  const profile = { ...stored, ...fields };
  // The menu fetches the profile as it opens: the server holds the same one.
  answer('GET user/profile', ok(profile));
  const view = await renderStack('Home');
  // The profile is in the store before Settings and Edit Profile open, so the form has values to
  // fill from at its first render.
  act(() => view.store.dispatch(AuthActions.SHOW_USER_PROFILE(profile)));
  await openRoute('Settings');
  await openRoute('EditProfile');
  // userEvent waits on timers between its steps. Under fake timers those waits would never end
  // unless it is given a way to advance them.
  const user = userEvent.setup(fakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {});
  return { ...view, user };
}

const dateField = () => screen.getByLabelText('Date of Birth *');
const firstNameField = () => screen.getByLabelText('First Name *');
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * A button without any accessibility state counts as enabled; only an explicit disabled: true
 * counts as disabled.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // Emptied in place, so the recorder goes on filling the same array and at(-1) finds an entry
  // made by the current test.
  mixpanel.recorded.people.length = 0;
  // Mid-morning of 15 June 2024, local time.
  clock.setNow(new Date(2024, 5, 15, 9, 30));
});

// Runs after failed tests too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());
afterAll(() => clock.setNow(null));

describe('the form', () => {
  // The stored value is midnight UTC on 4 March. Converted to local time west of Greenwich it
  // would show 03/03/1980, so the expected text holds the form to the calendar day in the string.
  it('is filled from the stored profile: names, the day as MM/DD/YYYY, the sex and the cards', async () => {
    await openEditProfile({ phoneNumber: cryptoEncryption('2025550143') });
    expect(firstNameField().props.value).toBe('Ann');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Lee');
    expect(dateField().props.value).toBe('03/04/1980');
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    expect(screen.getByText('(202) 555-0143')).toBeOnTheScreen();
    expect(saveEnabled()).toBe(true);
  });

  it('a profile without a phone number offers to add one', async () => {
    await openEditProfile({ phoneNumber: '' });
    expect(screen.getByText('Add your mobile number')).toBeOnTheScreen();
    expect(screen.queryByText('Phone Number')).toBeNull();
  });

  it('the date field takes digits only and puts the slashes in', async () => {
    const { user } = await openEditProfile({ dateOfBirth: '' });
    // The letters, the hyphen and the typed slash are dropped, leaving 05141990, which is then
    // split as 05/14/1990.
    await user.type(dateField(), '0a5-1/4199x0');
    expect(dateField().props.value).toBe('05/14/1990');
  });

  it('is filled again, over what was typed, whenever the stored profile is replaced', async () => {
    const { store, user } = await openEditProfile();
    await user.clear(firstNameField());
    await user.type(firstNameField(), 'Anna');
    // Replacing the stored profile discards unsaved edits instead of merging them: the typed
    // "Anna" gives way to "Annie", and the sex follows as well.
    act(() =>
      store.dispatch(AuthActions.SHOW_USER_PROFILE({ ...stored, firstName: 'Annie', gender: 'M' })),
    );
    expect(firstNameField().props.value).toBe('Annie');
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeOnTheScreen();
  });
});

describe('the birth date check', () => {
  // With today at 15 June 2024 the accepted ages run from 13 to 99, that is, births from
  // 06/16/1924 to 06/15/2011. Both edges are tested on either side. 02/30 must be refused rather
  // than rolled over into March, and seven digits do not make a full date.
  it.each([
    ['the 13th birthday is today', '06152011', false],
    ['a day short of 13', '06162011', true],
    ['today 100 years ago', '06151924', true],
    ['a day after that', '06161924', false],
    ['a future date', '06162024', true],
    ['the 30th of February', '02301990', true],
    ['a three-digit year', '0615199', true],
  ])('%s: flagged %s', async (_case, digits, flagged) => {
    const { user } = await openEditProfile();
    // The field opens with the stored date, so it is cleared first; otherwise the digits would be
    // added to it.
    await user.clear(dateField());
    await user.type(dateField(), digits);
    expect(screen.queryByText(INVALID_DOB) !== null).toBe(flagged);
    expect(saveEnabled()).toBe(!flagged);
  });

  it('an emptied field hides the message but keeps save disabled', async () => {
    const { user } = await openEditProfile();
    await user.clear(dateField());
    await user.type(dateField(), '02301990');
    fireEvent.changeText(dateField(), '');
    expect(screen.queryByText(INVALID_DOB)).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  it('a stored date that fails the check is flagged as the screen opens', async () => {
    // A child of four on the pinned day. Nothing is typed, so the check has to run on the
    // filled-in value as well.
    await openEditProfile({ dateOfBirth: '2020-01-01' });
    expect(screen.getByText(INVALID_DOB)).toBeOnTheScreen();
    expect(saveEnabled()).toBe(false);
  });
});

describe('the names', () => {
  // Unlike the date, a stored name is not judged until it is edited, so people with a hyphen or an
  // apostrophe can still save other changes. Outer spaces are cut off only in what is sent.
  it('a stored name the check would refuse is not flagged, and is sent back trimmed', async () => {
    answer('POST user/profile', ok(null));
    const { user } = await openEditProfile({ firstName: ' Mary-Jane ', lastName: "O'Neil " });
    expect(screen.queryByText('Invalid First Name.')).toBeNull();
    await user.press(saveButton());
    expect(bodiesOf('POST user/profile')).toEqual([
      {
        firstName: 'Mary-Jane',
        lastName: "O'Neil",
        gender: 'F',
        dateOfBirth: '1980-03-04',
        avatar: 12,
      },
    ]);
  });

  // The same "Mary-Jane" that passes as a stored name is refused once typed.
  it.each([
    ['an inner space', 'Mary Jane'],
    ['a hyphen', 'Mary-Jane'],
    ['an accented letter', 'Zoë'],
  ])('a first name typed with %s is flagged and disables save', async (_case, name) => {
    const { user } = await openEditProfile();
    await user.clear(firstNameField());
    await user.type(firstNameField(), name);
    expect(screen.getByText('Invalid First Name.')).toBeOnTheScreen();
    expect(saveEnabled()).toBe(false);
  });

  it('an empty first name disables save without a flag of its own', async () => {
    const { user } = await openEditProfile();
    fireEvent.changeText(firstNameField(), '');
    expect(saveEnabled()).toBe(false);
    await user.type(firstNameField(), 'Ann');
    expect(saveEnabled()).toBe(true);
  });
});

describe('saving', () => {
  it('sends the five fields and sets the analytics properties before the server answers', async () => {
    const saved = deferred();
    // The answer is held back, so whatever is asserted before saved.resolve happened without
    // waiting for the server.
    answer('POST user/profile', () => saved.promise);
    const { user, store } = await openEditProfile({ lastName: undefined });
    await user.clear(firstNameField());
    // A trailing space does not block saving, as an inner one would; it is trimmed from the body.
    // The missing last name goes out as an empty string.
    await user.type(firstNameField(), 'Jo ');
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    await user.press(saveButton());
    expect(bodiesOf('POST user/profile')).toEqual([
      { firstName: 'Jo', lastName: '', gender: 'M', dateOfBirth: '1980-03-04', avatar: 12 },
    ]);
    // Born on 4 March 1980, the user has already had the 2024 birthday by 15 June: 2024 - 1980 =
    // 44.
    expect(mixpanel.recorded.superProperties).toMatchObject({ Gender: 'Male', Age: 44 });
    expect(mixpanel.recorded.people.at(-1)).toEqual({ Gender: 'Male', Age: 44 });

    // Swapped in before the update is answered, so a profile fetched from then on carries the new
    // name.
    answer('GET user/profile', ok({ ...stored, firstName: 'Jo' }));
    await act(async () => saved.resolve(ok(null)));
    await screen.findByTestId('route-Settings');
    expect(store.getState().Auth.showUserProfile?.firstName).toBe('Jo');
  });

  it('a stored gender other than "M" is sent as "F"; a profile without an avatar sends none', async () => {
    answer('POST user/profile', ok(null));
    // The form knows two choices, so "X" is shown as Female, and saving without touching it sends
    // "F".
    const { user } = await openEditProfile({ gender: 'X', avatar: undefined });
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeOnTheScreen();
    await user.press(saveButton());
    expect(bodiesOf('POST user/profile')[0]).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      gender: 'F',
      dateOfBirth: '1980-03-04',
    });
  });

  it('a refused update shows the server’s message and keeps what was typed', async () => {
    answer('POST user/profile', refused('Profile could not be saved'));
    const { user } = await openEditProfile();
    await user.clear(firstNameField());
    await user.type(firstNameField(), 'Jo');
    await user.press(saveButton());
    // An empty async act lets the pending promises settle, so the refusal has been handled before
    // the assertions.
    await act(async () => {});
    expect(currentSnackbar()?.text).toBe('Profile could not be saved');
    expect(currentRouteName()).toBe('EditProfile');
    expect(firstNameField().props.value).toBe('Jo');
    // The analytics properties are set on pressing Save, so they are there even though the update
    // was refused.
    expect(mixpanel.recorded.superProperties).toMatchObject({ Gender: 'Female', Age: 44 });
  });
});

describe('the cards', () => {
  // The patterns are anchored at the start only, since a card's accessible name may go on after
  // its label, for instance with the address.
  it.each([
    ['the e-mail card', /^Email Address/, 'EditEmail'],
    ['the phone card', /^Add your mobile number/, 'EditPhoneNumber'],
  ])('%s opens %s', async (_card, name, route) => {
    const { user } = await openEditProfile();
    await user.press(screen.getByRole('button', { name }));
    await screen.findByTestId(`route-${route}`);
  });

  it('the close icon returns to the Profile tab', async () => {
    answer('GET user/diagnosis-history', ok([]));
    const { user } = await openEditProfile();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('route-Profile');
    expect(currentRouteName()).toBe('Profile');
  });

  it('the avatar card opens the avatar editor a second later, with the profile', async () => {
    const { user, store } = await openEditProfile({}, { fakeTimers: true });
    await user.press(screen.getByRole('button', { name: 'Change your avatar' }));
    // One millisecond short of the delay the screen must not have changed; the last millisecond
    // sets off the navigation.
    act(() => jest.advanceTimersByTime(AVATAR_EDITOR_DELAY_MS - 1));
    expect(currentRouteName()).toBe('EditProfile');
    act(() => jest.advanceTimersByTime(1));
    await act(async () => {});
    expect(currentRouteName()).toBe('EditYourExperience');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'EditProfile',
      preferredPronouns: 'She',
      profileData: store.getState().Auth.showUserProfile,
    });
  });
});
