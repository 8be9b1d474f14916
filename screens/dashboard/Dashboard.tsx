/*
 * Keeps one selected day in step across the strip, the score ring, the cards and the calendar. On
 * mount it builds the strip, stores it and fetches the selected day; the first health sync starts
 * once both that record and the source list have arrived. Later fetches come from focus, strip
 * moves, calendar picks, refreshes and handed-back values, and they go through fetchDay. Several
 * pieces of state are adjusted during render by comparing inputs with the last ones seen. Timers
 * and callbacks read the live ref or the store, so that they work with current values.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mixpanel } from '@app/constants';
import type { DashboardRouteParams, DashboardStackParamList } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { readStripDate } from '@app/utils/stripDates';
import { DashboardTopBar } from '@components/DashboardTopBar';
import { useAnimationResume } from '@components/useAnimationResume';
import {
  SnapPointSheet,
  type SnapPoint,
  type SnapPointSheetHandle,
} from '@components/SnapPointSheet';
import { syncSelectedDay } from '@health/daySync';
import { deviceInfo } from '@platform/deviceInfo';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { selectCreatedDate } from '@store/slices/authSlice';
import {
  BadgeActions,
  selectBadgeList,
  selectCompletedBadgeList,
  selectInProgressBadgeList,
} from '@store/slices/badgeSlice';
import { selectDarkMode, selectTurnOffAnimations, TOGGLE_LOADING } from '@store/slices/globalSlice';
import {
  HomeActions,
  selectCalendarData,
  selectFirstDashboardVisit,
  selectIsHeathPopupVisited,
  selectKorvexDateData,
  selectShowDashboardData,
} from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { CompletedBadge } from '@store/types/badge';
import type { DashboardRecord, KorvexDateItem, KorvexSourceList } from '@store/types/home';
import { Colors, hpx, wpx, type LottiePlayerHandle } from '@theme/index';
import { KorvexInfoSheet } from '@screens/assessment/components/KorvexInfoSheet';
import { TolvInfoSheet } from '@screens/assessment/components/TolvInfoSheet';

import { badgeDescriptionParams, catalogueOf, completedOf } from './awards';
import { awardDashboardBadges } from './badgeAwards';
import { AssessmentCard } from './components/AssessmentCard';
import { BadgeStrip } from './components/BadgeStrip';
import { CalendarSheet } from './components/CalendarSheet';
import { HealthStatusPopup, WelcomePopup } from './components/DashboardPopups';
import { DashboardCards } from './components/DashboardCards';
import { DateStrip } from './components/DateStrip';
import { ScoreRing } from './components/ScoreRing';
import {
  BASIC_SCORE_TEXT,
  COMPREHENSIVE_SCORE_TEXT,
  dashboardSheetLook,
  ScoreInfoSheet,
} from './components/ScoreInfoSheet';
import {
  bmiCardTitle,
  holdsSourceList,
  type BmiCardTitle,
  pauseDelay,
  popupToOpen,
  sheetRequest,
  sourcePeopleProperties,
} from './dashboardRules';
import {
  buildDateCarousel,
  calendarQuery,
  creationTime,
  dayText,
  fetchSelectedDay,
  itemDay,
  pickCalendarDay,
  selectStripItem,
  tappedTime,
} from './dateStrip';
import {
  applyFactorValues,
  clearHandBacks,
  initialHandBackMemory,
  type HandBackMemory,
  type ShownFactorValues,
} from './factorValues';
import { buildHealthCards, healthCardRoute, type DashboardHealthCard } from './healthCards';
import { scoreInfoKind } from './scoreRing';

import { useScreenTimers } from './useScreenTimers';

/**
 * Timed on mount and tracked on unmount under the same name, which is how Mixpanel matches the
 * duration to the event.
 */
export const DASHBOARD_VISIT = 'Dashboard Screen Visit';
export const HEALTH_METRIC_VISIT = 'Health Metric Screen Visit';

/** After a calendar pick, the strip moves to a held day after 100 ms, to an inserted one after 1000 ms. */
export const HELD_DAY_MOVE_MS = 100;
export const INSERTED_DAY_MOVE_MS = 1000;
/** A notification link moves the sheet 2000 ms after its parameters arrive. */
export const LINK_SHEET_MS = 2000;
/** After a hand-back, the day is fetched again this much later (the entry's save is under way). */
export const HAND_BACK_REFETCH_MS = 1000;
/** Presses of the refresh icon wait for this long without another. */
export const REFRESH_DEBOUNCE_MS = 1000;

