import { call, debounce, put, select } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { mixpanel } from '@app/constants';
import { showSnackbar } from '@app/utils/snackbar';
import { getSimilarLessonsService } from '@services/coachingProgramServices';
import {
  getLessonsCategoriesExploreService,
  getLessonsCategoriesService,
  lessonsFavListingService,
  lessonsListingService,
  updateFavouriteLessonService,
  userLessonsService,
} from '@services/lessonServices';
import type { RootState } from '@store/rootReducer';
import { HomeActions } from '@store/slices/homeSlice';
import type {
  FavouriteToggle,
  FavouriteToggleRequest,
  Lesson,
  LessonCategoriesRequest,
  LessonCategory,
  LessonListQuery,
  LessonListRequest,
  LessonSearchRequest,
  SimilarLessonsQuery,
  SimilarLessonsRequest,
} from '@store/types/home';

import { contained, latest } from '../shared/effects';
import {
  failureText,
  frameWorker,
  latestFrame,
  runFrame,
  type FrameOptions,
  type ServiceCall,
} from '../shared/frame';

// The lesson workers of the Home watcher: the two paged lists of the lessons tab (the only ones
// that write the slice, into `showLessonsListing`), the lesson search, the favourite toggle, the
// similar lessons and the category chips. The all-lessons pages and the search wait for 500 ms
// without a further request and then run for the last one; such a worker, once started, is not
// cancelled by a newer request. The others are latest-wins.

/** Quiet time before a debounced request runs. */
export const LESSON_DEBOUNCE_MS = 500;

/** Search tabs: the recommended lessons, all lessons, the favourites. */
export const LESSON_TAB = { recommended: 1, all: 2, favourites: 3 } as const;

/** Binds a worker in the frame that starts after the quiet time, with the last payload. */
function debouncedFrame<P, B, T>(pattern: string, options: FrameOptions<P, B, T>) {
  return debounce(LESSON_DEBOUNCE_MS, pattern, contained(options.name, frameWorker(options)));
}

const storedLessons = (state: RootState) => state.Home.showLessonsListing;

/**
 * The list after a page arrives. Page 1 replaces the list, also when it is empty (a category
 * without lessons, or no favourites); a later page with lessons is appended to the list as it is
 * stored now, so a heart flipped meanwhile stays flipped; an empty later page changes nothing.
 */
function* pageStep(query: LessonListQuery | undefined, page: Lesson[] | null | undefined) {
  const lessons = Array.isArray(page) ? page : [];
  const pageNo = Number(query?.pageNo ?? 1);
  if (pageNo <= 1) {
    yield put(HomeActions.SHOW_LESSONS_LISTING(lessons));
    return;
  }
  if (lessons.length === 0) return;
  const stored: Lesson[] = yield select(storedLessons);
  yield put(HomeActions.SHOW_LESSONS_LISTING([...stored, ...lessons]));
}

/** The paged lists: no loader; the screen's end of loading runs on every answer that the screen
 * still wants (a page it no longer wants is dropped unstored, its failure still told). */
function pagedListOptions(
  name: string,
  service: ServiceCall<LessonListQuery, Lesson[]>,
): FrameOptions<LessonListRequest, LessonListQuery, Lesson[]> {
  return {
    name,
    service,
    loader: 'untouched',
    body: (payload) => payload.body,
    *onSuccess(page, { payload }) {
      if (payload.isCurrent && !payload.isCurrent()) return;
      yield* pageStep(payload.body, page);
      if (payload.onSuccess) yield call(payload.onSuccess);
    },
    *onFailure(response, payload) {
      const current = !payload.isCurrent || payload.isCurrent();
      if (current && payload.onSuccess) yield call(payload.onSuccess);
      showSnackbar(failureText(response));
    },
    // A thrown error is only logged.
  };
}

const lessonsListingBinding = debouncedFrame(
  HomeActions.GET_LESSONS_LISTING.type,
  pagedListOptions('getLessonsListing', lessonsListingService),
);

const favouritesListingBinding = latestFrame(
  HomeActions.GET_LESSONS_FAV_LISTING.type,
  pagedListOptions('getLessonsFavListing', lessonsFavListingService),
);

// ---- search

const searchServices: Record<number, ServiceCall<LessonListQuery, Lesson[]>> = {
  [LESSON_TAB.recommended]: userLessonsService,
  [LESSON_TAB.all]: lessonsListingService,
  [LESSON_TAB.favourites]: lessonsFavListingService,
};

/** The search query: `categoryId` only when it is set (the text "0" is set). */
export function searchQuery(request: LessonSearchRequest): LessonListQuery {
  const { pageNo = 1, pageSize = 10, search = '', categoryId } = request;
  return {
    pageNo,
    pageSize,
    search,
    ...(categoryId !== undefined && categoryId !== null && categoryId !== '' ? { categoryId } : {}),
  };
}

function* searchLessons(action: PayloadAction<LessonSearchRequest>) {
  // An unknown tab searches all lessons.
  const service = searchServices[action.payload.tabType] ?? lessonsListingService;
  yield* runFrame<LessonSearchRequest, LessonListQuery, Lesson[]>(action.payload, {
    name: 'searchLessons',
    service,
    loader: 'offOnly',
    body: searchQuery,
    callback: (payload) => payload.onSuccess,
  });
}

const searchBinding = debounce(
  LESSON_DEBOUNCE_MS,
  HomeActions.SEARCH_LESSONS.type,
  contained('searchLessons', searchLessons),
);

// ---- favourites, similar lessons, categories

const favouriteBinding = latestFrame<FavouriteToggleRequest, FavouriteToggle>(
  HomeActions.UPDATE_FAVOURITE_LESSON.type,
  {
    name: 'updateFavouriteLesson',
    service: updateFavouriteLessonService,
    loader: 'offOnly',
    body: (payload) => payload.body,
    onSuccess(_data, { payload }) {
      mixpanel.track('Bookmark_Lesson', {
        'Lesson Bookmark': payload.body.isFavorite !== 0,
        'Lesson Type': payload.item?.lessonType,
        'Lesson Name': payload.item?.title,
        'Lesson ID': payload.item?.id,
      });
    },
  },
);

const similarLessonsBinding = latestFrame<SimilarLessonsRequest, SimilarLessonsQuery, Lesson[]>(
  HomeActions.GET_SIMILAR_LESSONS.type,
  {
    name: 'getSimilarLessons',
    service: getSimilarLessonsService,
    loader: 'offOnly',
    body: (payload) => payload.payload,
    callback: (payload) => payload.onSuccess,
  },
);

function* getLessonCategories(action: PayloadAction<LessonCategoriesRequest | undefined>) {
  const explore = String(action.payload?.type ?? '').toLowerCase() === 'explore';
  yield* runFrame<LessonCategoriesRequest | undefined, undefined, LessonCategory[]>(
    action.payload,
    {
      name: 'getLessonCategories',
      service: explore ? getLessonsCategoriesExploreService : getLessonsCategoriesService,
      loader: 'offOnly',
      body: () => undefined,
      callback: (payload) => payload?.onSuccess,
      onError: 'logAndShow',
    },
  );
}

const categoriesBinding = latest(
  HomeActions.GET_LESSON_CATEGORIES.type,
  'getLessonCategories',
  getLessonCategories,
);

/** The Home watcher's bindings of the lesson actions. */
export const lessonBindings = [
  lessonsListingBinding,
  favouritesListingBinding,
  searchBinding,
  favouriteBinding,
  similarLessonsBinding,
  categoriesBinding,
];
