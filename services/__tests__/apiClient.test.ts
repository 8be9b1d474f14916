/*
 * Drives the API client against a fake backend and checks what each kind of answer does to the
 * caller's promise, the stored tokens and the session. A test gives setup() a handler that picks
 * the reply to every request, makes calls, then reads the recorded requests. The events array
 * gathers store actions and whatever else a test pushes, in order, while logs gathers console
 * errors and warnings. Both start empty for each test and secure storage is cleared, so a test
 * that needs a session must call storeTokens() before its first request.
 */
import type { Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { dismissSnackbar, subscribeSnackbar } from '@app/utils/snackbar';
import { bindStore } from '@app/utils/storeBinding';
import { SECURE_KEYS, secureStorage } from '@platform/secureStorage';
import { CanceledError } from 'axios';

import { createApiClient } from '@services/http/apiClient';
import { createFakeBackend, type FakeHandler, type FakeReply } from '@services/http/fakeBackend';
import { createJobsApiClient } from '@services/http/jobsApiClient';
import { setSessionEndHook, unregisteredSessionEnd } from '@services/http/sessionEnd';
import { ExchangeFailedError } from '@services/http/types';
import { SESSION_ENDED_MESSAGE, signOutOnSessionEnd } from '@store/wiring';

const BASE = 'https://api.test/api/v1/';
const REFRESH_URL = `${BASE}refresh-token`;
/**
 * The word SECRET in each token is what afterEach searches the logs for, so a token added here
 * must contain it too or a leak would go unseen.
 */
const OLD = { access: 'acc-SECRET-old', refresh: 'ref-SECRET-old' };
const NEW = { access: 'acc-SECRET-new', refresh: 'ref-SECRET-new' };

/** Everything the test watches, in the order it happened. */
let events: string[];
let logs: string[];

/**
 * The options are spread last, so a test can shorten the time-out or lower the size limit while
 * the address and the adapter stay the same. The returned requests array is the backend's own
 * record, which keeps growing as calls are made.
 */
function setup(
  handler: FakeHandler,
  options: { timeoutMs?: number; maxAnswerBytes?: number } = {},
) {
  const backend = createFakeBackend(handler);
  const client = createApiClient({ baseUrl: BASE, adapter: backend.adapter, ...options });
  return { client, requests: backend.requests };
}

/**
 * Null leaves a key unset, since beforeEach has removed it, while an empty text is really stored.
 * The refresh token has a default, so storeTokens(OLD.access) gives a complete signed-in pair.
 */
async function storeTokens(access: string | null, refresh: string | null = OLD.refresh) {
  if (access !== null) await secureStorage.setItem('access_token', access);
  if (refresh !== null) await secureStorage.setItem('refresh_token', refresh);
}

const tokens = async () => ({
  access: await secureStorage.getItem('access_token'),
  refresh: await secureStorage.getItem('refresh_token'),
});

const ok = (data: unknown = { id: 1 }): FakeReply => ({
  status: 200,
  body: { message: 'done', data },
});
const renewed: FakeReply = {
  status: 200,
  body: { message: 'ok', data: { accessToken: NEW.access, refreshToken: NEW.refresh } },
};

/** Answers 410 to the old token, the refresh with `refresh`, and 200 to the new token. */
const expiring =
  (refresh: FakeReply | (() => Promise<FakeReply>) = renewed): FakeHandler =>
  (request) => {
    // The refresh address is looked at first, because that request carries the refresh token and
    // no access token. A function is called at each refresh, so a test can change the reply
    // between refreshes or leave one pending.
    if (request.url === REFRESH_URL) return typeof refresh === 'function' ? refresh() : refresh;
    if (request.headers.Authorization === OLD.access) {
      return { status: 410, body: { message: 'expired' } };
    }
    // Any other token, or none, gets 200, so a request made after sign-out succeeds here. The
    // echoed address shows which request was answered.
    return ok({ url: request.url });
  };

const refreshes = (requests: { url: string }[]) => requests.filter((r) => r.url === REFRESH_URL);

beforeEach(async () => {
  for (const key of SECURE_KEYS) await secureStorage.removeItem(key);
  events = [];
  logs = [];
  bindStore({
    dispatch: (action: Action & { payload?: unknown }) => {
      events.push(`${action.type}${action.payload === undefined ? '' : ` ${action.payload}`}`);
      return action;
    },
    getState: () => ({}),
  });
  // Registered anew for every test, because one of them swaps the hook for unregisteredSessionEnd
  // and the setting would otherwise carry over.
  setSessionEndHook(signOutOnSessionEnd);
  // String() turns an Error into its name and message, such as "Error: keychain locked", which is
  // the text the log patterns look for.
  const record = (...parts: unknown[]) => logs.push(parts.map(String).join(' '));
  jest.spyOn(console, 'error').mockImplementation(record);
  jest.spyOn(console, 'warn').mockImplementation(record);
  dismissSnackbar();
});

afterEach(() => {
  // Logs carry a status and a message, never tokens or bodies.
  for (const line of logs) expect(line).not.toMatch(/SECRET/);
  // Puts back the console, storage, date and time-zone spies, so that a value mocked in one test
  // does not reach the next.
  jest.restoreAllMocks();
});

describe('request step', () => {
  it('sends exactly the four fixed headers and the stored token as stored', async () => {
    await storeTokens(OLD.access);
    const { client, requests } = setup(() => ok());
    await client.post('login', { email: 'a@b.c' });
    // Sorting both sides compares the set of header names and not their order. An added header
    // fails this as surely as a missing one.
    expect(Object.keys(requests[0]!.headers).sort()).toEqual(
      ['Authorization', 'Cache-Control', 'Content-Type', 'TimeZone', 'timezoneOffset'].sort(),
    );
    // The token goes out bare, with no scheme word such as Bearer in front of it.
    expect(requests[0]!.headers).toMatchObject({
      Authorization: OLD.access,
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
    });
  });

  it.each([
    ['no token stored', null],
    ['an empty token', ''],
  ])('with %s the request goes without Authorization', async (_case, access) => {
    await storeTokens(access);
    const { client, requests } = setup(() => ok());
    await client.get('dashboard');
    expect(requests[0]!.headers).not.toHaveProperty('Authorization');
    // The five headers of a signed-in request less Authorization. The header has to be absent, not
    // sent with an empty value.
    expect(Object.keys(requests[0]!.headers)).toHaveLength(4);
  });

  it('takes the offset anew for each request, as UTC minus local time', async () => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset');
    const { client, requests } = setup(() => ok());
    offset.mockReturnValue(300); // UTC-5
    await client.get('dashboard');
    offset.mockReturnValue(-330); // UTC+5:30
    await client.get('dashboard');
    // Header values are text, hence '300' and not 300. A client that kept its first offset would
    // send '300' twice and be wrong after a clock change or a journey.
    expect(requests.map((r) => r.headers.timezoneOffset)).toEqual(['300', '-330']);
  });

  it("reads the zone name once, with the client's first request, not when it is created", async () => {
    const resolved = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    // Three zone names mark three moments: Oslo at creation, Chicago at the first request, Kolkata
    // at the second. Seeing Chicago twice shows that the name was read late and then kept.
    resolved.mockReturnValue({ timeZone: 'Europe/Oslo' } as Intl.ResolvedDateTimeFormatOptions);
    const { client, requests } = setup(() => ok());
    expect(resolved).not.toHaveBeenCalled();
    resolved.mockReturnValue({ timeZone: 'America/Chicago' } as Intl.ResolvedDateTimeFormatOptions);
    await client.get('dashboard');
    resolved.mockReturnValue({ timeZone: 'Asia/Kolkata' } as Intl.ResolvedDateTimeFormatOptions);
    await client.get('dashboard');
    expect(requests.map((request) => request.headers.TimeZone)).toEqual([
      'America/Chicago',
      'America/Chicago',
    ]);
  });
});

