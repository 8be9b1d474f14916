import { jobsBaseUrl } from '@services/endpoints';

import { createClient, errorBody, type ClientOptions } from './request';
import { sessionEndOf } from './sessionEnd';
import type { HttpClient } from './types';

const LABEL = 'jobsApiClient';

/**
 * The background-jobs API's client (health-data upload, data download by e-mail): the same
 * request step as the main client, no token refresh, and every error status resolves with the
 * server's body. A 401 goes to `onAuthError` (the app's sign-out: the two tokens forgotten, the
 * auth stack shown; the slices, the storage and the onboarding step stay).
 */
export function createJobsApiClient(options: ClientOptions = { baseUrl: jobsBaseUrl }): HttpClient {
  const onAuthError = sessionEndOf(LABEL, options.onAuthError);
  return createClient(LABEL, options, (answer) => {
    if (answer.status === 401) onAuthError({ client: 'jobs', status: 401 });
    return errorBody(answer.status, answer.data);
  });
}

/** The background-jobs API's client, created with the first use of this module. */
export const jobsApiClient = createJobsApiClient();
