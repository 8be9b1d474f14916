/*
 * Draws the coaching tab from the store and starts the requests that fill it. Gaining focus
 * dispatches for the weekly lists, the graph and the lessons; the results come back through the
 * selectors, and coachingTabState turns the graph and the baseline offer into flags that choose
 * between the invitation page, the banner, the lists sheet and the diagnosis panel. Presses in
 * those parts dispatch an action, open another route or change local state. That local state holds
 * the offer, the factor awaiting confirmation and whether the baseline explanation is open.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DashboardStackParamList, TabParamList } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { DashboardTopBar } from '@components/DashboardTopBar';
import { useFavouriteToggle } from '@components/lessons/useFavouriteToggle';
import { SafeView } from '@components/SafeView';
import { SnapPointSheet, type SnapPointSheetHandle } from '@components/SnapPointSheet';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectCreatedDate } from '@store/slices/authSlice';
import {
  CoachingProgramActions,
  selectCoachingGraphData,
  selectRecommendedLessons,
  selectStrongKorvex,
  selectWeakKorvex,
} from '@store/slices/coachingProgramSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { selectShowDashboardData } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { WeeklyKorvexItem } from '@store/types/coachingProgram';
import type { Lesson } from '@store/types/home';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { nowText } from './coachingProgram';
import {
  LINKED_POINT,
  LINK_DELAY_MS,
  accountAgeDays,
  baselineOfferDue,
  coachingTabState,
  graphRecord,
  linkMovesSheet,
  sheetPoints,
} from './coachingTab';
import { BaselineBanner } from './components/BaselineBanner';
import { BaselineInfoSheet } from './components/BaselineInfoSheet';
import { CoachingLists } from './components/CoachingLists';
import { PrioritySheet } from './components/PrioritySheet';
import { ProgressGraphCard } from './components/ProgressGraphCard';
import { TakeAssessmentCard } from './components/TakeAssessmentCard';
import { defaultGraphFilter } from './progressGraph';

/**
 * As a constant tuple it keeps its length in its type, and outside the component it is the same
 * array on each render.
 */
const PROGRAM_GRADIENT = [
  'rgba(28, 52, 148, 1)',
  'rgba(89, 81, 195, 1)',
  'rgba(122, 95, 244, 1)',
] as const;

type Props = BottomTabScreenProps<TabParamList, 'Coaching'>;

/**
 * The coaching program: the progress graph, the offer of a new baseline, last week's strong
 * factors and those to focus on (priorities by a long press) and the lessons recommended, in a
 * sheet that only its handle drags; an invitation instead where the assessment or the diagnosis
 * interview was skipped.
 */