describe('addresses, queries and bodies', () => {
  it('reaches one address with or without a leading slash, and keeps a trailing one', async () => {
    const { client, requests } = setup(() => ok());
    await client.get('/notification/list', { pageNo: 1 });
    await client.get('notification/list', { pageNo: 1 });
    await client.get('lesson/details/', { lessonId: 7 });
    // The slash that ends lesson/details/ has to survive in front of the query, since a server may
    // treat the two addresses as different.
    expect(requests.map((r) => r.url)).toEqual([
      `${BASE}notification/list?pageNo=1`,
      `${BASE}notification/list?pageNo=1`,
      `${BASE}lesson/details/?lessonId=7`,
    ]);
  });

  it('leaves query fields without a value out of the address; an empty text is sent', async () => {
    const { client, requests } = setup(() => ok());
    await client.get('lesson/list', {
      pageNo: 1,
      pageSize: 0,
      search: undefined,
      categoryId: null,
      type: '',
      onSuccess: () => {},
    });
    // Undefined, null and the callback are dropped, but 0 and the empty text are sent. A plain
    // truthiness check in the client would lose pageSize=0 and type=.
    expect(requests[0]!.url).toBe(`${BASE}lesson/list?pageNo=1&pageSize=0&type=`);
  });

  it('sends a body without absent members and callbacks, at any depth; null stays', async () => {
    const { client, requests } = setup(() => ok());
    const payload = {
      firstName: 'Ann',
      lastName: undefined,
      avatar: null,
      onSuccess: () => {},
      goal: { isDisability: 'N', disabilityName: undefined, setTimer() {} },
      rows: [{ value: 1, unit: undefined }],
    };
    await client.put('user/profile', payload);
    expect(requests[0]!.method).toBe('PUT');
    // Null is treated differently from the query case above: in a body it stays, so avatar is sent
    // as null, while absent members and functions go, inside nested records and array rows as
    // well.
    expect(requests[0]!.body).toEqual({
      firstName: 'Ann',
      avatar: null,
      goal: { isDisability: 'N' },
      rows: [{ value: 1 }],
    });
    expect(payload).toHaveProperty('onSuccess'); // the caller's record is left as it was
  });
});

