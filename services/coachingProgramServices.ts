import { CoachingProgramApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import type { ApiResponse } from '@services/http/types';
import type {
  CategoryLessonQuery,
  CoachingBaselineUpdate,
  CoachingGraphData,
  CoachingGraphFilter,
  KorvexPriorityRequest,
  LastWeekKorvex,
  LessonPageQuery,
  LessonTracking,
} from '@store/types/coachingProgram';
import type { Lesson, SimilarLessonsQuery } from '@store/types/home';
import type { RecommendedProduct, RecommendedProductQuery } from '@store/types/initialAssessment';

// The coaching tab's calls: the progress graph, last week's factors and their priorities, the
// baseline, recommended products and lessons, and lesson tracking. Each resolves to the client's
// answer as is.

type Request<P> = { payload: P };

export const getCoachingGraphService = ({
  payload,
}: Request<CoachingGraphFilter>): Promise<ApiResponse<CoachingGraphData>> =>
  apiClient.get<CoachingGraphData>(CoachingProgramApi.getCoachingGraphData, payload);

export const getLastWeekKorvexService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<LastWeekKorvex>> =>
  apiClient.get<LastWeekKorvex>(CoachingProgramApi.getLastWeekKorvex);

export const setKorvexPriorityService = ({
  payload,
}: Request<KorvexPriorityRequest>): Promise<ApiResponse<unknown>> =>
  apiClient.put(CoachingProgramApi.setKorvaxPriority, payload);

export const updateBaseLine = ({
  payload,
}: Request<CoachingBaselineUpdate>): Promise<ApiResponse<unknown>> =>
  apiClient.put(CoachingProgramApi.updateBaseLine, payload);

export const getRecommendedProductsService = ({
  payload,
}: Request<RecommendedProductQuery>): Promise<ApiResponse<RecommendedProduct[]>> =>
  apiClient.get<RecommendedProduct[]>(CoachingProgramApi.getRecommendedProducts, payload);

export const getRecommendedLessonsService = ({
  payload,
}: Request<LessonPageQuery>): Promise<ApiResponse<Lesson[]>> =>
  apiClient.get<Lesson[]>(CoachingProgramApi.recommendedLessons, payload);

/** The same address as the recommended lessons, narrowed to one factor's category. */
export const getOtherRecommendedLessonsService = ({
  payload,
}: Request<CategoryLessonQuery>): Promise<ApiResponse<Lesson[]>> =>
  apiClient.get<Lesson[]>(CoachingProgramApi.recommendedLessons, payload);

/** The lesson detail screen's "similar lessons", through the Home watcher. */
export const getSimilarLessonsService = ({
  payload,
}: Request<SimilarLessonsQuery>): Promise<ApiResponse<Lesson[]>> =>
  apiClient.get<Lesson[]>(CoachingProgramApi.otherRecommendedLessons, payload);

export const setLessonTrackingService = ({
  payload,
}: Request<LessonTracking>): Promise<ApiResponse<unknown>> =>
  apiClient.post(CoachingProgramApi.lessonTracking, payload);
