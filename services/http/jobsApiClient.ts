import { logError } from '@app/utils/log';
import { boundStore } from '@app/utils/storeBinding';
import { secureStorage } from '@platform/secureStorage';
import { jobsBaseUrl } from '@services/endpoints';
import { CHANGE_STACK } from '@store/slices/globalSlice';

import { createClient, errorBody, type ClientOptions } from './request';
import type { HttpClient } from './types';

const LABEL = 'jobsApiClient';

/**
 * A 401 of the background-jobs API forgets the tokens and shows the auth stack; the slices keep
 * their data and the onboarding step stays.
 */
function signOutOfJobs(): void {
  for (const key of ['access_token', 'refresh_token']) {
    secureStorage.removeItem(key).catch((error) => logError(LABEL, error));
  }
  try {
    boundStore().dispatch(CHANGE_STACK('Auth'));
  } catch (error) {
    logError(LABEL, error);
  }
}

/**
 * The background-jobs API's client (health-data upload, data download by e-mail): the same
 * request step as the main client, no token refresh, and every error status resolves with the
 * server's body.
 */
export function createJobsApiClient(options: ClientOptions = { baseUrl: jobsBaseUrl }): HttpClient {
  return createClient(LABEL, options, (answer) => {
    if (answer.status === 401) signOutOfJobs();
    return errorBody(answer.status, answer.data);
  });
}

/** The background-jobs API's client, created with the first use of this module. */
export const jobsApiClient = createJobsApiClient();