describe('outcomes', () => {
  it.each([
    [200, { message: 'done', data: { id: 1 } }],
    [201, { message: 'created', data: null }],
  ])('a %s answer resolves with its status and body', async (status, body) => {
    const { client } = setup(() => ({ status, body }));
    // The whole body lands under data, so the server's own data is one level further down:
    // response.data.data is { id: 1 } in the first row.
    await expect(client.post('contact', {})).resolves.toEqual({ status, data: body });
  });

  it('an error status resolves with the body as it came, without a status of its own', async () => {
    const { client } = setup(() => ({ status: 500, body: { message: 'Server error' } }));
    const response = await client.get('dashboard');
    // The body itself is the result here, not wrapped under data. A caller therefore recognises
    // this failure by the missing status.
    expect(response).toEqual({ message: 'Server error' });
  });

  it('an error status without a body resolves as a failed exchange with that status', async () => {
    const { client } = setup(() => ({ status: 502 }));
    // With no body to hand back, the status is the one thing left to report, so this case does
    // carry it, unlike an error that came with a body.
    await expect(client.get('dashboard')).resolves.toMatchObject({ status: 502 });
  });

  it('no answer resolves as a failed exchange with status 0', async () => {
    const { client } = setup(() => 'no-answer');
    const response = await client.get('dashboard');
    expect(response).toMatchObject({ status: 0 });
    // Status 0 stands for an exchange without a usable HTTP answer. There is no message, so code
    // that shows the server's words finds none.
    expect(response).not.toHaveProperty('message');
  });

  it('a request that could not be prepared resolves as status 0 and is not sent', async () => {
    // Only the next read of secure storage fails. The client reads the token while preparing the
    // request, so it gives up before the adapter is reached and the cause appears in the log
    // alone.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const { client, requests } = setup(() => ok());
    await expect(client.get('dashboard')).resolves.toMatchObject({ status: 0 });
    expect(requests).toHaveLength(0);
    expect(logs.join('\n')).toMatch(/keychain locked/);
  });
});

