/*
 * Runs the shared worker frame in a real Redux store and saga middleware, and checks the steps it
 * takes for a 200, a failure, a thrown error and a cancelled worker. A test builds a harness with
 * its own service and option changes, dispatches the trigger action, awaits `settle()` and then
 * reads what was recorded. The saga context maps `realService` to the test's service, and
 * `runFrame` looks it up there before its call.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';

import { currentSnackbar } from '@app/utils/snackbar';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import { createApiClient } from '@services/http/apiClient';
import { createFakeBackend } from '@services/http/fakeBackend';
import { ExchangeFailedError, failedExchange, type ApiResponse } from '@services/http/types';
import globalReducer, { CURRENT_STACK, TOGGLE_LOADING } from '@store/slices/globalSlice';
import {
  errorText,
  GENERIC_FAILURE_TEXT,
  latestFrame,
  serviceOverrides,
  type FrameOptions,
  type ServiceCall,
} from '@store/workflows/shared/frame';
import { deferred, settle } from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

const FETCH = 'Test/FETCH';

type Payload = { body: { day: string }; onSuccess?: (data: string) => void };

/** The service the worker names; every test replaces it through the saga context. */
const realService: ServiceCall<Payload['body'], string> = () =>
  Promise.reject(new Error('the real service was called'));

/**
 * The two `data` levels matter: the frame checks the outer status, then hands `response.data.data`
 * to the setter, so `answer('Home')` delivers the plain string 'Home'.
 */
const answer = (data: string): ApiResponse<string> => ({
  status: 200,
  data: { message: 'ok', data },
});

let events: string[];

/** A real store (the Global slice) whose saga binds FETCH to a worker in the frame. */
function harness(
  service: ServiceCall<Payload['body'], string>,
  options: Partial<FrameOptions<Payload, Payload['body'], string>> = {},
) {
  const connectivity = createFakeConnectivity();
  // Counted here: the fake's own counters are copied once when it is built.
  const reads = jest.spyOn(connectivity, 'fetch');
  const subscribe = jest.spyOn(connectivity, 'subscribe');
  const loader: boolean[] = [];
  const calls: unknown[] = [];
  // Sees the actions workers `put` as well as the dispatched ones, since saga puts go through the
  // whole middleware chain.
  const recordLoader: Middleware = () => (next) => (action) => {
    if (TOGGLE_LOADING.match(action)) loader.push(action.payload);
    return next(action);
  };
  // The override map is keyed by function identity, so the worker below has to name this same
  // `realService`; with another function the lookup would miss and that function itself would be
  // called.
  const sagas = createSagaMiddleware({
    context: {
      connectivity,
      services: serviceOverrides([
        realService,
        (request) => {
          calls.push(request);
          return service(request);
        },
      ]),
    },
  });
  const store = configureStore({
    reducer: { Global: globalReducer },
    // Replaces the toolkit's default middleware, whose serializability check would report the
    // callback functions in the payloads through console.error and so upset the tests that count
    // log lines.
    middleware: () => new Tuple(recordLoader, sagas),
  });
  // Must come after the store is built: the saga middleware refuses to run a saga before it is
  // mounted.
  sagas.run(function* watcher() {
    yield latestFrame<Payload, Payload['body'], string>(FETCH, {
      name: 'fetchDay',
      service: realService,
      body: (payload) => payload.body,
      // Stores the answer as the current stack, which makes a store write visible in
      // `Global.currentStack`. A test's own `options` are spread last and so replace these
      // defaults.
      setter: (data) => {
        events.push(`setter ${data}`);
        return CURRENT_STACK(data);
      },
      callback: (payload) => payload.onSuccess,
      ...options,
    });
  });
  const fetch = (day: string, onSuccess?: (data: string) => void) =>
    store.dispatch({ type: FETCH, payload: { body: { day }, onSuccess } });
  return { store, connectivity, reads, subscribe, loader, calls, fetch };
}

const { logs } = setUpWorkflowTests({ console: ['error'] });

