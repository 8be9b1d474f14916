/*
 * Drives the avatar screen through the real navigation stack against a fake API, in its two looks:
 * the first run and the edit opened from the dashboard. A test queues server answers, opens the
 * screen with about-you values or a stored profile, presses options by their accessible names, and
 * then compares the exact POST body with the store and the analytics records. The expected avatar
 * numbers come from pronoun, skin and hair together. Answers and any stored profile have to be in
 * place before the stack renders, because the screen takes its starting choice from them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { clock } from '@app/utils/clock';
import { currentSnackbar } from '@app/utils/snackbar';
import { AuthActions } from '@store/slices/authSlice';
import { aboutYou } from '@screens/assessment/testing/fixtures';
import type { AboutYouProfile, UserProfile } from '@store/types/auth';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';

beforeEach(() => {
  clearSnackbar();
  resetApi();
  // Months count from zero, so this is 15 June 2024. The fixed day makes the age in the analytics
  // checks stable: a birth date of 2 January 1995 gives 29.
  clock.setNow(new Date(2024, 5, 15, 9, 30));
});

afterAll(() => clock.setNow(null));

/**
 * Opens the screen as a new user reaches it. With `stored`, the same profile is put in the store
 * and served by the GET, so a fetch cannot replace it with something else; without it the GET is
 * refused and no avatar is known beforehand.
 */
async function openFirstRun(profileData: AboutYouProfile, stored?: UserProfile) {
  const store = createRenderStore();
  if (stored) store.dispatch(AuthActions.SHOW_USER_PROFILE(stored));
  answer('GET user/profile', stored ? ok(stored) : refused('No profile'));
  const view = await renderStack('initialAssessment', {
    store,
    open: ['CustomizeYourExperience', { profileData }],
  });
  return { ...view, store };
}