describe('sign-out on 401 and 409', () => {
  beforeEach(() => {
    // The real function is kept before the spy replaces it; calling secureStorage.removeItem
    // inside the mock would call the mock again without end. The outer beforeEach has already run,
    // so its own removals are not recorded.
    const remove = secureStorage.removeItem;
    jest.spyOn(secureStorage, 'removeItem').mockImplementation((key) => {
      events.push(`remove ${key}`);
      return remove(key);
    });
    subscribeSnackbar((snackbar) => snackbar && events.push(`snackbar ${snackbar.text}`));
  });

  it('401 starts the clean-up, then shows the auth stack and sets onboarding step 0', async () => {
    await storeTokens(OLD.access);
    const { client } = setup(() => ({ status: 401, body: { message: 'unauthorised' } }));
    const response = await client.get('dashboard');
    expect(response).toMatchObject({ status: 401 });
    expect(response).not.toHaveProperty('message');
    // Only the beginning has a fixed order: the first removal has started by the time the two
    // actions are dispatched. The remaining clean-up runs after the call has resolved, which is
    // why the checks below wait for it.
    expect(events.slice(0, 3)).toEqual([
      'remove access_token',
      'Global/CURRENT_STACK Auth',
      'InitialAssessment/PROFILE_STEP 0',
    ]);
    // the clean-up finishes in the background: tokens gone, every slice reset
    await waitFor(() => expect(events).toContain('Global/RESET_GLOBAL'));
    expect(await tokens()).toEqual({ access: null, refresh: null });
    // A 401 signs out without a word to the user; the 409 case below shows the server's message.
    expect(events.some((e) => e.startsWith('snackbar'))).toBe(false);
  });

  it("409 signs out the same way and then shows the server's message", async () => {
    await storeTokens(OLD.access);
    const { client } = setup(() => ({ status: 409, body: { message: 'Signed in elsewhere' } }));
    const response = await client.get('dashboard');
    expect(response).toMatchObject({ status: 409 });
    await waitFor(() => expect(events).toContain('snackbar Signed in elsewhere'));
    // An action that never happened gives -1 and fails the comparisons below, so they prove that
    // both steps took place as well as their order.
    const order = ['Global/CURRENT_STACK Auth', 'InitialAssessment/PROFILE_STEP 0'].map((e) =>
      events.indexOf(e),
    );
    expect(order[0]).toBeGreaterThan(events.indexOf('remove access_token'));
    expect(order[1]).toBeGreaterThan(order[0]!);
    expect(events.indexOf('snackbar Signed in elsewhere')).toBeGreaterThan(order[1]!);
    expect(logs.join('\n')).toMatch(/409 Signed in elsewhere/);
  });
});

describe('the session-end hook', () => {
  // Each row gives the status, the server's body and the record expected by the hook. A 401 passes
  // on no message even though the server sent one; a 409 without a message passes an empty text.
  it.each([
    [401, { message: 'unauthorised' }, { client: 'api', status: 401 }],
    [
      409,
      { message: 'Signed in elsewhere' },
      { client: 'api', status: 409, message: 'Signed in elsewhere' },
    ],
    [409, {}, { client: 'api', status: 409, message: '' }],
  ])(
    '%s %j goes to the given onAuthError only; nothing else signs out',
    async (status, body, end) => {
      await storeTokens(OLD.access);
      const onAuthError = jest.fn();
      const backend = createFakeBackend(() => ({ status, body }));
      const client = createApiClient({ baseUrl: BASE, adapter: backend.adapter, onAuthError });
      await expect(client.get('dashboard')).resolves.toMatchObject({ status });
      expect(onAuthError.mock.calls).toEqual([[end]]);
      // The sign-out registered in beforeEach would have dispatched actions and removed the
      // tokens, so empty events and an unchanged pair show that onAuthError took its place.
      expect(events).toEqual([]);
      expect(await tokens()).toEqual({ access: OLD.access, refresh: OLD.refresh });
    },
  );

  it('a hook that throws is logged; the call still resolves as signed out', async () => {
    const backend = createFakeBackend(() => ({ status: 401, body: {} }));
    const onAuthError = () => {
      throw new Error('hook broke');
    };
    const client = createApiClient({ baseUrl: BASE, adapter: backend.adapter, onAuthError });
    await expect(client.get('dashboard')).resolves.toMatchObject({ status: 401 });
    expect(logs.join('\n')).toMatch(/apiClient.*hook broke/);
  });

  it('without a registered sign-out a session end is only written to the console', async () => {
    // Takes away the sign-out that beforeEach registered. The session end is then logged and
    // nothing else happens, so the tokens stay.
    setSessionEndHook(unregisteredSessionEnd);
    await storeTokens(OLD.access);
    const { client } = setup(() => ({ status: 401, body: {} }));
    await expect(client.get('dashboard')).resolves.toMatchObject({ status: 401 });
    expect(events).toEqual([]);
    expect(await tokens()).toEqual({ access: OLD.access, refresh: OLD.refresh });
    expect(logs.join('\n')).toMatch(/401 from the api client: no sign-out registered/);
  });
});