beforeEach(() => {
  events = [];
});

describe('worker frame', () => {
  it('on 200: loader on, one call with the server part, setter, callback, own effect, loader off', async () => {
    const { store, reads, loader, calls, fetch } = harness(async () => answer('Home'), {
      onSuccess: function* (data, { payload }) {
        events.push(`onSuccess ${data} ${payload.body.day}`);
        yield put({ type: 'Test/DONE' });
      },
    });
    fetch('2024-05-01', (data) => events.push(`callback ${data}`));
    await settle();
    // The request holds only the `body` part; the payload's `onSuccess` never reaches the service.
    expect(calls).toEqual([{ payload: { day: '2024-05-01' } }]);
    expect(events).toEqual(['setter Home', 'callback Home', 'onSuccess Home 2024-05-01']);
    expect(store.getState().Global.currentStack).toBe('Home');
    expect(loader).toEqual([true, false]);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(currentSnackbar()).toBeNull();
  });

  // These services resolve with an outcome other than 200 instead of throwing, so the failure step
  // handles them. The ' ' row shows that a blank message counts as none: it trims to nothing and
  // the generic line takes its place.
  it.each([
    ['an error body', { message: 'Server error' }, 'message', 'Server error'],
    ['a failed exchange', failedExchange(0, 'no answer'), 'message', GENERIC_FAILURE_TEXT],
    ['an error body without text', { message: ' ', code: 7 }, 'message', GENERIC_FAILURE_TEXT],
    ['an error body, "json" mode: plain text', { message: 'Server error' }, 'json', 'Server error'],
  ] as const)(
    'on %s: the message in the snackbar, nothing stored',
    async (_c, response, mode, text) => {
      const { store, loader, fetch } = harness(async () => response, { onFailure: mode });
      fetch('2024-05-01', () => events.push('callback'));
      await settle();
      expect(currentSnackbar()?.text).toBe(text);
      expect(events).toEqual([]);
      expect(store.getState().Global.currentStack).toBe('Auth');
      expect(loader).toEqual([true, false]);
    },
  );

  it('a silent worker shows nothing on a failure', async () => {
    const { loader, fetch } = harness(async () => ({ message: 'Server error' }), {
      onFailure: 'silent',
    });
    fetch('2024-05-01');
    await settle();
    expect(currentSnackbar()).toBeNull();
    expect(loader).toEqual([true, false]);
  });

  it("treats a 201 of the real client as a failure and shows the server's message", async () => {
    const backend = createFakeBackend(() => ({
      status: 201,
      body: { message: 'Created', data: 'Home' },
    }));
    const client = createApiClient({
      baseUrl: 'https://api.test/api/v1/',
      adapter: backend.adapter,
    });
    // The call goes through the real client, so the frame judges a response the client built. The
    // body does carry 'Home', yet a 201 is no success to the frame and the value is dropped.
    const { store, fetch } = harness(({ payload }) => client.put<string>('goal/exercise', payload));
    fetch('2024-05-01', () => events.push('callback'));
    await settle();
    expect(backend.requests[0]!.body).toEqual({ day: '2024-05-01' });
    expect(events).toEqual([]);
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(currentSnackbar()?.text).toBe('Created');
  });

  it('offline at the end: "No Internet Connection", from one connectivity read', async () => {
    const { connectivity, reads, subscribe, fetch } = harness(async () => answer('Home'));
    // Only the monitor goes offline; the service still answers 200. The snackbar text therefore
    // comes from the final step, which runs after a success too.
    connectivity.set({ isConnected: false });
    fetch('2024-05-01');
    await settle();
    expect(currentSnackbar()?.text).toBe('No Internet Connection');
    expect(reads).toHaveBeenCalledTimes(1);
    expect(subscribe).not.toHaveBeenCalled();
  });

  // 'off only' expects a single false: the worker skips the opening true but still clears the
  // loader. The connectivity read does not depend on the loader mode, hence one read in all three
  // rows.
  it.each([
    ['on', 'onOff', [true, false]],
    ['off only', 'offOnly', [false]],
    ['untouched', 'untouched', []],
  ] as const)('loader %s', async (_case, mode, expected) => {
    const { loader, reads, fetch } = harness(async () => answer('Home'), { loader: mode });
    fetch('2024-05-01');
    await settle();
    expect(loader).toEqual(expected);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe('thrown errors', () => {
  it('are logged with name and message only; the rest of the step is skipped', async () => {
    // The request config hangs on the Axios error with its header and body, so logging the whole
    // object would print both SECRET values.
    const leaky = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: 'acc-SECRET' }),
      data: '{"password":"pw-SECRET"}',
    });
    const { loader, reads, fetch } = harness(async () => answer('Home'), {
      onSuccess: () => void events.push('onSuccess'),
    });
    fetch('2024-05-01', () => {
      throw leaky;
    });
    await settle();
    // The callback runs between the setter and `onSuccess`: the store write has already happened
    // when it throws and is not undone, while `onSuccess` is skipped.
    expect(events).toEqual(['setter Home']);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/fetchDay.*Request failed/);
    expect(logs[0]).not.toMatch(/SECRET/);
    expect(currentSnackbar()).toBeNull();
    expect(loader).toEqual([true, false]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("a worker that shows errors shows the server's message of a failed call", async () => {
    const failure = new ExchangeFailedError('request failed after token refresh', 410, {
      message: 'Session expired',
    });
    const { loader, fetch } = harness(() => Promise.reject(failure), { onError: 'logAndShow' });
    fetch('2024-05-01');
    await settle();
    expect(currentSnackbar()?.text).toBe('Session expired');
    expect(logs).toHaveLength(1);
    expect(loader).toEqual([true, false]);
  });
});

describe('errorText', () => {
  // The 'x' rows tell the branches apart: an `ExchangeFailedError` is judged by its response
  // alone, so its own text is not used even when the response has no message. Thrown values that
  // are neither errors nor strings, `undefined` included, go through `failureText`.
  it.each([
    [
      'a failed call with the server text',
      new ExchangeFailedError('x', 410, { message: 'Gone' }),
      'Gone',
    ],
    [
      'a failed call without text',
      new ExchangeFailedError('x', 0, failedExchange(0, 'no answer')),
      GENERIC_FAILURE_TEXT,
    ],
    ['an error', new Error('Boom'), 'Boom'],
    ['a thrown record with a message', { message: 'Server said no' }, 'Server said no'],
    ['a thrown record without one', { status: 500 }, GENERIC_FAILURE_TEXT],
    ['nothing', undefined, GENERIC_FAILURE_TEXT],
  ])('%s: plain text for the snackbar', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('latest request wins', () => {
  it("drops the earlier answer and callbacks, and runs the earlier worker's final step first", async () => {
    const first = deferred<ApiResponse<string>>();
    const second = deferred<ApiResponse<string>>();
    const answers = [first, second];
    const { store, loader, reads, fetch } = harness(() => answers.shift()!.promise);

    fetch('2024-05-01', (data) => events.push(`callback 1 ${data}`));
    // Dispatched while the first worker still waits on its service, which cancels that worker.
    fetch('2024-05-02', (data) => events.push(`callback 2 ${data}`));
    // the first worker's final step came before the second worker's loader
    expect(loader).toEqual([true, false, true]);

    // The cancelled worker's promise still resolves, but its result is ignored: no setter, no
    // callback, and the stack keeps its starting value 'Auth'.
    first.resolve(answer('initialAssessment'));
    await settle();
    expect(events).toEqual([]);
    expect(store.getState().Global.currentStack).toBe('Auth');

    second.resolve(answer('Home'));
    await settle();
    expect(events).toEqual(['setter Home', 'callback 2 Home']);
    expect(store.getState().Global.currentStack).toBe('Home');
    expect(loader).toEqual([true, false, true, false]);
    // One read for the cancelled worker and one for the finished one, since the final step sits in
    // a `finally` block that runs on cancellation too.
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
