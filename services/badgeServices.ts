/*
 * Binds the badge addresses to the main API client: the reads are GETs without a query, the awards
 * POSTs with the payload as JSON body. Error statuses and time-outs resolve too, so a caller has
 * to test the status before using the data; a failed token renewal can still reject.
 */
import { BadgesApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import type { ApiResponse } from '@services/http/types';
import type {
  BadgeAward,
  BadgeDefinition,
  CompletedBadge,
  InProgressBadge,
  KorvexDayFlags,
  LessonCountRow,
} from '@store/types/badge';

// The badge catalogue, the user's progress and the three award posts. Each resolves to the
// client's answer as is.

type Request<P> = { payload: P };

/**
 * The argument is accepted but ignored, so calls with and without a request record send the same
 * GET.
 */
export const getBadgeListService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<BadgeDefinition[]>> =>
  apiClient.get<BadgeDefinition[]>(BadgesApi.getBadgeList);

export const getKorvaxService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<KorvexDayFlags[]>> => apiClient.get<KorvexDayFlags[]>(BadgesApi.korvexData);

export const getCompletedBadgeListService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<CompletedBadge[]>> =>
  apiClient.get<CompletedBadge[]>(BadgesApi.getCompletedBadgeList);

export const getInProgressBadgeListService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<InProgressBadge[]>> =>
  apiClient.get<InProgressBadge[]>(BadgesApi.getInProgressBadgeList);

/**
 * The client drops undefined members and callbacks from the payload but keeps nulls: { a: 1, b:
 * undefined } goes out as { a: 1 }.
 */
export const addUserBadgeService = ({ payload }: Request<BadgeAward>): Promise<ApiResponse> =>
  apiClient.post(BadgesApi.addUserBadge, payload);

export const addUserLessonBadgeService = ({ payload }: Request<BadgeAward>): Promise<ApiResponse> =>
  apiClient.post(BadgesApi.addUserLessonBadge, payload);

/**
 * Takes the same body type as the other two awards, so the compiler cannot catch a mix-up; the
 * address alone tells them apart.
 */
export const addUserStreakBadgeService = ({ payload }: Request<BadgeAward>): Promise<ApiResponse> =>
  apiClient.post(BadgesApi.addUserStreakBadge, payload);

/**
 * The row type is a compile-time claim; the answer's shape is not checked at run time.
 */
export const getLessonCountService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<LessonCountRow[]>> => apiClient.get<LessonCountRow[]>(BadgesApi.lessonCount);