describe('token renewal on 410', () => {
  it('renews the tokens, stores them, then re-sends the same request once', async () => {
    await storeTokens(OLD.access);
    // The real setItem is held so that the slowed version can still store. An event is pushed only
    // once its write has finished, so a client that re-sent without waiting would put the second
    // PUT ahead of the "stored" entries.
    const setItem = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 0)); // a slow keychain
      await setItem(key, value);
      events.push(`stored ${key}`);
    });
    const { client, requests } = setup((request) => {
      // The refresh request spells its header in lower case and ordinary requests use a capital,
      // so both spellings are tried.
      events.push(
        `sent ${request.method} ${request.headers.Authorization ?? request.headers.authorization}`,
      );
      return expiring()(request);
    });

    const response = await client.put('user/profile', { firstName: 'Ann' });

    expect(response).toEqual({
      status: 200,
      data: { message: 'done', data: { url: `${BASE}user/profile` } },
    });
    expect(await tokens()).toEqual({ access: NEW.access, refresh: NEW.refresh });
    expect(events).toEqual([
      `sent PUT ${OLD.access}`,
      `sent GET ${OLD.refresh}`,
      'stored refresh_token',
      'stored access_token',
      `sent PUT ${NEW.access}`,
    ]);
    const [first, refresh, again] = requests;
    expect(refresh!.headers).toEqual({ authorization: OLD.refresh });
    // The re-sent request has to match the first in method, address, body and every header but the
    // token. The refresh, by contrast, carries a single header, the refresh token.
    expect(again).toEqual({
      ...first,
      headers: { ...first!.headers, Authorization: NEW.access },
    });
  });

  it('renews once for several requests that meet 410 together', async () => {
    await storeTokens(OLD.access);
    const { client, requests } = setup(expiring());
    const responses = await Promise.all([
      client.get('dashboard'),
      client.get('badges/all'),
      client.post('lesson/tracking', { lessonId: 3 }),
    ]);
    expect(responses.map((r) => r.status)).toEqual([200, 200, 200]);
    // One renewal serves all three calls: one refresh, then three re-sends with the new token. The
    // re-sends have no fixed order, so their addresses are sorted before they are compared.
    expect(refreshes(requests)).toHaveLength(1);
    const resent = requests.filter((r) => r.headers.Authorization === NEW.access);
    expect(resent.map((r) => r.url).sort()).toEqual(
      [`${BASE}badges/all`, `${BASE}dashboard`, `${BASE}lesson/tracking`].sort(),
    );
  });

  it('re-sends with the new token when a 410 arrives after the renewal finished', async () => {
    await storeTokens(OLD.access);
    // The empty function is a starting value; the promise's executor runs at once and replaces it
    // with the real release on the next line.
    let releaseLate = () => {};
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    const { client, requests } = setup(async (request) => {
      // Only the request with the old token is held back. Its re-send carries the new token and
      // passes straight through.
      if (request.url === `${BASE}late` && request.headers.Authorization === OLD.access) {
        await late;
      }
      return expiring()(request);
    });
    // The late request leaves with the old token, then the early one meets 410 and completes the
    // renewal. When the late 410 arrives the stored token is already newer, so the client must
    // re-send with it; a second refresh would make the count below 2.
    const pendingLate = client.get('late');
    await expect(client.get('early')).resolves.toMatchObject({ status: 200 });
    releaseLate();
    await expect(pendingLate).resolves.toMatchObject({ status: 200 });
    expect(refreshes(requests)).toHaveLength(1);
  });

  it('fails the call when the re-sent request meets 410 again; the user stays signed in', async () => {
    await storeTokens(OLD.access);
    const { client, requests } = setup((request) =>
      request.url === REFRESH_URL ? renewed : { status: 410, body: { message: 'expired' } },
    );
    const call = client.get('dashboard');
    // Both checks await the same promise, so one call is made, not two.
    await expect(call).rejects.toBeInstanceOf(ExchangeFailedError);
    await expect(call).rejects.toMatchObject({ status: 410, response: { message: 'expired' } });
    // The first request, the refresh and one re-send. A second 410 starts no further renewal, and
    // since the refresh itself worked the new tokens are kept.
    expect(requests).toHaveLength(3);
    expect(events).toEqual([]);
    expect(await tokens()).toEqual({ access: NEW.access, refresh: NEW.refresh });
  });

  it.each([
    ['a 2xx other than 200', { status: 204 } as FakeReply, 204],
    ['a 200 without tokens', { status: 200, body: { message: 'ok', data: {} } } as FakeReply, 0],
  ])('a refresh answered with %s resolves as a failed exchange', async (_case, reply, status) => {
    await storeTokens(OLD.access);
    const { client, requests } = setup(expiring(reply));
    const response = await client.get('dashboard');
    // These two cases resolve, whereas a refresh with no answer or a 500 rejects the call. The 204
    // keeps its status; a 200 that lacks the tokens is reported as 0.
    expect(response).toMatchObject({ status });
    expect(response).not.toHaveProperty('message');
    expect(requests).toHaveLength(2); // no re-send
    expect(await tokens()).toEqual({ access: OLD.access, refresh: OLD.refresh });
  });

  it('a refresh that gets no answer fails the call and keeps the session; the next 410 tries again', async () => {
    await storeTokens(OLD.access);
    const { client, requests } = setup(expiring('no-answer'));
    await expect(client.get('dashboard')).rejects.toMatchObject({ status: 0 });
    await expect(client.get('dashboard')).rejects.toMatchObject({ status: 0 });
    // Two calls, two refreshes: a failed renewal is not remembered, so a passing network fault
    // does not block later attempts.
    expect(refreshes(requests)).toHaveLength(2);
    expect(events).toEqual([]);
    expect(await tokens()).toEqual({ access: OLD.access, refresh: OLD.refresh });
  });

  it('a refresh answered 500 fails the call and keeps the session', async () => {
    await storeTokens(OLD.access);
    const { client } = setup(expiring({ status: 500, body: { message: 'down' } }));
    // A 500 says that the server is in trouble, not that the token was refused, so nobody is
    // signed out. The statuses tested as refusals are 401, 403 and 410.
    await expect(client.get('dashboard')).rejects.toMatchObject({ status: 500 });
    expect(events).toEqual([]);
    expect(await tokens()).toEqual({ access: OLD.access, refresh: OLD.refresh });
  });
});