export function Coaching({ route }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const graph = useAppSelector(selectCoachingGraphData);
  const strong = useAppSelector(selectStrongKorvex);
  const weak = useAppSelector(selectWeakKorvex);
  const lessons = useAppSelector(selectRecommendedLessons);
  const dashboard = useAppSelector(selectShowDashboardData);
  const createdDate = useAppSelector(selectCreatedDate);

  // The baseline offer is worked out again whenever the creation time or the graph changes.
  const [offer, setOffer] = useState({ createdDate, graph, due: false });
  // State is set during render, so React runs the component again before it draws the children
  // with an outdated offer. Storing both inputs beside the result ends the repeat, because the
  // next pass finds them equal. They are equal on mount too, so due stays false until the creation
  // time or the graph changes. The graph is compared by identity, and the previous due goes into
  // the new calculation.
  if (offer.createdDate !== createdDate || offer.graph !== graph) {
    setOffer({
      createdDate,
      graph,
      due: baselineOfferDue(offer.due, createdDate, graph, clock.now()),
    });
  }
  const state = coachingTabState(graph, offer.due);
  const record = graphRecord(graph);

  // Holds the long-pressed factor until it is confirmed or cancelled; null means that nothing
  // awaits an answer.
  const [chosen, setChosen] = useState<WeeklyKorvexItem | null>(null);
  const [explaining, setExplaining] = useState(false);
  const sheet = useRef<SnapPointSheetHandle>(null);
  // The points depend on the banner, so an index into them holds only for the current banner
  // state. Look it up when it is needed instead of storing it.
  const points = sheetPoints(state.banner);

  // The dashboard record held when the tab gains focus picks the graph's series.
  const dashboardRef = useRef(dashboard);
  // The ref lets the focus callback read the newest dashboard without depending on it. As a
  // dependency, a dashboard that changes while the tab is focused would send the three requests
  // again.
  useEffect(() => {
    dashboardRef.current = dashboard;
  }, [dashboard]);
  // The callback has to keep its identity between renders: useFocusEffect runs again for a new
  // function while the screen is focused, which would repeat the requests after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(CoachingProgramActions.GET_LAST_WEEK_KORVEX());
      dispatch(CoachingProgramActions.GET_GRAPH_DATA(defaultGraphFilter(dashboardRef.current)));
      dispatch(CoachingProgramActions.GET_RECOMMENDED_LESSONS({ pageNo: 1, pageSize: 20 }));
    }, [dispatch]),
  );

  // Kept apart from the requests so that a theme change while the tab is open restyles the status
  // bar without fetching again. Running on focus also restores the style after another screen has
  // set its own.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(darkMode ? 'light' : 'dark');
    }, [darkMode]),
  );

  // A notification link moves the sheet up 2 s after the tab opens; without a sheet it does
  // nothing.
  const moveByLink = useEffectEvent(() => {
    // An effect event sees the params and points of the latest render, not those of the mount.
    // This matters because the banner may appear during the delay and change the points, so the
    // index is worked out when the timer fires.
    if (!linkMovesSheet(route.params?.BottonSheet)) return;
    sheet.current?.snapToIndex(points.indexOf(LINKED_POINT));
  });
  // The empty dependency list starts one timer per mount, not per focus. If the tab is gone when
  // it fires, the sheet ref is null and the optional call does nothing.
  useEffect(() => {
    setTimeout(moveByLink, LINK_DELAY_MS);
  }, []);

  const toggleFavourite = useFavouriteToggle({
    rule: 'set',
    timing: 'quiet',
    onSent: (toggle) => dispatch(CoachingProgramActions.UPDATE_LESSONS({ body: toggle })),
  });

  // The same confirmation sets and removes a priority by sending the opposite of the present flag
  // under the factor's type: a learn item that is not a priority gives { learn: true }, and one
  // that is gives { learn: false }. Clearing the choice takes the item from the sheet at once,
  // without waiting for the request to succeed.
  const confirmPriority = (item: WeeklyKorvexItem) => {
    dispatch(CoachingProgramActions.SET_KORVEX_PRIORITY({ [item.type]: !item.isPriority }));
    setChosen(null);
  };

  const takeAssessment = () => {
    dispatch(InitialAssessmentActions.TAKE_INTIAL_ASSESMENT('CoachingProgram'));
    // Read once, so that date and selectedDate can't differ when the time moves on between two
    // calls.
    const now = nowText();
    navigation.navigate('KorvexEvaluation', {
      from: 'CoachingProgram',
      date: now,
      selectedDate: now,
    });
  };

  // The action carries 'CoachingProgram' as in takeAssessment, but the route is told 'Dashboard';
  // the two values are independent.
  const completeDiagnosis = () => {
    dispatch(InitialAssessmentActions.TAKE_INTIAL_ASSESMENT('CoachingProgram'));
    navigation.navigate('InitialAssessment', { from: 'Dashboard' });
  };

  // The invitation page puts the title on a panel in the theme's background colour, while the
  // other layout puts it straight on the gradient, where it is white in both themes.
  const titleColor = state.takeAssessment ? colors.plain : Colors.white;
  const top = (
    <>
      <DashboardTopBar labelTextColor={titleColor} />
      <CustomText
        text="Your Coaching Program"
        f24
        popSemiBold
        textColor={titleColor}
        accessibilityRole="header"
        style={styles.title}
      />
    </>
  );

  // This early return has to stay below the hooks above, since React needs them called in the same
  // order whichever layout is drawn. No sheet is mounted here, so a linked move finds an empty
  // ref.
  if (state.takeAssessment) {
    return (
      <SafeView
        backgroundColor={darkMode ? '#060638' : '#FBFAFF'}
        style={darkMode ? styles.skippedDark : styles.skipped}
        testID="route-Coaching"
      >
        <ScrollView contentContainerStyle={styles.skippedPage}>
          <View style={[styles.skippedPanel, { backgroundColor: colors.background }]}>{top}</View>
          <TakeAssessmentCard onTake={takeAssessment} />
        </ScrollView>
      </SafeView>
    );
  }

  // A missing or non-numeric score becomes 0 both in the banner and in the update, so the number
  // shown is the number sent: a pastMonthScore of 63 sends 63, and undefined gives NaN and then 0.
  // The sheet is keyed by its number of points, so when that number changes it is mounted afresh
  // at index 0 instead of keeping an index from the old set. The two dialogs follow the SafeView
  // as its siblings, outside its layout.
  return (
    <LinearGradient colors={PROGRAM_GRADIENT} style={styles.fill}>
      <SafeView
        screenMode="safe"
        backgroundColor="transparent"
        style={styles.clear}
        testID="route-Coaching"
      >
        {top}
        <ProgressGraphCard />
        {state.banner ? (
          <BaselineBanner
            baselineScore={Number(record.baselineScore) || 0}
            pastMonthScore={Number(record.pastMonthScore) || 0}
            onKeep={() =>
              dispatch(
                CoachingProgramActions.UPDATE_BASELINE({
                  score: Number(record.baselineScore) || 0,
                }),
              )
            }
            onUpdate={() =>
              dispatch(
                CoachingProgramActions.UPDATE_BASELINE({
                  score: Number(record.pastMonthScore) || 0,
                }),
              )
            }
            onExplain={() => setExplaining(true)}
          />
        ) : null}
        {state.sheet ? (
          <SnapPointSheet
            ref={sheet}
            key={points.length}
            snapPoints={points}
            index={0}
            handleOnly
            style={{ backgroundColor: darkMode ? '#111165' : Colors.white }}
            testID="coaching-sheet"
          >
            <CoachingLists
              darkMode={darkMode}
              strong={strong}
              weak={weak}
              lessons={lessons}
              accountAgeDays={accountAgeDays(createdDate, clock.now())}
              onOpenFactor={(item) => navigation.navigate('MyCoachingProgram', { item })}
              onChooseFactor={setChosen}
              onOpenLesson={(lesson: Lesson) =>
                navigation.navigate('LessonDetail', { lessonDetails: lesson, from: 'Coaching' })
              }
              onToggleFavourite={toggleFavourite}
            />
          </SnapPointSheet>
        ) : null}
        {state.diagnosis ? (
          <View
            style={[
              styles.diagnosis,
              { backgroundColor: darkMode ? DarkModeColors.purpleShade1 : Colors.white },
            ]}
            testID="diagnosis-panel"
          >
            <CustomText
              text="Learn Brivola can help you master the art of living a healthy lifestyle in the most convenient way!"
              f15
              popMedium
              textColor={colors.plain}
              style={styles.centred}
            />
            <CustomButton
              title="Complete your Diagnosis Interview"
              showGradient
              onPress={completeDiagnosis}
              style={styles.diagnosisButton}
            />
            <CustomText
              text="And get access to a personalized coaching program that will assist you in achieving your health gaols."
              f13
              popRegular
              textColor={colors.plain}
              style={styles.centred}
            />
          </View>
        ) : null}
      </SafeView>
      <PrioritySheet item={chosen} onConfirm={confirmPriority} onCancel={() => setChosen(null)} />
      <BaselineInfoSheet visible={explaining} onClose={() => setExplaining(false)} stillAt={0.77} />
    </LinearGradient>
  );
}

/**
 * The skipped backgrounds repeat the colours passed to SafeView in the invitation layout, so
 * change both places together. The diagnosis panel is positioned absolutely and takes no room from
 * the graph above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  title: { textAlign: 'center', marginTop: hpx(6), marginBottom: hpx(12) },
  skipped: { backgroundColor: '#FBFAFF' },
  skippedDark: { backgroundColor: '#060638' },
  skippedPage: { paddingBottom: hpx(100) },
  skippedPanel: {
    borderBottomLeftRadius: wpx(30),
    borderBottomRightRadius: wpx(30),
    paddingBottom: hpx(8),
  },
  diagnosis: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wpx(24),
    paddingTop: hpx(20),
    paddingBottom: hpx(90),
    borderTopLeftRadius: wpx(30),
    borderTopRightRadius: wpx(30),
    alignItems: 'center',
  },
  diagnosisButton: { marginVertical: hpx(14) },
  centred: { textAlign: 'center' },
});
