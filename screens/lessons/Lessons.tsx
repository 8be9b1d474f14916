/*
 * Draws the lesson library and decides when each inner tab's list is requested and whether an
 * answer is still wanted. For Me works through state: a new forMeQuery object runs an effect,
 * which calls fetchForMe and puts the answer in the store. Explore and Favorites go through
 * requestPage, which dispatches a workflow action carrying an isCurrent check. Both paths share
 * the generation, paging and mounted references: generation is raised before a first page so that
 * older answers drop out, and paging holds back a second page request. Callbacks read the tab,
 * chip and page from useLatest references, because they can run before the next draw.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import type { DashboardStackParamList, TabParamList } from '@app/navigation/types';
import { logError } from '@app/utils/log';
import { CustomText } from '@components/CustomText';
import { DashboardTopBar } from '@components/DashboardTopBar';
import { withFavourite } from '@components/lessons/favourites';
import { useFavouriteToggle } from '@components/lessons/useFavouriteToggle';
import { SafeView } from '@components/SafeView';
import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { isOk } from '@services/http/types';
import { recommendedLessonService } from '@services/lessonServices';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions, selectShowLessonsListing } from '@store/slices/homeSlice';
import type { Lesson, LessonCategory, LessonListQuery } from '@store/types/home';
import {
  Colors,
  DarkModeColors,
  Icons,
  hpx,
  useThemeColors,
  wpx,
  type LottiePlayerHandle,
} from '@theme/index';

import { CategoryChips } from './components/CategoryChips';
import { LessonGrid } from './components/LessonGrid';
import { FeaturedLessonCard } from './components/FeaturedLessonCard';
import {
  INNER_TAB,
  featuredAndGrid,
  innerTabOfOpen,
  mayAskForMore,
  pageQuery,
  selectCategory,
  type InnerTab,
} from './lessonLists';

/**
 * Used for both timeEvent and track; Mixpanel matches the two by name to add the duration of the
 * visit, so they must stay the same string.
 */
export const LISTING_VISIT_EVENT = 'Lesson Listing Screen Visit';

/** The query cache's key of a For Me query. */
export const forMeQueryKey = (query: LessonListQuery) => ['recommended-lessons', query] as const;

/**
 * The array order is the order of the tabs on screen.
 */
const INNER_TABS: readonly { tab: InnerTab; label: string }[] = [
  { tab: INNER_TAB.forMe, label: 'For Me' },
  { tab: INNER_TAB.explore, label: 'Explore' },
  { tab: INNER_TAB.favorites, label: 'Favorites' },
];

type Props = BottomTabScreenProps<TabParamList, 'Lessons'>;

/** A value and a reference to its latest value, for callbacks that outlive a render. */
function useLatest<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  // The reference is written before the state, so code later in the same tick already reads the
  // new value while the draw is still to come. Both set and latest keep their identity, so they
  // don't make dependent callbacks change.
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest] as const;
}

/** Runs `effect` each time `value` changes after the first draw. */
function useOnChange<T>(value: T, effect: () => void) {
  // Starts as the first value, which is why the first run of the effect finds no difference and
  // returns.
  const previous = useRef(value);
  // As an effect event it sees the props and state of the latest draw, though the effect depends
  // on value alone.
  const onChange = useEffectEvent(effect);
  useEffect(() => {
    // Object.is compares objects by identity: a new object with equal fields counts as a change
    // and runs the effect.
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    onChange();
  }, [value]);
}

/**
 * The lesson library: For Me (the server's picks, through the query cache), Explore (every
 * lesson) and Favorites, each a featured card over a two-column grid that pages by 10, with
 * category chips and lesson search. The three share the Home slice's lessons list.
 */