describe('a refused token refresh', () => {
  beforeEach(() => {
    subscribeSnackbar((snackbar) => snackbar && events.push(`snackbar ${snackbar.text}`));
  });

  it.each([401, 403, 410])(
    'answered %s ends the session: tokens gone, slices reset, the auth stack and the message',
    async (status) => {
      await storeTokens(OLD.access);
      const { client, requests } = setup(
        expiring({ status, body: { message: 'refresh token expired' } }),
      );
      // A refused refresh rejects the call, while a 401 to the request itself resolves with that
      // status.
      await expect(client.get('dashboard')).rejects.toMatchObject({ status });
      // Removals are not recorded in this block, so the list opens with the stack action and not
      // with "remove access_token" as in the 401 test.
      expect(events.slice(0, 2)).toEqual([
        'Global/CURRENT_STACK Auth',
        'InitialAssessment/PROFILE_STEP 0',
      ]);
      await waitFor(() => expect(events).toContain(`snackbar ${SESSION_ENDED_MESSAGE}`));
      await waitFor(() => expect(events).toContain('Global/RESET_GLOBAL'));
      expect(await tokens()).toEqual({ access: null, refresh: null });
      // Later requests go without the dead tokens and spend no further refresh.
      requests.length = 0;
      // The record was emptied in place, so the single entry checked below proves that no refresh
      // was sent. With no stored token the handler answers 200.
      await expect(client.get('dashboard')).resolves.toMatchObject({ status: 200 });
      expect(requests.map((request) => request.headers.Authorization)).toEqual([undefined]);
    },
  );

  it('ends the session once for all the requests that waited for it', async () => {
    await storeTokens(OLD.access);
    const { client, requests } = setup(expiring({ status: 401, body: { message: 'expired' } }));
    const calls = ['dashboard', 'badges/all', 'coaching/graph'].map((path) => client.get(path));
    for (const call of calls) await expect(call).rejects.toMatchObject({ status: 401 });
    expect(refreshes(requests)).toHaveLength(1);
    await waitFor(() => expect(events).toContain(`snackbar ${SESSION_ENDED_MESSAGE}`));
    // Three calls fail, yet the auth stack is set once: the session end belongs to the shared
    // refresh and not to each waiting call.
    expect(events.filter((event) => event === 'Global/CURRENT_STACK Auth')).toHaveLength(1);
  });

  it('after a refresh that timed out, the next one refused ends the session', async () => {
    await storeTokens(OLD.access);
    // Read afresh at every refresh through the function given to expiring(), so assigning it later
    // changes the next refresh only.
    let refreshReply: FakeReply = 'hang';
    const { client, requests } = setup(
      expiring(async () => refreshReply),
      { timeoutMs: 50 },
    );
    // The call's own 50 ms run out while it waits for the hanging refresh, so it resolves as a
    // time-out and does not reject with the refresh's failure.
    await expect(client.get('dashboard')).resolves.toEqual({ status: 0, reason: 'timeout' });
    // The refresh itself is abandoned too, as no answer.
    await waitFor(() => expect(logs.join('\n')).toMatch(/0 token refresh failed/));
    // The refresh has been given up by now, which the log line confirmed. Calling again sooner
    // could join the one still pending, and the refused reply set below would not be asked for.
    expect(events).toEqual([]);
    expect(await tokens()).toEqual({ access: OLD.access, refresh: OLD.refresh });

    refreshReply = { status: 401, body: { message: 'refresh token expired' } };
    await expect(client.get('dashboard')).rejects.toMatchObject({ status: 401 });
    expect(refreshes(requests)).toHaveLength(2);
    await waitFor(() => expect(events).toContain(`snackbar ${SESSION_ENDED_MESSAGE}`));
    expect(await tokens()).toEqual({ access: null, refresh: null });
  });
});

