import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStore } from '@app/utils/clearStore';
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { AuthActions } from '@store/slices/authSlice';
import { BadgeActions, initialBadgeState } from '@store/slices/badgeSlice';
import {
  CoachingProgramActions,
  initialCoachingProgramState,
} from '@store/slices/coachingProgramSlice';
import { CURRENT_STACK, DARK_MODE } from '@store/slices/globalSlice';
import { HomeActions, initialHomeState } from '@store/slices/homeSlice';
import {
  InitialAssessmentActions,
  initialInitialAssessmentState,
} from '@store/slices/initialAssessmentSlice';
import { initialNotificationState, NotificationActions } from '@store/slices/notificationSlice';
import { createTestStore } from '@test/createTestStore';

describe('clearStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('removes the tokens and every stored key, then resets the slices', async () => {
    const { store } = await createTestStore();
    await secureStorage.setItem('access_token', 'a');
    await secureStorage.setItem('refresh_token', 'r');
    await secureStorage.setItem('otpToken', 'o');
    await keyValueStorage.setItem('biometric_enable', 'true');
    await keyValueStorage.setItem('deviceToken', 'd');
    store.dispatch(CURRENT_STACK('Home'));
    store.dispatch(DARK_MODE(true));
    store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann' }));

    await clearStore();

    for (const key of ['access_token', 'refresh_token', 'otpToken']) {
      expect(await secureStorage.getItem(key)).toBeNull();
    }
    expect(await keyValueStorage.getItem('biometric_enable')).toBeNull();
    expect(await keyValueStorage.getItem('deviceToken')).toBeNull();
    expect(store.getState().Auth.showUserProfile).toBeNull();
    expect(store.getState().Global).toMatchObject({
      currentStack: 'Auth',
      onboardingSkipped: true,
      darkMode: true,
    });
  });

  it('still resets the slices when storage fails', async () => {
    const { store } = await createTestStore();
    store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann' }));
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(clearStore()).resolves.toBeUndefined();
    expect(store.getState().Auth.showUserProfile).toBeNull();
    expect(log).toHaveBeenCalled();
    clear.mockRestore();
    log.mockRestore();
  });

  it('resets all seven slices, in the sign-out order', async () => {
    const { store } = await createTestStore();
    store.dispatch(InitialAssessmentActions.PROFILE_STEP(3));
    store.dispatch(HomeActions.TOOGLE_GOOGLE_FIT_AUTENTICATION(false));
    store.dispatch(CoachingProgramActions.SET_RECOMMENDED_LESSONS([{ id: 1, title: 'L' }]));
    store.dispatch(
      NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
        list: [{ id: 1, type: 1, isRead: 0, title: 't', body: 'b' }],
        requestParams: { pageNo: 1, pageSize: 10, type: 1 },
      }),
    );
    store.dispatch(
      BadgeActions.GET_COMPLETED_BADGE_LIST_SUCCESS([{ id: 1, badge_id: 1, date_achieved: 'd' }]),
    );
    const dispatch = jest.spyOn(store, 'dispatch');

    await clearStore();

    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'Auth/RESET_AUTH',
      'Global/RESET_GLOBAL',
      'InitialAssessment/RESET_INITIAL_ASSESSMENT',
      'Home/RESET_HOME',
      'CoachingProgram/RESET_COACHING_PROGRAM',
      'Notification/RESET_NOTIFICATION',
      'Badge/RESET_BADGES',
    ]);
    const state = store.getState();
    expect(state.InitialAssessment).toEqual(initialInitialAssessmentState);
    expect(state.Home).toEqual(initialHomeState);
    expect(state.CoachingProgram).toEqual(initialCoachingProgramState);
    expect(state.Notification).toEqual(initialNotificationState);
    expect(state.Badges).toEqual(initialBadgeState);
    expect(state.Badges).not.toHaveProperty('completedBadgeList');
    dispatch.mockRestore();
  });
});
