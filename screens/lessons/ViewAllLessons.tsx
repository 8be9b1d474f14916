/*
 * Shows a paged grid of recommended lessons, leaving the list and the paging state to
 * usePagedLessonGrid. The screen supplies requestPage, which the first effect calls for page 1 and
 * askForMore receives for later pages; answers return through showPage.
 */
import { useCallback, useEffect } from 'react';

import type { DashboardScreenProps } from '@app/navigation/types';
import { SafeView } from '@components/SafeView';
import { SmallHeader } from '@components/SmallHeader';
import { useAppDispatch } from '@store/hooks';
import { CoachingProgramActions } from '@store/slices/coachingProgramSlice';
import type { Lesson } from '@store/types/home';
import { useThemeColors } from '@theme/index';

import { LessonGrid } from './components/LessonGrid';
import { usePagedLessonGrid } from './usePagedLessonGrid';

/** The page size of the all-lessons grid. */
export const ALL_LESSONS_PAGE_SIZE = 20;

/** Every lesson recommended for one coaching category, in pages of 20. */
export function ViewAllLessons({ navigation, route }: DashboardScreenProps<'ViewAllLessons'>) {
  const categoryId = route.params?.categoryId;
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const { grid, loadingMore, showPage, askForMore, toggleFavourite } =
    usePagedLessonGrid(ALL_LESSONS_PAGE_SIZE);

  // Its identity changes with categoryId, and the effect below depends on it, so another category
  // loads page 1 again. Without useCallback each draw would start a request.
  const requestPage = useCallback(
    (pageNo: number, base: readonly Lesson[]) =>
      dispatch(
        CoachingProgramActions.GET_OTHER_RECOMMENDED_LESSONS({
          payload: {
            pageNo,
            pageSize: ALL_LESSONS_PAGE_SIZE,
            // Without a category every recommended lesson is listed.
            ...(categoryId === undefined || categoryId === null ? {} : { categoryId }),
          },
          // The base travels with the request, so showPage receives the list this page was asked
          // for along with the answer. The check above omits just undefined and null, so a
          // categoryId of 0 is still sent.
          onSuccess: (lessons) => showPage(pageNo, lessons, base),
        }),
      ),
    [categoryId, dispatch, showPage],
  );

  useEffect(() => {
    // The empty base makes page 1 start a fresh list.
    requestPage(1, []);
  }, [requestPage]);

  const openLesson = (lesson: Lesson) =>
    navigation.navigate('LessonDetail', { lessonDetails: lesson, from: 'MyCoaching' });

  return (
    <SafeView backgroundColor={colors.background} testID="route-ViewAllLessons">
      <SmallHeader label="Lessons" />
      <LessonGrid
        testID="all-lessons-grid"
        lessons={grid}
        loadingMore={loadingMore}
        onOpen={openLesson}
        onToggleFavourite={toggleFavourite}
        onEndReached={() => askForMore(requestPage)}
        onEndReachedThreshold={0.3}
      />
    </SafeView>
  );
}
