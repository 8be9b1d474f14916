/*
 * Shows a search box over a grid of lessons and keeps the two in step. The `text` state drives
 * everything: an effect on it copies the text to a ref, resets the grid and requests page 1, while
 * reaching the grid's end requests further pages through the same `requestPage`. The paging hook
 * holds the lessons and the loading state, and this screen decides which answers reach it by
 * comparing the text asked for with the ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { Search } from '@components/Search';
import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import type { Lesson, LessonSearchRequest } from '@store/types/home';
import {
  Colors,
  DarkModeColors,
  Icons,
  hpx,
  useThemeColors,
  wpx,
  type LottiePlayerHandle,
} from '@theme/index';

import { LessonGrid } from './components/LessonGrid';
import { INNER_TAB } from './lessonLists';
import { usePagedLessonGrid } from './usePagedLessonGrid';

/** The page size of the search. */
export const SEARCH_PAGE_SIZE = 10;

/** A page of the search for a text: while the text is empty the category "0" is sent. */
export function searchRequest(
  tabType: number,
  search: string,
  pageNo: number,
): Omit<LessonSearchRequest, 'onSuccess'> {
  // For tab 2 and an empty text, page 1 gives tabType 2, pageNo 1, pageSize 10, search '' and
  // categoryId '0'. For "sleep" the categoryId key is absent altogether, not undefined. A single
  // space is not empty, so it goes out as a search. The caller adds `onSuccess`.
  return {
    tabType,
    pageNo,
    pageSize: SEARCH_PAGE_SIZE,
    search,
    ...(search === '' ? { categoryId: '0' } : {}),
  };
}

/**
 * Lesson search over one of the Lessons tab's inner tabs, in pages of 10. The box asks at every
 * keystroke; the workflow sends only the text held when typing pauses, and an answer for a text
 * that is no longer the search text is dropped.
 */
export function LessonSearch({ navigation, route }: DashboardScreenProps<'LessonSearch'>) {
  // The fallback applies to a missing tab only; a tab numbered 0 is kept.
  const tabType = route.params?.tabType ?? INNER_TAB.forMe;
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const animation = useAnimationResume<LottiePlayerHandle>();
  const [text, setText] = useState('');
  // Lets `requestPage` and its late answers read the current text without depending on it, so the
  // function keeps its identity while the user types.
  const textRef = useRef(text);
  const { grid, loadingMore, startAgain, showPage, askForMore, toggleFavourite } =
    usePagedLessonGrid(SEARCH_PAGE_SIZE);

  // Serves both first and later pages. `base` is handed back to `showPage` with the answer; a
  // first page passes an empty list, so nothing from the previous text is carried over.
  const requestPage = useCallback(
    (pageNo: number, base: readonly Lesson[]) => {
      // Fixed at the time of asking, to be compared when the answer comes.
      const search = textRef.current;
      dispatch(
        HomeActions.SEARCH_LESSONS({
          ...searchRequest(tabType, search, pageNo),
          onSuccess: (lessons) => {
            // If "sl" was asked for and the box now holds "sle", the texts differ and the page is
            // dropped. If the user has gone back to "sl", the older answer is accepted, since it
            // fits the text again.
            if (textRef.current === search) showPage(pageNo, lessons, base);
          },
        }),
      );
    },
    [dispatch, showPage, tabType],
  );

  // Each text, the first empty one included, asks for its first page.
  useEffect(() => {
    // The ref must be written first, because `requestPage` reads it and would otherwise ask for
    // the previous text. The grid is reset before the request, so the new page starts from a clean
    // state. A changed tab also runs this, through the new `requestPage`. It relies on the hook's
    // functions keeping their identity: new ones at each draw would send a request each time.
    textRef.current = text;
    startAgain();
    requestPage(1, []);
  }, [text, requestPage, startAgain]);

  // `tabtype` goes along because the detail screen passes it on to the players it opens.
  const openLesson = (lesson: Lesson) =>
    navigation.navigate('LessonDetail', { lessonDetails: lesson, from: null, tabtype: tabType });

  // Capitalised because JSX treats a lower-case tag as a built-in element.
  const SearchIcon = darkMode ? Icons.SearchWhite : Icons.Search;

  // The clear button exists only while there is text; pressing it sets the empty text, which runs
  // the effect above and asks for the first page under category "0". The animation and hint are
  // offered to the grid for an empty text only, so a search with no matches passes null instead.
  return (
    <SafeView backgroundColor={colors.background} testID="route-LessonSearch">
      <View
        style={[
          styles.panel,
          { backgroundColor: darkMode ? DarkModeColors.purpleShade1 : Colors.ghostWhite },
        ]}
      >
        <Search
          value={text}
          placeholder="Search…"
          placeholderTextColor={darkMode ? DarkModeColors.textBlue : Colors.grey7}
          onSearch={setText}
          inlineLeftIcon={<SearchIcon width={wpx(20)} height={wpx(20)} />}
          inlineRightIcon={
            text !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear the search"
                onPress={() => setText('')}
                style={styles.clear}
              >
                <Icons.deleteSearch width={wpx(20)} height={wpx(20)} />
              </Pressable>
            ) : null
          }
          parentStyle={styles.search}
          searchBarStyle={[
            styles.bar,
            { backgroundColor: darkMode ? DarkModeColors.white : Colors.white },
          ]}
          textBoxStyle={styles.box}
          textInputStyle={[styles.input, { color: colors.plain }]}
        />
        <CustomText
          text="Cancel"
          f16
          popMedium
          textColor={darkMode ? DarkModeColors.textBlue : Colors.purple}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        />
      </View>
      <LessonGrid
        testID="search-grid"
        lessons={grid}
        loadingMore={loadingMore}
        onOpen={openLesson}
        onToggleFavourite={toggleFavourite}
        onEndReached={() => askForMore(requestPage)}
        onEndReachedThreshold={0.3}
        empty={
          text === '' ? (
            <View style={styles.empty}>
              <LottiePlayer ref={animation} source="search" progress={1} style={styles.animation} />
              <CustomText
                text="No lessons found, try searching a different."
                f16
                popMedium
                textColor={colors.plain}
                style={styles.emptyText}
              />
            </View>
          ) : null
        }
      />
    </SafeView>
  );
}

/**
 * `search` takes the width that Cancel leaves in the row. The 44-point minimum of `clear` gives
 * its small icon a larger area to press.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(12),
    borderBottomLeftRadius: wpx(24),
    borderBottomRightRadius: wpx(24),
  },
  search: { flex: 1 },
  bar: { borderRadius: 24, paddingHorizontal: wpx(12), minHeight: 48 },
  // The field shrinks with the bar instead of keeping a browser input's own width.
  box: { minWidth: 0 },
  input: { minWidth: 0, width: '100%' },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginLeft: wpx(12), padding: 8 },
  empty: { alignItems: 'center', paddingTop: hpx(40) },
  animation: { width: wpx(180), height: wpx(180) },
  emptyText: { textAlign: 'center', marginTop: hpx(12), paddingHorizontal: wpx(30) },
});