export function Lessons({ route }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const lessons = useAppSelector(selectShowLessonsListing);
  // The list as last drawn, for the callbacks that run after a draw (answers, hearts, paging).
  const lessonsRef = useRef(lessons);
  useEffect(() => {
    lessonsRef.current = lessons;
  }, [lessons]);
  const animation = useAnimationResume<LottiePlayerHandle>();

  const [innerTab, setInnerTab, tabRef] = useLatest<InnerTab>(INNER_TAB.forMe);
  // Null from the moment an inner tab is shown until its chips arrive; an empty array means they
  // arrived and there were none.
  const [categories, setCategories] = useState<LessonCategory[] | null>(null);
  const [selected, setSelected, selectedRef] = useLatest<LessonCategory | null>(null);
  // True from a tap on For Me or Explore until chips have arrived and been selected. It holds back
  // Explore requests, and its return to false triggers the load.
  const [categoriesWait, setCategoriesWait, waitRef] = useLatest(false);
  // The page last asked for, not the last one received. It is raised when the request starts, so
  // the next one is pageRef.current + 1.
  const [pageCounter, setPageCounter, pageRef] = useLatest(1);
  // Setting this is how a For Me request is made: the effect on it does the fetching. The initial
  // function form builds the first query once.
  const [forMeQuery, setForMeQuery] = useState<LessonListQuery>(() => pageQuery(1, null));
  // Used by Explore and Favorites; For Me takes its waiting state from the query cache instead.
  const [firstPageWait, setFirstPageWait] = useState(false);

  // Each first-page load (and each change of inner tab) starts a new generation; an answer of an
  // older one is no longer wanted. Paging asks for one page at a time.
  const generation = useRef(0);
  const paging = useRef(false);
  // Stops answers that arrive after the screen has closed from writing into the store, whose list
  // outlives this component.
  const mounted = useRef(true);
  // Requests on their way, by the text of their query key, each with the generation that last
  // asked for it.
  const forMeInFlight = useRef(new Map<string, { asked: number }>());

  // This observer never fetches by itself, since it is disabled. It shares its key with fetchQuery
  // below, so its loading flags show the progress of that request for the spinner.
  const forMeState = useQuery({
    queryKey: forMeQueryKey(forMeQuery),
    queryFn: recommendedLessonService,
    enabled: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  // ---- For Me, through the query cache

  const fetchForMe = useCallback(
    (query: LessonListQuery) => {
      const key = forMeQueryKey(query);
      // A Map compares array keys by identity, so the key is turned into text for equal queries to
      // meet.
      const keyText = JSON.stringify(key);
      // The same query already on its way: this request joins it, and its answer is stored once,
      // for the generation that asked last.
      const joined = forMeInFlight.current.get(keyText);
      // This happens on opening: the first effect asks with generation 0, then showInnerTab and
      // reloadForMe raise it to 2 and set an equal query. The second call joins here and moves
      // asked from 0 to 2, so one request serves both and its answer is still accepted.
      if (joined) {
        joined.asked = generation.current;
        return;
      }
      const request = { asked: generation.current };
      forMeInFlight.current.set(keyText, request);
      // Reads request.asked at the time of the answer rather than a copy, because a joining call
      // may have renewed it meanwhile.
      const current = () => generation.current === request.asked;
      // With staleTime 0 a cached answer counts as stale, so a reload goes out to the service
      // again.
      queryClient
        .fetchQuery({
          queryKey: key,
          queryFn: recommendedLessonService,
          staleTime: 0,
          gcTime: Infinity,
        })
        .then((answer) => {
          const page = isOk(answer) ? answer.data.data : undefined;
          const wanted = mounted.current && tabRef.current === INNER_TAB.forMe && current();
          // An error status resolves to the error body, which holds no lessons: nothing changes.
          if (!wanted || !Array.isArray(page)) return;
          // Page 1 replaces the list and later pages are appended: with 10 lessons drawn, a page 2
          // of 10 gives 20. The base is read when the answer arrives, so hearts tapped during the
          // wait are kept.
          const list = query.pageNo > 1 ? [...lessonsRef.current, ...page] : page;
          dispatch(HomeActions.SHOW_LESSONS_LISTING(list));
        })
        .catch((error: unknown) => logError('recommendedLessons', error))
        .finally(() => {
          // Runs after success and failure alike, so a failed query can be asked again. An
          // outdated request leaves paging alone, because the guard may by then belong to a newer
          // page request.
          forMeInFlight.current.delete(keyText);
          if (current()) paging.current = false;
        });
    },
    [dispatch, queryClient, tabRef],
  );

  /** For Me from page 1 again, for the category it had. */
  const reloadForMe = useCallback(() => {
    generation.current += 1;
    paging.current = false;
    setPageCounter(1);
    // The copy matters even when pageNo is already 1: a new object identity is what makes the
    // fetching effect run again.
    setForMeQuery((query) => ({ ...query, pageNo: 1 }));
  }, [setPageCounter]);

  // Runs on a change of inner tab and on each new query object, including the equal copies that
  // reloadForMe makes.
  useEffect(() => {
    if (innerTab === INNER_TAB.forMe) fetchForMe(forMeQuery);
  }, [innerTab, forMeQuery, fetchForMe]);

  // ---- Explore and Favorites, through their workflows

  const requestPage = useCallback(
    (pageNo: number) => {
      // Tab and generation are captured at request time; isCurrent compares them later with the
      // live references, so switching tabs or reloading makes this request outdated.
      const tab = tabRef.current;
      const asked = generation.current;
      const isCurrent = () =>
        mounted.current && tabRef.current === tab && generation.current === asked;
      const onSuccess = () => {
        paging.current = false;
        if (pageNo === 1) setFirstPageWait(false);
      };
      // Set before the checks below, so the counter returns to 1 even when Explore has to wait for
      // its chips.
      setPageCounter(pageNo);
      if (tab === INNER_TAB.explore) {
        // Without a chosen chip, or while the chips are on their way, nothing is asked yet: the
        // load comes again once they are there.
        if (!selectedRef.current || waitRef.current) return;
        // Page 1 shows the spinner in place of the grid, while later pages set the guard that
        // askForMore checks.
        if (pageNo === 1) setFirstPageWait(true);
        else paging.current = true;
        dispatch(
          HomeActions.GET_LESSONS_LISTING({
            body: pageQuery(pageNo, selectedRef.current),
            onSuccess,
            isCurrent,
          }),
        );
      } else if (tab === INNER_TAB.favorites) {
        // Favorites has no chips, so nothing holds its request back and the query carries no
        // category.
        if (pageNo === 1) setFirstPageWait(true);
        else paging.current = true;
        dispatch(
          HomeActions.GET_LESSONS_FAV_LISTING({
            body: pageQuery(pageNo, null),
            onSuccess,
            isCurrent,
          }),
        );
      }
    },
    [dispatch, selectedRef, setPageCounter, tabRef, waitRef],
  );

  // The generation must rise before requestPage runs, because requestPage captures it as its own.
  // In the other order the new request would be outdated at once.
  const loadFirstPage = useCallback(() => {
    generation.current += 1;
    paging.current = false;
    requestPage(1);
  }, [requestPage]);

  /** The inner tab shown loads its first page again. */
  const reloadShownTab = useCallback(() => {
    if (tabRef.current === INNER_TAB.forMe) reloadForMe();
    else loadFirstPage();
  }, [loadFirstPage, reloadForMe, tabRef]);

  // ---- the inner tab, the chips and the triggers of a reload

  // A new inner tab (also the first): an empty list, its own chips, and its first page.
  const showInnerTab = useEffectEvent((tab: InnerTab) => {
    // Outdates requests of the tab just left before its list is emptied, so a late answer can't
    // fill the new tab with the wrong lessons.
    generation.current += 1;
    paging.current = false;
    dispatch(HomeActions.SHOW_LESSONS_LISTING([]));
    setCategories(null);
    setSelected(null);
    setFirstPageWait(false);
    dispatch(
      HomeActions.GET_LESSON_CATEGORIES({
        type: tab === INNER_TAB.explore ? 'explore' : '',
        onSuccess: (list) => {
          // Compares the tab and not the generation: the reload at the end of this function raises
          // the generation right after this dispatch, so a generation check would reject the chips
          // of the tab still shown.
          if (!mounted.current || tabRef.current !== tab) return;
          const chips = selectCategory(Array.isArray(list) ? list : [], 0);
          setCategories(chips);
          // With no first chip the selection stays null, and Explore then asks for nothing.
          setSelected(chips[0] ?? null);
          // After the selection has taken effect.
          setTimeout(() => {
            // When this turns true into false, the change handler on categoriesWait reloads the
            // shown tab, which is what lets Explore through after a tap.
            if (mounted.current) setCategoriesWait(false);
          }, 0);
        },
      }),
    );
    // For Me starts at once with the category of its last query and asks again when a chip is
    // selected. Explore gets no further than resetting its page here, since the selection was just
    // cleared.
    if (tab === INNER_TAB.forMe) reloadForMe();
    else loadFirstPage();
  });
  useEffect(() => {
    // The tab's requests go out as it is shown; its chips and waits start again with them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    showInnerTab(innerTab);
  }, [innerTab]);

  useOnChange(selected, () => {
    // Null means the selection was cleared by a tab change, which starts its own load.
    if (!selected) return;
    if (tabRef.current === INNER_TAB.forMe) {
      generation.current += 1;
      paging.current = false;
      setPageCounter(1);
      // Built afresh from the chip, unlike reloadForMe, which keeps the category already in the
      // query.
      setForMeQuery(pageQuery(1, selected));
    } else if (tabRef.current === INNER_TAB.explore) {
      loadFirstPage();
    }
  });
  // Fires in both directions. When the wait begins, Explore asks for nothing because waitRef is
  // already true; when it ends, the first page loads.
  useOnChange(categoriesWait, reloadShownTab);
  // Fires on losing focus as well as on gaining it.
  useOnChange(focused, reloadShownTab);

  // An `open` parameter, when the screen opens and whenever the parameters change.
  const showOpened = useEffectEvent(() => {
    const wanted = innerTabOfOpen(route.params?.open);
    // Sets the tab without categoriesWait, so in Explore the selection of the first chip is enough
    // to start the load.
    if (wanted !== undefined) setInnerTab(wanted);
  });
  useEffect(() => showOpened(), [route.params]);

  // ---- opening and closing

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component, as Strict Mode does.
    mounted.current = true;
    mixpanel.timeEvent(LISTING_VISIT_EVENT);
    return () => {
      mounted.current = false;
      dispatch(HomeActions.SHOW_LESSONS_LISTING([]));
      mixpanel.track(LISTING_VISIT_EVENT);
    };
  }, [dispatch]);

  // Tab screens stay mounted, so the style is applied on each focus, after another screen may have
  // changed it. The callback is memoised because useFocusEffect runs again whenever it gets a new
  // function.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(darkMode ? 'light' : 'dark');
    }, [darkMode]),
  );

  // ---- what the user does

  const pressInnerTab = (tab: InnerTab) => {
    if (tab === innerTab) {
      // Tapping the tab already shown works as a refresh, except in Favorites, where it does
      // nothing.
      if (tab !== INNER_TAB.favorites) reloadShownTab();
      return;
    }
    // Must be set before the tab changes, so that waitRef is already true when the effects of the
    // new tab try to load.
    if (tab !== INNER_TAB.favorites) setCategoriesWait(true);
    setInnerTab(tab);
  };

  const chooseCategory = (index: number) => {
    if (!categories) return;
    const chips = selectCategory(categories, index);
    setCategories(chips);
    setSelected(chips[index] ?? null);
  };

  const askForMore = () => {
    // Reaching the end of the list can be reported repeatedly; the guard lets one page through at
    // a time, and the length check decides whether a further page is worth asking for.
    if (paging.current || !mayAskForMore(lessonsRef.current.length)) return;
    if (tabRef.current === INNER_TAB.forMe) {
      // For Me sets the guard here because its request starts later, in an effect. The other tabs
      // set it inside requestPage, once their own checks have passed.
      paging.current = true;
      const next = pageRef.current + 1;
      setPageCounter(next);
      setForMeQuery(pageQuery(next, selectedRef.current));
    } else {
      requestPage(pageRef.current + 1);
    }
  };

  const toggleFavourite = useFavouriteToggle({
    rule: 'zero',
    timing: 'eachTap',
    // Changes the stored list at the tap, without waiting for an answer, starting from the list as
    // last drawn.
    onTap: (toggle) => {
      dispatch(
        HomeActions.SHOW_LESSONS_LISTING(
          withFavourite(lessonsRef.current, toggle.lessonId, toggle.isFavorite),
        ),
      );
    },
  });

  // The tabtype ends up in the tracking sent when the lesson closes: an article opened from
  // Explore with tabtype 2 reports viewScreen 2.
  const openLesson = (lesson: Lesson) =>
    navigation.navigate('LessonDetail', { lessonDetails: lesson, tabtype: innerTab });

  // Outside Favorites the current chip goes along, and is null while the chips are still on their
  // way.
  const openSearch = () =>
    navigation.navigate(
      'LessonSearch',
      innerTab === INNER_TAB.favorites
        ? { tabType: INNER_TAB.favorites }
        : { tabType: innerTab, currentCategory: selected },
    );

  // ---- drawing

  const forMeLoading =
    innerTab === INNER_TAB.forMe && (forMeState.isLoading || forMeState.isFetching);
  // Limited to page 1, so loading a further page leaves the grid and its scroll position in place.
  const spinner = pageCounter === 1 && (forMeLoading || firstPageWait);
  const { featured, grid } = featuredAndGrid(lessons);
  const text = colors.plain;
  const emptyFavourites =
    innerTab === INNER_TAB.favorites && lessons.length === 0 && !firstPageWait;

  // The empty Favorites message and the spinner exclude each other through firstPageWait. The
  // message is drawn above the grid, which stays mounted with no lessons.
  return (
    <SafeView backgroundColor={colors.background} testID="route-Lessons">
      <DashboardTopBar />
      <View style={styles.innerTabs} accessibilityRole="tablist">
        {INNER_TABS.map(({ tab, label }) => {
          const shown = tab === innerTab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={shown}
              onPress={() => pressInnerTab(tab)}
              style={styles.innerTab}
            >
              <CustomText
                text={label}
                f16
                {...(shown ? { popSemiBold: true } : { popRegular: true })}
                textColor={text}
              />
              <View style={[styles.underline, shown && styles.underlineShown]} />
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      {innerTab === INNER_TAB.favorites ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search by lesson title and tags…"
          onPress={openSearch}
          style={[
            styles.searchBox,
            { backgroundColor: darkMode ? DarkModeColors.purpleShade1 : Colors.grey2 },
          ]}
        >
          <Icons.Search width={wpx(20)} height={wpx(20)} />
          <CustomText
            text="Search by lesson title and tags…"
            f15
            popRegular
            lines={1}
            textColor={darkMode ? DarkModeColors.textBlue : Colors.grey7}
          />
        </Pressable>
      ) : (
        <CategoryChips
          categories={categories}
          darkMode={darkMode}
          onSelect={chooseCategory}
          onSearch={openSearch}
        />
      )}
      {emptyFavourites ? (
        <View style={styles.empty}>
          {/* Animations off: it holds its last frame. */}
          <LottiePlayer
            ref={animation}
            source="heartfavourite"
            progress={1}
            style={styles.heartAnimation}
          />
          <CustomText
            text="Bookmark your favorite lessons and view them here."
            f16
            popMedium
            textColor={text}
            style={styles.emptyText}
          />
        </View>
      ) : null}
      {spinner ? (
        <ActivityIndicator
          color={Colors.darkPurple}
          style={styles.spinner}
          accessibilityLabel="Loading lessons"
        />
      ) : (
        <LessonGrid
          testID="lessons-grid"
          lessons={grid}
          loadingMore={false}
          header={
            featured ? (
              <FeaturedLessonCard
                lesson={featured}
                onOpen={openLesson}
                onToggleFavourite={toggleFavourite}
              />
            ) : null
          }
          onOpen={openLesson}
          onToggleFavourite={toggleFavourite}
          onEndReached={askForMore}
        />
      )}
      <LinearGradient colors={colors.tabBarFade} style={styles.bottomFade} pointerEvents="none" />
    </SafeView>
  );
}

/**
 * The underline takes its space under each tab and gains a colour when shown, so labels don't move
 * on a switch. The bottom fade lies over the grid, so it needs pointerEvents none to let touches
 * through.
 */
const styles = StyleSheet.create({
  innerTabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: hpx(8) },
  innerTab: { alignItems: 'center', minHeight: 44, minWidth: 88, paddingTop: hpx(8) },
  underline: { height: 3, width: wpx(28), borderRadius: 2, marginTop: hpx(4) },
  underlineShown: { backgroundColor: Colors.darkPurple },
  divider: { height: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wpx(10),
    marginHorizontal: wpx(22),
    marginVertical: hpx(12),
    paddingHorizontal: wpx(16),
    minHeight: 48,
    borderRadius: 24,
  },
  empty: { alignItems: 'center', paddingTop: hpx(40), paddingHorizontal: wpx(40) },
  heartAnimation: { width: wpx(160), height: wpx(160) },
  emptyText: { textAlign: 'center', marginTop: hpx(12) },
  spinner: { marginTop: hpx(40) },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hpx(70) },
});
