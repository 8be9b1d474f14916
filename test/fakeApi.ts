// The main API (and the background-jobs API) as tests see them: the real HTTP clients over an
// in-process backend that records every request as it goes on the wire and answers it as the
// test says. The jest set-up swaps the shared clients for ones over these fakes in every suite
// (`mockApiClientModule`, `mockJobsApiClientModule`); a test answers and reads them:
//
//   beforeEach(() => resetApi());
//   answer('POST login', ok(loginResult()));   // one route
//   answer(refused('Try again later'));         // every other request
//
// This module must not load the app at its top: the mocked client module loads it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { createFakeConnectivity } from '@platform/connectivity/fake';
import {
  createFakeBackend,
  type FakeHandler,
  type FakeReply,
  type RecordedRequest,
} from '@services/http/fakeBackend';
import type { AppStore } from '@store/createAppStore';
import type * as FrameModule from '@store/workflows/shared/frame';
import type * as TestStoreModule from '@test/createTestStore';

export const API_BASE = 'https://api.test/api/v1/';
export const JOBS_BASE = 'https://jobs.test/api/v1/';

export type Reply = FakeReply | Promise<FakeReply>;
/** A reply, or what works one out from the request. */
export type Answer = Reply | ((request: RecordedRequest) => Reply);
/** Answers by route ("GET coaching/graph"). */
export type Routes = Record<string, Answer>;

/**
 * "POST login", "GET user/profile", "GET jobs:user/mail-all-user-details": the method and the
 * path after the API's base, without the query.
 */
export function routeOf(request: RecordedRequest): string {
  const path = request.url.split('?')[0]!.replace(API_BASE, '').replace(JOBS_BASE, 'jobs:');
  return `${request.method} ${path}`;
}

/**
 * "GET health/bmi?id=42", "GET korvex/learn-data?date=2024-03-05 00:00:00": the method and the
 * address after either base, query included and decoded.
 */
export function line(request: RecordedRequest): string {
  const address = request.url.replace(API_BASE, '').replace(JOBS_BASE, '');
  return `${request.method} ${decodeURIComponent(address.replace(/\+/g, ' '))}`;
}

/** 'POST badges/add-badge {"badge_id":3}': the line, then the JSON body if one was sent. */
export function lineWithBody(request: RecordedRequest): string {
  return [line(request), request.body && JSON.stringify(request.body)].filter(Boolean).join(' ');
}

/** What a request carried: route, query fields and JSON body. */
export function sent(request: RecordedRequest) {
  return {
    route: routeOf(request),
    query: Object.fromEntries(new URL(request.url).searchParams),
    body: request.body,
  };
}

export const ok = (data: unknown, message = 'OK'): FakeReply => ({
  status: 200,
  body: { message, data },
});

export const refused = (message = 'Try again later', status = 400): FakeReply => ({
  status,
  body: { message },
});

/** A promise (by default a reply) that the test settles when it chooses. */
export function deferred<T = FakeReply>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const handlerOf = (reply: Answer): FakeHandler =>
  typeof reply === 'function' ? reply : () => reply;

const noRoute: FakeHandler = (request) => ({
  status: 404,
  body: { message: `no route ${routeOf(request)}` },
});

/** One fake API: answers by route first, then by the answer for every request, else 404. */
export function createFakeApi() {
  const byRoute = new Map<string, FakeHandler>();
  let otherwise = noRoute;
  const backend = createFakeBackend((request) =>
    (byRoute.get(routeOf(request)) ?? otherwise)(request),
  );
  const { requests } = backend;

  function answer(reply: Answer): void;
  function answer(route: string, reply: Answer): void;
  function answer(first: Answer | string, reply?: Answer): void {
    if (reply === undefined) otherwise = handlerOf(first as Answer);
    else byRoute.set(first as string, handlerOf(reply));
  }

  const requestsTo = (route: string) => requests.filter((request) => routeOf(request) === route);

  return {
    adapter: backend.adapter,
    /** Every request that reached it, in order. */
    requests,
    /** `answer(reply)` answers every request no route claims; `answer(route, reply)` one route. */
    answer,
    answerRoutes(routes: Routes) {
      for (const [route, reply] of Object.entries(routes)) answer(route, reply);
    },
    requestsTo,
    /** The bodies sent to one route, in order. */
    bodiesOf: (route: string) => requestsTo(route).map((request) => request.body),
    /** No request recorded, every answer back to 404. */
    reset() {
      requests.length = 0;
      byRoute.clear();
      otherwise = noRoute;
    },
  };
}

/** Behind `apiClient`: the jest set-up mocks its module with `mockApiClientModule()`. */
export const mainApi = createFakeApi();
/** Behind `jobsApiClient`: the jest set-up mocks its module with `mockJobsApiClientModule()`. */
export const jobsApi = createFakeApi();

/** The main API's record and answers, as most tests use them. */
export const { requests, answer, answerRoutes, bodiesOf } = mainApi;

export function resetApi(): void {
  mainApi.reset();
  jobsApi.reset();
}

/** The client module with `apiClient` over `mainApi`; for a `jest.mock` factory. */
export function mockApiClientModule() {
  const actual = jest.requireActual('@services/http/apiClient');
  return {
    ...actual,
    apiClient: actual.createApiClient({ baseUrl: API_BASE, adapter: mainApi.adapter }),
  };
}

/** The jobs client module with `jobsApiClient` over `jobsApi`; for a `jest.mock` factory. */
export function mockJobsApiClientModule() {
  const actual = jest.requireActual('@services/http/jobsApiClient');
  return {
    ...actual,
    jobsApiClient: actual.createJobsApiClient({ baseUrl: JOBS_BASE, adapter: jobsApi.adapter }),
  };
}

/** With real timers: lets the workers and the promises they wait for run to their end. */
export async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** With fake timers: runs them for that long, then lets every answer arrive. */
export async function wait(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** Every change of the store's loader flag from now on. */
function loaderChanges(store: AppStore): boolean[] {
  const changes: boolean[] = [];
  let last = store.getState().Global.loader;
  store.subscribe(() => {
    const { loader } = store.getState().Global;
    if (loader !== last) changes.push(loader);
    last = loader;
  });
  return changes;
}

type FakeConnectivity = ReturnType<typeof createFakeConnectivity>;

export type WorkflowStoreOptions = {
  /** Offline throughout (ignored when `connectivity` is given). */
  offline?: boolean;
  connectivity?: FakeConnectivity;
  /** Services the workflows call in place of the real ones. */
  services?: [FrameModule.ServiceCall, FrameModule.ServiceCall][];
  /** More of the workflows' context. */
  context?: Record<string, unknown>;
};

/**
 * A real store (real reducers, workflows and persistence) whose workflows see a fake
 * connectivity, with every change of the loader flag recorded.
 */
export async function createWorkflowStore(options: WorkflowStoreOptions = {}) {
  // Loaded here, not at the top: the app's modules load the mocked client module.
  const { createTestStore } = jest.requireActual<typeof TestStoreModule>('@test/createTestStore');
  const { serviceOverrides } = jest.requireActual<typeof FrameModule>(
    '@store/workflows/shared/frame',
  );
  const connectivity =
    options.connectivity ?? createFakeConnectivity({ isConnected: !options.offline });
  const { store } = await createTestStore({
    context: {
      connectivity,
      ...(options.services ? { services: serviceOverrides(...options.services) } : {}),
      ...options.context,
    },
  });
  const loader = loaderChanges(store);
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  return { store, connectivity, dispatch, loader };
}