describe("an answer's size", () => {
  const LIMIT = 200;
  /** An answer whose JSON text is exactly `bytes` long, made of `unit` (1 to 3 bytes each). */
  const answerOf = (bytes: number, unit = 'x') => {
    // The empty frame is 24 bytes, so 200 bytes of 'x' need 176 letters. With 'é' at two bytes,
    // 202 bytes need 89. A remainder is dropped, so the bytes left after the frame must divide
    // evenly by the unit's size.
    const frame = JSON.stringify({ message: '', data: '' }).length;
    const fill = unit.repeat(Math.floor((bytes - frame) / new TextEncoder().encode(unit).length));
    return { message: '', data: fill };
  };
  const textBytes = (body: unknown) => new TextEncoder().encode(JSON.stringify(body)).length;

  // The 'é' row separates bytes from letters: its text is 113 characters long, under the limit of
  // 200, but 202 bytes, over it.
  it.each([
    ['at the limit is read', 200, LIMIT, 'x'],
    ['one byte over it is a failed exchange', 0, LIMIT + 1, 'x'],
    ['counted in bytes, not letters, is a failed exchange', 0, LIMIT + 2, 'é'],
    ['far over it is a failed exchange', 0, 60 * LIMIT, 'x'],
  ])('a 200 %s', async (_case, status, bytes, unit) => {
    const body = answerOf(bytes, unit);
    // Checks the helper first, so that a row off by a byte fails here and not as a puzzling result
    // from the client.
    expect(textBytes(body)).toBe(bytes);
    const { client } = setup(() => ({ status: 200, body }), { maxAnswerBytes: LIMIT });
    const response = await client.get('lessons');
    if (status === 200) expect(response).toEqual({ status: 200, data: body });
    else expect(response).toEqual({ status: 0, reason: 'answer too large' });
  });

  it('an error answer over the limit is a failed exchange too, logged without its body', async () => {
    const { client } = setup(() => ({ status: 500, body: answerOf(LIMIT * 2) }), {
      maxAnswerBytes: LIMIT,
    });
    // Within the limit a 500 would resolve with its body. Over it the body is not handed on and
    // the status becomes 0, so the caller no longer sees the 500.
    await expect(client.get('lessons')).resolves.toEqual({ status: 0, reason: 'answer too large' });
    expect(logs.join('\n')).toMatch(/apiClient.*0 maxContentLength size of 200 exceeded/);
    expect(logs.join('\n')).not.toMatch(/xxxx/);
  });

  it('a re-sent request whose answer is over the limit fails the call', async () => {
    await storeTokens(OLD.access);
    const { client, requests } = setup(
      (request) =>
        request.headers.Authorization === NEW.access
          ? { status: 200, body: answerOf(LIMIT * 2) }
          : expiring()(request),
      { maxAnswerBytes: LIMIT },
    );
    // The 410 and the refresh answer are short, so only the re-send goes over. Its failure
    // rejects, like a second 410, where an oversized first answer resolves.
    await expect(client.get('lessons')).rejects.toMatchObject({ status: 0 });
    expect(requests.map((request) => request.url)).toEqual([
      `${BASE}lessons`,
      REFRESH_URL,
      `${BASE}lessons`,
    ]);
  });

  it('a transport that reports its progress is stopped once the answer passes the limit', async () => {
    let abandoned = false;
    const client = createApiClient({
      baseUrl: BASE,
      maxAnswerBytes: LIMIT,
      // This transport never answers, so the call can end only through the abort signal. The
      // listener is added before any progress is reported, because an abort raised earlier would
      // not reach it.
      adapter: (config) =>
        new Promise((_resolve, reject) => {
          config.signal?.addEventListener?.('abort', () => {
            abandoned = true;
            reject(new CanceledError(undefined, config, {}));
          });
          // The first report stands exactly at the limit, 200 bytes, and the second one byte
          // beyond it, 201.
          config.onDownloadProgress?.({ loaded: LIMIT, bytes: LIMIT, lengthComputable: false });
          config.onDownloadProgress?.({ loaded: LIMIT + 1, bytes: 1, lengthComputable: false });
        }),
    });
    await expect(client.get('lessons')).resolves.toEqual({ status: 0, reason: 'answer too large' });
    expect(abandoned).toBe(true);
  });

  it('the background-jobs client keeps to the same limit', async () => {
    const backend = createFakeBackend(() => ({ status: 200, body: answerOf(LIMIT * 2) }));
    const client = createJobsApiClient({
      baseUrl: 'https://jobs.test/api/v1/',
      adapter: backend.adapter,
      maxAnswerBytes: LIMIT,
    });
    await expect(client.post('data/sync', {})).resolves.toEqual({
      status: 0,
      reason: 'answer too large',
    });
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // Timers are faked so that 30 seconds pass at once. The three named functions stay real, so
    // asynchronous work that relies on them still moves on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  // Left faked, the clock would stop the timers that other tests rely on, such as the slow
  // keychain.
  afterEach(() => jest.useRealTimers());

  // The second row shows that the 30 seconds cover the whole call, including the time spent
  // waiting for a refresh.
  it.each([
    ['a request that gets no answer', (): FakeReply => 'hang'],
    ['a request waiting for a refresh that gets no answer', expiring(() => new Promise(() => {}))],
  ])('%s resolves with status 0 after 30 s', async (_case, handler) => {
    await storeTokens(OLD.access);
    const { client } = setup(handler as FakeHandler);
    let settled = false;
    // finally() passes the outcome on, so the same promise sets the flag and is checked at the
    // end. The flag shows the call still pending at 29,999 ms, and one more millisecond ends it.
    const call = client.get('dashboard').finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toEqual({ status: 0, reason: 'timeout' });
  });
});
