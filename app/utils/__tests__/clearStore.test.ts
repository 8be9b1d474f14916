import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStore } from '@app/utils/clearStore';
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { AuthActions } from '@store/slices/authSlice';
import { CURRENT_STACK, DARK_MODE } from '@store/slices/globalSlice';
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
});
