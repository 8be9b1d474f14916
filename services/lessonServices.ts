import { HomeApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import type { ApiResponse } from '@services/http/types';
import type {
  FavouriteToggle,
  Lesson,
  LessonCategory,
  LessonListQuery,
  RecommendedLessonQuery,
} from '@store/types/home';

// The lesson lists of the lessons tab and the lesson search, their category chips and the
// favourite toggle. Each resolves to the client's answer as is.

type Request<P> = { payload: P };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function listQuery(query: Partial<LessonListQuery> | undefined) {
  return {
    pageNo: query?.pageNo,
    pageSize: query?.pageSize,
    search: query?.search,
    categoryId: query?.categoryId,
  };
}

/** All lessons, "lesson/list". */
export const lessonsListingService = ({
  payload,
}: Request<LessonListQuery>): Promise<ApiResponse<Lesson[]>> =>
  apiClient.get<Lesson[]>(HomeApi.lessonListing, listQuery(payload));

/** The user's favourites, "lesson/favorite". */
export const lessonsFavListingService = ({
  payload,
}: Request<LessonListQuery>): Promise<ApiResponse<Lesson[]>> =>
  apiClient.get<Lesson[]>(HomeApi.lessonFavList, listQuery(payload));

/** The lessons recommended to the user, for the search: page 1 of 10 unless asked otherwise. */
export const userLessonsService = ({
  payload,
}: Request<Partial<LessonListQuery> | undefined>): Promise<ApiResponse<Lesson[]>> =>
  apiClient.get<Lesson[]>(HomeApi.recommendedLessons, {
    pageNo: payload?.pageNo ?? 1,
    pageSize: payload?.pageSize ?? 10,
    ...(isSet(payload?.search) ? { search: payload?.search } : {}),
    ...(isSet(payload?.categoryId) ? { categoryId: payload?.categoryId } : {}),
  });

/**
 * The fetcher of the lessons tab's For Me query: it reads the query record, the second element of
 * the cache's key, and asks page 1 of 20 unless the record says otherwise.
 */
export const recommendedLessonService = ({
  queryKey,
}: {
  queryKey: readonly unknown[];
}): Promise<ApiResponse<Lesson[]>> => {
  const query = (queryKey[1] ?? {}) as RecommendedLessonQuery;
  return apiClient.get<Lesson[]>(HomeApi.recommendedLessons, {
    search: query.search,
    type: query.type,
    pageNo: query.pageNo ?? 1,
    pageSize: query.pageSize ?? 20,
    categoryId: query.categoryId,
  });
};

/** The category chips of the For Me and Favorites sections. */
export const getLessonsCategoriesService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<LessonCategory[]>> =>
  apiClient.get<LessonCategory[]>(HomeApi.lessonsCategories);

/** The category chips of the Explore section. */
export const getLessonsCategoriesExploreService = (
  _request?: Request<unknown>,
): Promise<ApiResponse<LessonCategory[]>> =>
  apiClient.get<LessonCategory[]>(HomeApi.lessonsCategoriesExplore);

export const updateFavouriteLessonService = ({
  payload,
}: Request<FavouriteToggle>): Promise<ApiResponse<unknown>> =>
  apiClient.put(HomeApi.updateFavourite, payload);
