import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logWarning } from '@app/utils/log';
import { sessionTokens } from '@app/utils/sessionTokens';
import { authApi, baseUrl, joinUrl } from '@services/endpoints';

import {
  answerOf,
  createClient,
  createTransport,
  errorBody,
  REQUEST_TIMEOUT_MS,
  toSuccess,
  type ClientOptions,
} from './request';
import { sessionEndOf } from './sessionEnd';
import {
  ExchangeFailedError,
  failedExchange,
  messageOf,
  REFRESH_REFUSED_STATUSES,
  type ApiResponse,
  type FailedExchange,
  type HttpClient,
} from './types';

const LABEL = 'apiClient';

type Renewal =
  { renewed: true; accessToken: string } | { renewed: false; exchange: FailedExchange };

type RefusedStatus = (typeof REFRESH_REFUSED_STATUSES)[number];

function isRefused(status: number): status is RefusedStatus {
  return (REFRESH_REFUSED_STATUSES as readonly number[]).includes(status);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tokensOf(body: unknown): { accessToken: string; refreshToken: string } | null {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return null;
  const { accessToken, refreshToken } = data;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof refreshToken !== 'string' || refreshToken === '') return null;
  return { accessToken, refreshToken };
}

/** Why a refresh or a re-send failed, as an error that carries no part of the request. */
function failure(text: string, error: unknown): ExchangeFailedError {
  const answer = answerOf(error);
  const status = answer?.status ?? 0;
  logWarning(LABEL, `${status} ${text}`);
  return new ExchangeFailedError(
    text,
    status,
    answer ? errorBody(status, answer.data) : failedExchange(0, 'no answer'),
  );
}

/**
 * The main API's client. On 401 and 409 it hands the session end to `onAuthError` (the app's
 * sign-out: everything forgotten, the auth stack at once, a 409's message after it) and resolves
 * without a message; on 410 it renews the tokens and sends the request once more. One renewal
 * runs at a time: requests that meet 410 meanwhile wait for it and are re-sent with its token, so
 * a rotating refresh token is used only once. A renewal the server refuses (401, 403, 410) ends
 * the session through `onAuthError` as well, once for all the requests that waited for it; the
 * calls still fail.
 */
export function createApiClient(options: ClientOptions = { baseUrl }): HttpClient {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const onAuthError = sessionEndOf(LABEL, options.onAuthError);
  const transport = createTransport(options);
  let renewing: Promise<Renewal> | null = null;

  async function refresh(): Promise<Renewal> {
    const refreshToken = await sessionTokens.refreshToken();
    if (!refreshToken) {
      logWarning(LABEL, '0 token refresh: no refresh token stored');
      throw new ExchangeFailedError('no refresh token', 0, failedExchange(0, 'no refresh token'));
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let answer: AxiosResponse;
    try {
      answer = await transport.request({
        method: 'get',
        url: joinUrl(options.baseUrl, authApi.refreshToken),
        headers: { authorization: refreshToken },
        signal: controller.signal,
      });
    } catch (error) {
      const refused = failure('token refresh failed', error);
      // A refresh the server refuses can never succeed: the session is over. One that got no
      // answer may work once the phone is back online, so the session stays.
      if (isRefused(refused.status)) {
        onAuthError({ client: 'api', status: refused.status, refresh: 'refused' });
      }
      throw refused;
    } finally {
      clearTimeout(timer);
    }
    if (answer.status !== 200) {
      logWarning(LABEL, `${answer.status} token refresh answered without tokens`);
      return { renewed: false, exchange: failedExchange(answer.status, 'refresh without tokens') };
    }
    const tokens = tokensOf(answer.data);
    if (!tokens) {
      // A 200 that would read as success must not reach the caller: status 0, no answer.
      logWarning(LABEL, '200 token refresh answer carried no tokens');
      return { renewed: false, exchange: failedExchange(0, 'refresh without tokens') };
    }
    // Both writes finish before any request goes out with the new token.
    await sessionTokens.saveRenewal(tokens);
    return { renewed: true, accessToken: tokens.accessToken };
  }

  async function renewedToken(sentToken: unknown): Promise<Renewal> {
    if (renewing) return renewing;
    const stored = await sessionTokens.accessToken();
    if (renewing) return renewing;
    // A renewal finished after this request went out: its token is the one to use.
    if (stored && stored !== sentToken) return { renewed: true, accessToken: stored };
    renewing = refresh().finally(() => {
      renewing = null;
    });
    return renewing;
  }

  async function refreshAndRetry(config: InternalAxiosRequestConfig): Promise<ApiResponse> {
    config._retry = true;
    const renewal = await renewedToken(config.headers.get('Authorization'));
    if (!renewal.renewed) return renewal.exchange;
    // The same request once more, outside the client's steps: its headers, method, address
    // and body, with the new token. Its failure fails the call; no sign-out, no second refresh.
    const headers = new AxiosHeaders(config.headers).set('Authorization', renewal.accessToken);
    try {
      return toSuccess(await transport.request({ ...config, headers }));
    } catch (error) {
      throw failure('request failed after token refresh', error);
    }
  }

  return createClient(LABEL, options, (answer, config) => {
    const { status } = answer;
    if (status === 401) {
      onAuthError({ client: 'api', status });
      return failedExchange(401, 'signed out');
    }
    if (status === 409) {
      const message = messageOf(answer.data);
      logWarning(LABEL, `409 ${message}`);
      onAuthError({ client: 'api', status, message });
      return failedExchange(409, 'signed out');
    }
    if (status === 410 && config && !config._retry) return refreshAndRetry(config);
    return errorBody(status, answer.data);
  });
}

/** The main API's client, created with the first use of this module. */
export const apiClient = createApiClient();