const SHEET_POINTS: readonly SnapPoint[] = ['45%', '50%', '75%', '85%'];
const SHEET_POINTS_WITH_CARD: readonly SnapPoint[] = ['30%', '40%', '50%', '75%', '85%'];
/** Room below the sheet's content at its first and second point, so the last cards scroll up. */
const SHEET_ROOM = [hpx(380), hpx(200)];
const GRADIENT = ['rgba(28, 52, 148, 1)', 'rgba(89, 81, 195, 1)', 'rgba(122, 95, 244, 1)'] as const;

type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

export type DashboardProps = {
  route: { key: string; name: string; params?: DashboardRouteParams };
};

/** The record's factor values and the route's hand-backs, as the cards show them. */
type FactorView = { shown: ShownFactorValues; memory: HandBackMemory };

/**
 * The daily home: the day strip with its calendar, the day's score ring, and the sheet of
 * factor and health cards. It is the dashboard tab and a route of the main stack.
 */
export function Dashboard({ route }: DashboardProps) {
  const params = route.params;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because effects and timers must read state
  // as it is when they run, not as it was at their render.
  const store = useAppStore();
  const focused = useIsFocused();
  const timers = useScreenTimers();
  const insets = useSafeAreaInsets();
  const animation = useAnimationResume<LottiePlayerHandle>();

  const record = useAppSelector(selectShowDashboardData);
  const strip = useAppSelector(selectKorvexDateData);
  const statuses = useAppSelector(selectCalendarData);
  const createdDate = useAppSelector(selectCreatedDate);
  const firstDashboardVisit = useAppSelector(selectFirstDashboardVisit);
  const isHeathPopupVisited = useAppSelector(selectIsHeathPopupVisited);
  const turnOffAnimations = useAppSelector(selectTurnOffAnimations);
  const darkMode = useAppSelector(selectDarkMode);
  const badgeList = useAppSelector(selectBadgeList);
  const completedBadgeList = useAppSelector(selectCompletedBadgeList);
  const inProgressBadgeList = useAppSelector(selectInProgressBadgeList);

  const mounted = useRef(true);
  // False from a press of refresh until a record arrives or release is called; the strip is locked
  // for that time.
  const [unlocked, setUnlocked] = useState(true);
  // Set just by a successful fetch of this mounted screen, whereas record comes from the store and
  // may already be there before anything was fetched.
  const [latestRecord, setLatestRecord] = useState<DashboardRecord>();
  const [loadedSources, setLoadedSources] = useState<KorvexSourceList>();
  const firstSyncDone = useRef(false);
  const [calendarDay, setCalendarDay] = useState<string | null>(() => dayText(clock.now()));
  // A ref, as nothing drawn depends on it. It holds the last tapped place and time, which
  // openFactor passes on; the mount effect fills it with the strip's first day.
  const tapped = useRef({ position: 0, time: '' });
  const [position, setPosition] = useState(0);
  // Counts the moves this screen makes itself, in moveStrip and pick. A swipe reaches settle
  // directly and leaves the count alone, so the strip can tell the two apart.
  const [placement, setPlacement] = useState(0);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const [healthOpen, setHealthOpen] = useState(false);
  const [baselineChosen, setBaselineChosen] = useState(false);
  const [sheetIndex, setSheetIndex] = useState(0);
  const [bmiTitle, setBmiTitle] = useState<BmiCardTitle>();
  // One value for three sheets, so at most one of them can be open.
  const [openSheet, setOpenSheet] = useState<'score' | 'korvex' | 'tolv' | null>(null);
  // The strip's copy of the completed badges: a pressed badge's dot goes at once.
  const [seen, setSeen] = useState(() => ({
    from: completedBadgeList as unknown,
    copy: completedOf({ completedBadgeList }),
  }));
  // Setting state during render makes React render again before it draws the children. Storing the
  // new list as from ends the repetition, and the fresh copy replaces any dots cleared locally.
  if (seen.from !== completedBadgeList) {
    setSeen({ from: completedBadgeList, copy: completedOf({ completedBadgeList }) });
  }
  // The health cards keep their last build while no record is held.
  const [healthCards, setHealthCards] = useState<DashboardHealthCard[]>([]);
  const [factorView, setFactorView] = useState<FactorView>(() =>
    applyFactorValues(record, params, initialHandBackMemory(params, clock.now())),
  );
  // The values follow every new record and every change of the route's parameters.
  const [factorInputs, setFactorInputs] = useState({ record, params });
  // Compared by identity during render, so the cards are not drawn once with the old record's
  // values. The previous memory is passed along, so what it holds about hand-backs carries over to
  // the next calculation.
  if (factorInputs.record !== record || factorInputs.params !== params) {
    setFactorInputs({ record, params });
    setFactorView(applyFactorValues(record, params, factorView.memory));
  }
  const sheet = useRef<SnapPointSheetHandle>(null);
  const sheetContent = useRef<ScrollView>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // What the callbacks and timers read at the moment they run.
  const live = useRef({ focused, position, calendarDay, latestRecord, record, params });
  // Has no dependency list, so it runs after every commit. As a layout effect it is done before
  // the ordinary effects below, which can therefore rely on current values.
  useLayoutEffect(() => {
    live.current = { focused, position, calendarDay, latestRecord, record, params };
  });
  // Reads the store on each call. Code that has just dispatched a new strip gets that one, not the
  // strip of the last render.
  const currentStrip = () => store.getState().Home.korvexDateData;

  // Unlocks without a new record, which is what a failed fetch or a sync that ends without one
  // needs.
  const release = useCallback(() => {
    if (mounted.current) setUnlocked(true);
  }, []);

  /** Fetches the strip's selected day; its arrival is the latest record and unlocks the strip. */
  const fetchDay = useCallback(
    (days: readonly KorvexDateItem[], onFailure?: () => void) => {
      // Without a selected day nothing is dispatched, and neither callback runs.
      const dashData = fetchSelectedDay(days);
      if (!dashData) return;
      dispatch(
        HomeActions.GET_DASHBOARD_DATA({
          dashData,
          onSuccess: (fetched) => {
            // The answer may come after unmount; it must not set state then.
            if (!mounted.current) return;
            setLatestRecord(fetched);
            setUnlocked(true);
          },
          onFailure,
        }),
      );
    },
    [dispatch],
  );

  const runSync = useCallback(
    (days: KorvexDateItem[], dayRecord: DashboardRecord | undefined, day?: string | null) =>
      syncSelectedDay(days, dayRecord, day, readStripDate, {
        release,
        // Passing release as the failure handler matters: otherwise a failed fetch after a sync
        // would leave the strip locked.
        refetch: (synced) => fetchDay(synced, release),
      }),
    [fetchDay, release],
  );

  // Locks at once but syncs after a pause. Presses at 0 and 600 ms give a single sync at 1600 ms,
  // working with the strip, record and day read at the second press.
  const refreshSelectedDay = () => {
    const copy = [...currentStrip()];
    const { latestRecord: latest, record: stored, calendarDay: day } = live.current;
    setUnlocked(false);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      // Prefers the record this screen fetched; until there is one, the record in the store is
      // used.
      void runSync(copy, latest ?? stored, day);
    }, REFRESH_DEBOUNCE_MS);
  };

  const pauseAnimation = () => animation.current?.pause();
  const pauseLater = () => {
    // A null delay means that no pause is planned on this platform.
    const delay = pauseDelay(deviceInfo.platformName);
    if (delay !== null) timers.after(delay, pauseAnimation);
  };

  const fetchBmiTitle = () => {
    dispatch(
      HomeActions.GET_BMI_HISTORY_DATA({
        payloadData: { pageNo: 1, pageSize: 1 },
        // Asks for a page of one entry. An empty or unexpected answer keeps the title held so far.
        onSuccess: (entries) => {
          const latest = Array.isArray(entries) ? entries[0] : undefined;
          if (mounted.current && latest) setBmiTitle(bmiCardTitle(latest));
        },
      }),
    );
  };

  // ---- mount and unmount
  useEffect(() => {
    // The cleanup sets the flag to false, so it is raised again in case the effect is set up a
    // second time.
    mounted.current = true;
    mixpanel.timeEvent(DASHBOARD_VISIT);
    dispatch(BadgeActions.GET_KORVEX_DATA());
    dispatch(BadgeActions.GET_BADGE_LIST());
    dispatch(BadgeActions.GET_COMPLETED_BADGE_LIST());
    dispatch(BadgeActions.GET_LESSON_COUNT_DATA());
    awardDashboardBadges(store.getState(), dispatch, clock.now());
    const sources = store.getState().Home.korvexSourceList;
    // The profile properties are written just when the store already holds a source list at mount;
    // the list requested further down is not used for them.
    if (holdsSourceList(sources)) mixpanel.getPeople().set(sourcePeopleProperties(sources));
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') pauseLater();
    });
    fetchBmiTitle();
    // One reading of the clock serves the strip, the calendar query and the tapped time, so they
    // agree even if midnight passes in between.
    const now = clock.now();
    const built = buildDateCarousel(store.getState().Auth.createdDate, now);
    // Without a strip neither the day nor the source list is requested, and so the first sync does
    // not start either.
    if (built) {
      dispatch(HomeActions.SET_KORVEX_DATES_DATA(built));
      fetchDay(built);
      dispatch(
        HomeActions.GET_KORVEX_SOURCE_LIST({
          onSuccess: (list) => {
            if (mounted.current) setLoadedSources(list);
          },
        }),
      );
      const query = calendarQuery(store.getState().Auth.createdDate, now);
      if (query) dispatch(HomeActions.GET_CALENDAR_DATA(query));
    }
    tapped.current = { position: 0, time: tappedTime(built?.[0], now) };
    // The flag falls first, so answers that arrive from here on are ignored.
    return () => {
      mounted.current = false;
      mixpanel.track(DASHBOARD_VISIT);
      appState.remove();
      // The health values in the store go back to their empty forms: an empty object for weight
      // and height, an empty list for mindful sessions, 0 for steps and null for the others. The
      // form has to match the value, as the resets are not uniform.
      dispatch(IA.HEALTH_FIT_WEIGHT({}));
      dispatch(IA.HEALTH_FIT_HEIGHT({}));
      dispatch(IA.HEALTH_FIT_HEART_RATE(null));
      dispatch(IA.HEALTH_FIT_SLEEP(null));
      dispatch(IA.HEALTH_FIT_HYDRATION(null));
      dispatch(IA.HEALTH_FIT_NUTRITION(null));
      dispatch(IA.HEALTH_FIT_CALORIES(null));
      dispatch(IA.HEALTH_FIT_BLOODPRESSURE(null));
      dispatch(IA.HEALTH_FIT_MINUTES(null));
      dispatch(IA.HEALTH_FIT_ACTIVITIES(null));
      dispatch(IA.HEALTH_FIT_MINDFULLSESSION([]));
      dispatch(IA.PROFILE_STEP(0));
      dispatch(IA.TAKE_INTIAL_ASSESMENT(null));
      // Drops what was scheduled through timers, such as a pending strip move or sheet move.
      timers.dropAll();
    };
    // Once per mount; the callbacks read what they need when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the first sync waits for the first record and the source list
  useEffect(() => {
    // Also the path of every record after the first sync. While something is missing, or once the
    // sync has been started, a run of this effect just switches the loading state and the
    // second-time sync flag off.
    if (!latestRecord || !loadedSources || firstSyncDone.current) {
      dispatch(TOGGLE_LOADING(false));
      dispatch(IA.SECOND_TIME_DATA_SYNC(false));
      return;
    }
    // Set before the sync begins. The sync may fetch the day again, that record changes
    // latestRecord and runs this effect anew, and without the flag a second sync would follow.
    firstSyncDone.current = true;
    void runSync(currentStrip(), latestRecord);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestRecord, loadedSources]);

  // ---- focus
  const lastFocus = useRef(focused);
  useEffect(() => {
    // An effect also runs on mount, when nothing has changed yet. Comparing with the last focus
    // leaves that run to the mount effect.
    if (lastFocus.current === focused) return;
    lastFocus.current = focused;
    if (focused) pauseLater();
    fetchBmiTitle();
    // Before the first sync has begun, the fetch made on mount is the one to wait for, so gaining
    // focus adds none.
    if (focused && firstSyncDone.current) fetchDay(currentStrip());
    if (!focused) {
      dispatch(IA.HEALTH_FIT_SLEEP(null));
      dispatch(IA.UPDATE_ACTIVITY_DATA([]));
      dispatch(IA.HEALTH_FIT_MINDFULLSESSION([]));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    // Focus is a dependency as well, so with the setting on the animation is paused again after
    // each change of focus.
    if (turnOffAnimations) pauseAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turnOffAnimations, focused]);

  // The health cards follow the record, focus and the BMI card's title, while a record is held.
  const [cardInputs, setCardInputs] = useState<unknown[]>([]);
  const cardChange = [record, focused, bmiTitle];
  // The remembered inputs start empty, so the first render counts as a change: focused is a
  // boolean and differs from undefined. Remembering the inputs even without a record stops the
  // comparison from repeating endlessly.
  if (cardChange.some((value, at) => value !== cardInputs[at])) {
    setCardInputs(cardChange);
    if (record) setHealthCards(buildHealthCards(record, bmiTitle));
  }

  // ---- the pop-ups, evaluated at mount and whenever focus, the record or the first-visit flag
  // (and so the welcome pop-up) changes
  const [popupInputs, setPopupInputs] = useState<unknown[]>([]);
  const popupChange = [focused, record, firstDashboardVisit, welcomeOpen];
  // A change of baselineChosen or isHeathPopupVisited alone does not evaluate the pop-ups again;
  // their values are read at the next change of one of the four inputs.
  if (popupChange.some((value, at) => value !== popupInputs[at])) {
    setPopupInputs(popupChange);
    const open = popupToOpen({
      firstDashboardVisit,
      welcomeOpen,
      baselineChosen,
      record,
      isHeathPopupVisited,
    });
    // This block just opens pop-ups. Closing is left to the handlers below, so an evaluation
    // cannot take away one the user is reading.
    if (open === 'welcome' && !welcomeOpen) setWelcomeOpen(true);
    if (open === 'healthStatus' && !healthOpen) setHealthOpen(true);
  }

  const closeWelcome = () => {
    setWelcomeOpen(false);
    // The stored flag must be cleared together with the local state, since popupToOpen is given
    // both and runs again when either changes.
    dispatch(HomeActions.TOOGLE_FIRST_DASHBOARD_VISIT(false));
  };
  const takeMeToDashboard = () => {
    closeWelcome();
    setHealthOpen(false);
  };
  const viewMyBaseline = () => {
    // Must be set along with the closing. The change of welcomeOpen triggers the next evaluation,
    // which then already sees that the baseline was chosen.
    setBaselineChosen(true);
    takeMeToDashboard();
    navigation.navigate('InitalAssessmentView');
  };
  const closeHealthStatus = () => {
    dispatch(HomeActions.SET_HEALTH_STATUS_POPUP(undefined));
    setHealthOpen(false);
  };

  // ---- the notification parameters
  const sheetPoints = flagOf(record?.isSkipKorvex) ? SHEET_POINTS_WITH_CARD : SHEET_POINTS;
  useEffect(() => {
    const request = sheetRequest(params);
    if (request === 'none') return;
    timers.after(LINK_SHEET_MS, () => {
      // The index is looked up because the place of '85%' depends on the list: 3 in the list of
      // four points, 4 in the list with the card. For a health status request the content is then
      // scrolled to its end.
      sheet.current?.snapToIndex(sheetPoints.indexOf('85%'));
      if (request === 'healthStatus') sheetContent.current?.scrollToEnd({ animated: true });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // ---- a value handed back by the factor entry: the entry's save of it is still on its way, so
  // the day is fetched again a moment later, once the server holds it.
  const acceptedAt = factorView.memory.lastAccepted;
  // Holds the acceptance known at mount. It needs no extra fetch, as the mount effect requests the
  // day anyway.
  const mountAccepted = useRef(acceptedAt);
  useEffect(() => {
    if (acceptedAt === mountAccepted.current) return;
    timers.after(HAND_BACK_REFETCH_MS, () => {
      // Focus is checked when the timer fires, not when it is set. If the screen is covered by
      // then, the fetch is left to the return of focus.
      if (live.current.focused) fetchDay(currentStrip());
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [acceptedAt]);

  // ---- the strip and the calendar
  const settle = (index: number) => {
    setPosition(index);
    // Hand-backs belong to the day being left, so they are cleared before the values are worked
    // out again; otherwise they could cover the next day's values.
    setFactorView((previous) =>
      applyFactorValues(live.current.record, live.current.params, clearHandBacks(previous.memory)),
    );
    // Without focus the position is still taken over, but no day is selected or fetched.
    if (!live.current.focused) return;
    const copy = selectStripItem(currentStrip(), index);
    const item = copy[index];
    setCalendarDay(item ? itemDay(item) : null);
    dispatch(HomeActions.SET_KORVEX_DATES_DATA(copy));
    fetchDay(copy);
  };

  const moveStrip = (index: number) => {
    // Called from timers, so the screen may be gone or the strip may already stand there. In the
    // second case nothing is selected or fetched again.
    if (!mounted.current || index === live.current.position) return;
    setPlacement((value) => value + 1);
    settle(index);
  };

  // The strip has moved to the tapped day already (reported as a swipe when it stood elsewhere).
  const tap = (index: number) => {
    tapped.current = { position: index, time: tappedTime(currentStrip()[index], clock.now()) };
    setCalendarOpen(true);
  };

  const pick = (day: string) => {
    const days = currentStrip();
    const picked = pickCalendarDay(days, day);
    // A day that yields no pick changes nothing, and the calendar stays open.
    if (!picked) return;
    setCalendarDay(day);
    setCalendarOpen(false);
    // For a day already in the strip no fetch is needed here: moveStrip leads to settle, which
    // selects and fetches it.
    if (picked.kind === 'held') {
      timers.after(HELD_DAY_MOVE_MS, () => moveStrip(picked.index));
      return;
    }
    // An inserted day is stored and fetched at once; the visible move to it follows later.
    dispatch(HomeActions.SET_KORVEX_DATES_DATA(picked.strip));
    fetchDay(picked.strip);
    // The strip keeps standing on its day, now one place further when the new day is newer.
    const standing = days[live.current.position];
    // Standing on the item with id 4, for example, it looks for id 5 in the new strip. If there is
    // none, findIndex gives -1 and the position becomes the picked day's own, so the later
    // moveStrip returns without doing anything.
    const moved = standing ? picked.strip.findIndex((item) => item.id === standing.id + 1) : -1;
    setPosition(moved >= 0 ? moved : picked.index);
    setPlacement((value) => value + 1);
    timers.after(INSERTED_DAY_MOVE_MS, () => moveStrip(picked.index));
  };

  // ---- the cards
  const openFactor = (index: number) => {
    // The date and highlighted place come from the last tap, or from mount if there was none,
    // while selectedDate is the calendar day current at the press.
    navigation.navigate('KorvexScreen', {
      korvexItem: index,
      from: 'Dashboard',
      type: 'Daily-Korvex',
      date: tapped.current.time,
      highlitedDate: tapped.current.position,
      selectedDate: live.current.calendarDay,
      isItParams: true,
    });
  };
  const openHealthCard = (card: DashboardHealthCard) => {
    const target = healthCardRoute(card.title);
    // A card without a route does nothing, and its visit is not timed either.
    if (!target) return;
    navigation.navigate(target as never);
    mixpanel.timeEvent(HEALTH_METRIC_VISIT);
  };
  const takeAssessment = () => {
    const now = dayjs(clock.now()).format('YYYY-MM-DD HH:mm:ss');
    navigation.navigate('KorvexEvaluation', { from: 'Dashboard', date: now, selectedDate: now });
  };
  const openBadge = (badgeId: number) => {
    const lists = { badgeList, completedBadgeList, inProgressBadgeList };
    // The parameters are built from the store lists, not from the strip's copy with its local
    // marks.
    navigation.navigate('BadgeDescription', badgeDescriptionParams(lists, badgeId, 'Dashboard'));
    dispatch(BadgeActions.ADD_BADGE({ badge_id: badgeId, badge_seen: 1 }));
    // Marks the entries with this badge_id as seen without waiting for ADD_BADGE. The from field
    // stays as it is, so the mark lasts until the store delivers a new completed list.
    setSeen((previous) => ({
      ...previous,
      copy: previous.copy.map((entry): CompletedBadge =>
        entry.badge_id === badgeId ? { ...entry, badge_seen: true } : entry,
      ),
    }));
  };
  const skipped = flagOf(record?.isSkipKorvex);

  const created = creationTime(createdDate);
  const today = dayText(clock.now());

  // The sheet's key is the number of snap points, so switching between four and five points mounts
  // a new sheet. The modals also require focus: their state is kept while another screen is on
  // top, and they reappear on return. The health status pop-up waits until the welcome one has
  // closed.
  return (
    <View style={styles.root} testID={`route-${route.name}`}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.root, { paddingTop: insets.top }]}
      >
        <DashboardTopBar labelTextColor={Colors.white} />
        {strip.length > 0 ? (
          <DateStrip
            days={strip}
            position={position}
            placement={placement}
            locked={!unlocked}
            onSettle={settle}
            onTap={tap}
          />
        ) : null}
        <View style={styles.ring}>
          <ScoreRing
            record={record}
            onRefresh={refreshSelectedDay}
            onInfo={() => setOpenSheet('score')}
          />
        </View>
        <BadgeStrip
          badges={catalogueOf({ badgeList })}
          completed={completedOf({ completedBadgeList })}
          seen={seen.copy}
          onPress={(badge) => openBadge(badge.id)}
        />
        {skipped ? (
          <AssessmentCard animation={animation} onTakeAssessment={takeAssessment} />
        ) : null}
        <SnapPointSheet
          key={sheetPoints.length}
          ref={sheet}
          snapPoints={sheetPoints}
          onChange={setSheetIndex}
          handleOnly
          closable={false}
          handleLabel="Move the cards sheet"
          style={{ backgroundColor: darkMode ? '#111165' : Colors.white, ...styles.sheet }}
          testID="dashboard-sheet"
        >
          <ScrollView ref={sheetContent} contentContainerStyle={styles.sheetContent}>
            <DashboardCards
              record={record}
              shown={factorView.shown}
              healthCards={healthCards}
              darkMode={darkMode}
              onFactor={openFactor}
              onExerciseSettings={() => navigation.navigate('ExerciseScreen')}
              onHealthCard={openHealthCard}
              onKorvexInfo={() => setOpenSheet('korvex')}
              onTolvInfo={() => setOpenSheet('tolv')}
            />
            <View style={{ height: SHEET_ROOM[sheetIndex] ?? 0 }} />
          </ScrollView>
        </SnapPointSheet>
      </LinearGradient>
      <CalendarSheet
        visible={calendarOpen && focused}
        onCancel={() => setCalendarOpen(false)}
        firstDay={created ? dayText(created) : null}
        today={today}
        calendarDay={calendarDay}
        statuses={statuses}
        onPick={pick}
      />
      <WelcomePopup
        visible={welcomeOpen && focused}
        onDashboard={takeMeToDashboard}
        onBaseline={viewMyBaseline}
        onBack={closeWelcome}
      />
      <HealthStatusPopup
        visible={healthOpen && !welcomeOpen && focused}
        onClose={closeHealthStatus}
      />
      <ScoreInfoSheet
        visible={openSheet === 'score' && focused}
        onCancel={() => setOpenSheet(null)}
        text={scoreInfoKind(record) === 'basic' ? BASIC_SCORE_TEXT : COMPREHENSIVE_SCORE_TEXT}
      />
      <KorvexInfoSheet
        visible={openSheet === 'korvex' && focused}
        onCancel={() => setOpenSheet(null)}
        look={dashboardSheetLook({ what_is_korvex: true })}
      />
      <TolvInfoSheet
        visible={openSheet === 'tolv' && focused}
        onCancel={() => setOpenSheet(null)}
        look={dashboardSheetLook({ lungs: true })}
      />
    </View>
  );
}

/**
 * True for 1, '1' and true; null becomes 0 and undefined becomes NaN, so both give false. It may
 * stand below the component because it is first called at render, after the module has been
 * evaluated.
 */
const flagOf = (value: unknown) => Number(value) === 1;

/**
 * root fills the screen twice, once for the outer view and once for the gradient inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  ring: { alignItems: 'center', marginTop: hpx(16) },
  sheet: { borderTopLeftRadius: 50, borderTopRightRadius: 50 },
  sheetContent: { paddingHorizontal: wpx(24), paddingTop: hpx(8) },
});