/**
 * Pronouns, skin colors and hair colors are all radios, so this one lookup serves the three
 * groups. It throws when the name is missing or not on the open tab.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const picture = (key: string) => screen.getByTestId(key);

describe('the first run', () => {
  it('sex F without a stored avatar: She, 17, saved and on to the assessment introduction', async () => {
    answer('POST user/profile', ok(null, 'Profile updated'));
    const { store } = await openFirstRun(aboutYou());
    expect(screen.getByText('Create your avatar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(radio('She')).toBeChecked();
    expect(picture('girl_skin_one_hair_one')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
    // The next route appears after the save has succeeded, so waiting for it guarantees that the
    // POST has been recorded before its body is read.
    await screen.findByTestId('route-KorvexEvaluation');
    // `toEqual` on the whole list checks two things: exactly one save went out, and it carried no
    // other defined fields. The step is therefore not part of this body, although the store moves
    // to step 1.
    expect(bodiesOf('POST user/profile')).toEqual([
      {
        firstName: 'Ann',
        dateOfBirth: '1995-01-02',
        gender: 'F',
        preferredPronouns: 'She',
        avatar: 17,
      },
    ]);
    expect(store.getState().InitialAssessment).toMatchObject({ whyAvatar: 17, profileStep: 1 });
    expect(mixpanel.recorded.superProperties).toMatchObject({ Gender: 'She', Age: 29 });
    expect(mixpanel.recorded.people.at(-1)).toEqual({ Gender: 'She', Age: 29 });
  });

  // The numbers run in blocks of sixteen: He from 1, She from 17, They from 33. Within a block,
  // each skin color takes four places and hair counts inside them. They, skin 2, hair 3 is 33 + 4
  // + 2 = 39.
  it('They, skin 2 and hair 3 show avatar 39 and send it', async () => {
    answer('POST user/profile', ok(null));
    await openFirstRun(aboutYou({ gender: 'M' }));
    const user = userEvent.setup();
    expect(radio('He')).toBeChecked();
    await user.press(radio('They'));
    await user.press(radio('Skin color 2'));
    await user.press(screen.getByRole('tab', { name: 'Hair Color' }));
    // Changing pronoun and skin leaves hair at its first color, which can be seen once the hair
    // tab is open.
    expect(radio('Hair color 1')).toBeChecked();
    await user.press(radio('Hair color 3'));
    expect(picture('they_skin_two_hair_three')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(bodiesOf('POST user/profile')).toHaveLength(1));
    expect(bodiesOf('POST user/profile')[0]).toMatchObject({
      preferredPronouns: 'They',
      avatar: 39,
    });
    // Analytics gets "Others" where the server gets "They"; the two values are separate and must
    // not be merged.
    expect(mixpanel.recorded.superProperties).toMatchObject({ Gender: 'Others' });
  });

  it('a refused save shows the server’s message and keeps the avatar on the screen', async () => {
    answer('POST user/profile', refused('Your profile could not be saved'));
    const { store } = await openFirstRun(aboutYou());
    const user = userEvent.setup();
    await user.press(radio('They'));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Your profile could not be saved'));
    expect(currentRouteName()).toBe('CustomizeYourExperience');
    expect(radio('They')).toBeChecked();
    // The chosen avatar reaches the store even though the save was refused: 33 is They with skin 1
    // and hair 1. The step stays at 0, so onboarding does not move on without a successful save.
    expect(store.getState().InitialAssessment).toMatchObject({ whyAvatar: 33, profileStep: 0 });
  });

  // Each row gives a title, the about-you values, the stored profile, and the avatar and pronoun
  // expected in the post. With nothing stored, sex M falls back to 1, the first He avatar; a
  // stored 30 wins over any default.
  it.each([
    ['sex M, none stored: 1, He', aboutYou({ gender: 'M' }), undefined, 1, 'He'],
    ['a stored 30, whatever is chosen', aboutYou(), { firstName: 'Ann', avatar: 30 }, 30, 'She'],
  ])(
    '"Skip" with %s, the about-you values as they are',
    async (_case, data, stored, avatar, pronouns) => {
      answer('POST user/profile', ok(null));
      const { store } = await openFirstRun(data, stored);
      const user = userEvent.setup();
      // They is pressed first to prove that "Skip" drops the choice: the body below still carries
      // the pronoun that follows from the sex, and the default or stored avatar.
      await user.press(radio('They'));
      await user.press(screen.getByRole('button', { name: 'Skip' }));
      await screen.findByTestId('route-KorvexEvaluation');
      // Unlike "Next", "Skip" sends the step and an empty last name in its body.
      expect(bodiesOf('POST user/profile')).toEqual([
        {
          profileStep: 1,
          firstName: 'Ann',
          lastName: '',
          gender: data.gender,
          dateOfBirth: '1995-01-02',
          preferredPronouns: pronouns,
          avatar,
        },
      ]);
      expect(store.getState().InitialAssessment.whyAvatar).toBe(avatar);
    },
  );
});

describe('the edit look', () => {
  const profile: UserProfile = {
    firstName: 'Bo',
    lastName: 'Ek',
    dateOfBirth: '1990-07-08T00:00:00.000Z',
    gender: 'M',
    preferredPronouns: 'He',
    avatar: 6,
  };

  // Both the store and the GET hold the same profile, so the opening choice is the same whether it
  // is read before or after the fetch.
  async function openEdit(stored: UserProfile) {
    const store = createRenderStore();
    store.dispatch(AuthActions.SHOW_USER_PROFILE(stored));
    answer('GET user/profile', ok(stored));
    answer('POST user/profile', ok(null));
    await renderStack('Home', {
      store,
      open: [
        'EditYourExperience',
        { profileData: stored, screen: 'EditProfile', preferredPronouns: stored.preferredPronouns },
      ],
    });
  }

  // Works the numbering backwards: 6 is five places after 1, which is one full skin row of four
  // plus one hair step, hence skin 2 and hair 2. Saving without a change must give 6 again.
  it('a stored 6 opens on He, skin 2, hair 2; "Save" saves and goes back', async () => {
    await openEdit(profile);
    const user = userEvent.setup();
    expect(screen.getByText('Customize Your Experience')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(radio('He')).toBeChecked();
    expect(radio('Skin color 2')).toBeChecked();
    await user.press(screen.getByRole('tab', { name: 'Hair Color' }));
    expect(radio('Hair color 2')).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByTestId('route-TabNavigator');
    expect(bodiesOf('POST user/profile')).toEqual([
      {
        firstName: 'Bo',
        lastName: 'Ek',
        dateOfBirth: '1990-07-08',
        gender: 'M',
        preferredPronouns: 'He',
        avatar: 6,
      },
    ]);
  });

  it('a stored 7 picks skin 2 and hair 3', async () => {
    await openEdit({ ...profile, avatar: 7 });
    expect(radio('Skin color 2')).toBeChecked();
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Hair Color' }));
    expect(radio('Hair color 3')).toBeChecked();
    // Lets updates still pending from the last press settle inside `act` before the test ends.
    await act(async () => {});
  });
});
