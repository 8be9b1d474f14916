import { waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@platform/keyValueStorage';
import { SECURE_KEYS, secureStorage } from '@platform/secureStorage';
import { createFakeBackend, type FakeHandler } from '@services/http/fakeBackend';
import { createJobsApiClient } from '@services/http/jobsApiClient';
import { AuthActions } from '@store/slices/authSlice';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { createTestStore } from '@test/createTestStore';

const JOBS = 'https://jobs.test/api/v1/';

function setup(handler: FakeHandler) {
  const backend = createFakeBackend(handler);
  return { client: createJobsApiClient({ baseUrl: JOBS, adapter: backend.adapter }), ...backend };
}

beforeEach(async () => {
  for (const key of SECURE_KEYS) await secureStorage.removeItem(key);
  await secureStorage.setItem('access_token', 'acc-1');
  await secureStorage.setItem('refresh_token', 'ref-1');
});

describe('jobsApiClient', () => {
  it('sends to the jobs host with the same request step as the main client', async () => {
    const { client, requests } = setup(() => ({
      status: 200,
      body: { message: 'queued', data: 1 },
    }));
    await expect(client.post('data/sync', { rows: [], onDone: () => {} })).resolves.toEqual({
      status: 200,
      data: { message: 'queued', data: 1 },
    });
    expect(requests[0]).toMatchObject({
      url: `${JOBS}data/sync`,
      body: { rows: [] },
      headers: { Authorization: 'acc-1', 'Cache-Control': 'no-cache' },
    });
  });

  it('401 forgets both tokens and shows the auth stack, but leaves the slices and storage', async () => {
    const { store } = await createTestStore();
    store.dispatch(CURRENT_STACK('Home'));
    store.dispatch(AuthActions.CREATED_DATE('2024-01-02'));
    await keyValueStorage.setItem('biometric_enable', 'true');
    const { client } = setup(() => ({ status: 401, body: { message: 'unauthorised' } }));

    await expect(client.post('data/sync', {})).resolves.toEqual({ message: 'unauthorised' });

    await waitFor(() => expect(store.getState().Global.currentStack).toBe('Auth'));
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(store.getState().Auth.createdDate).toBe('2024-01-02');
    expect(await keyValueStorage.getItem('biometric_enable')).toBe('true');
  });

  it.each([409, 410, 500])('%s resolves with the body: no refresh, no sign-out', async (status) => {
    const { client, requests } = setup(() => ({ status, body: { message: `m${status}` } }));
    await expect(client.get('user/mail-all-user-details')).resolves.toEqual({
      message: `m${status}`,
    });
    expect(requests).toHaveLength(1);
    expect(await secureStorage.getItem('access_token')).toBe('acc-1');
  });

  it.each([
    [401, [[{ client: 'jobs', status: 401 }]]],
    [409, []],
    [500, []],
  ])(
    '%s reaches a given onAuthError only for 401; nothing else signs out',
    async (status, calls) => {
      const onAuthError = jest.fn();
      const backend = createFakeBackend(() => ({ status, body: { message: 'm' } }));
      const client = createJobsApiClient({ baseUrl: JOBS, adapter: backend.adapter, onAuthError });
      await expect(client.post('data/sync', {})).resolves.toEqual({ message: 'm' });
      expect(onAuthError.mock.calls).toEqual(calls);
      expect(await secureStorage.getItem('access_token')).toBe('acc-1');
    },
  );
});
