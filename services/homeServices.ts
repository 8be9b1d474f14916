import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { HomeApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import type { ApiResponse } from '@services/http/types';
import { recommendedLessonService } from '@services/lessonServices';
import type {
  ActivityCatalogue,
  ActivityListQuery,
  BaselineScoreUpdate,
  CalendarQuery,
  CalendarStatusMap,
  DashboardQuery,
  DashboardRecord,
  DiagnosisHistoryEntry,
  ExerciseGoal,
  ExerciseGoalCustomization,
  HealthValidity,
  InitialAssessmentHistory,
  KorvexSourceList,
  RecommendedLessonQuery,
} from '@store/types/home';

// The dashboard and profile-data calls of the main API, and the lessons tab's For Me query.
// Each call resolves to the client's answer as is; the workers test its status. The metric,
// lesson and settings calls of the same group live beside this file.

type Request<P> = { payload: P };

export const getDashboardService = ({
  payload,
}: Request<DashboardQuery>): Promise<ApiResponse<DashboardRecord>> =>
  apiClient.get<DashboardRecord>(HomeApi.dashboardService, { date: payload?.date });

export const getCalendarData = ({
  payload,
}: Request<CalendarQuery>): Promise<ApiResponse<CalendarStatusMap>> =>
  apiClient.get<CalendarStatusMap>(HomeApi.calenderStatus, {
    startDate: payload?.startDate,
    endDate: payload?.endDate,
    timeZoneOffset: payload?.timeZoneOffset,
  });

export const getKorvexSourceService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<KorvexSourceList>> =>
  apiClient.get<KorvexSourceList>(HomeApi.korvexSourceList);

/** The look-back windows of the device readers (a GET, whatever the name says). */
export const postHealthValidity = (
  _request?: Request<unknown>,
): Promise<ApiResponse<HealthValidity>> => apiClient.get<HealthValidity>(HomeApi.healthValidity);

export const getAcivityList = ({
  payload,
}: Request<ActivityListQuery>): Promise<ApiResponse<ActivityCatalogue>> =>
  apiClient.get<ActivityCatalogue>(HomeApi.activityList, { type: payload?.type });

export const getExerciseService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<ExerciseGoal>> => apiClient.get<ExerciseGoal>(HomeApi.getExercise);

export const customizeExerciseService = ({
  payload,
}: Request<ExerciseGoalCustomization>): Promise<ApiResponse<unknown>> =>
  apiClient.put(HomeApi.getExercise, payload);

export const getInitialAssesmentHistory = (
  _request?: Request<unknown>,
): Promise<ApiResponse<InitialAssessmentHistory>> =>
  apiClient.get<InitialAssessmentHistory>(HomeApi.initialAssesmentHistory);

export const updateBaseLineScoreService = ({
  payload,
}: Request<BaselineScoreUpdate>): Promise<ApiResponse<unknown>> =>
  apiClient.put(HomeApi.updateBaseLineScore, payload);

export const getDiagonisisData = (
  _request?: Request<unknown>,
): Promise<ApiResponse<DiagnosisHistoryEntry[]>> =>
  apiClient.get<DiagnosisHistoryEntry[]>(HomeApi.diagonisisHistory);

// The For Me list of the lessons tab goes through the query cache, one cached query per request
// record. The cache never fetches by itself: the screen calls `fetchLessons` when it wants the
// list, and a call while the same query is on its way joins that fetch. Answers never go stale
// and are kept for the life of the app, but a cached answer is never served without a new fetch.

export { recommendedLessonService };

/** The For Me query's cache key: the text "recommended-lessons" and the query record. */
export const recommendedLessonsKey = (query: RecommendedLessonQuery) =>
  ['recommended-lessons', query] as const;

export function useRecommendedLessons(query: RecommendedLessonQuery) {
  const { data, isLoading, isFetching, refetch } = useQuery({
    queryKey: recommendedLessonsKey(query),
    queryFn: recommendedLessonService,
    enabled: false,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
  /** Fetches the query now; resolves to the service's answer (the error body on a failure). */
  const fetchLessons = useCallback(
    () => refetch({ cancelRefetch: false }).then((outcome) => outcome.data),
    [refetch],
  );
  return { data, isLoading, isFetching, fetchLessons };
}
