/*
 * Shows the coaching score graph and lets the user pick which series it draws. The graph data
 * lives in the store: the card dispatches a request and redraws when the selector returns a new
 * answer. Three local values carry the filter: `applied` is the series last asked for, while
 * `measures` and `periods` are the chips being edited in the sheet. "Apply" turns the chips into a
 * request, "Reset" requests a fixed choice, and closing the sheet puts the chips back to
 * `applied`.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { mixpanel } from '@app/constants';
import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { LineChart } from '@components/lazyWidgets';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  CoachingProgramActions,
  selectCoachingGraphData,
} from '@store/slices/coachingProgramSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { selectShowDashboardData } from '@store/slices/homeSlice';
import type { CoachingGraphData, CoachingGraphFilter } from '@store/types/coachingProgram';
import { Colors, Fonts, Icons, hpx, nf, wpx } from '@theme/index';

import {
  GRAPH_MEASURES,
  GRAPH_PERIODS,
  RESET_CHOICE,
  chipsWith,
  defaultGraphFilter,
  graphPoints,
  labelTurn,
  selectedChip,
  tapChip,
  thinnedLabels,
} from '../progressGraph';
import { BaselineInfoSheet } from './BaselineInfoSheet';
import { FilterChipGroup } from './FilterChip';

/**
 * The same name must be used to start the timer and to track the event, since Mixpanel matches a
 * running timer to its event by name.
 */
export const COACHING_VISIT_EVENT = 'My Coaching Program Screen Visit';
/** How long "Reset" waits before it asks for its choice. */
export const RESET_DELAY_MS = 100;

const PURPLE = '#7A5FF4';
const GREEN = '#4BCC9E';
/**
 * Used for the titles and axis labels in both modes; dark mode changes the card's background but
 * not this ink.
 */
const LABEL_INK = '#02040F';
/**
 * Passed to the chart and also taken off its width, so both uses have to keep the same value.
 */
const Y_AXIS_WIDTH = wpx(34);
/**
 * Serves as the chart's spacing at both ends and is subtracted twice when the gap between points
 * is worked out. Changing one use alone would push the last point off its place.
 */
const EDGE_ROOM = wpx(24);

/** A score point: a small white circle with the purple outline. */
function ScorePoint() {
  return <View style={styles.point} />;
}

/**
 * The Coaching tab's progress graph: the score the server sends for the chosen metric and
 * period as a line over 0 to 100, the baseline as a second line, a filter sheet to choose another
 * series and a sheet that explains the baseline. It times the coaching visit while shown.
 */
export function ProgressGraphCard() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const graph = useAppSelector(selectCoachingGraphData);
  const dashboard = useAppSelector(selectShowDashboardData);

  // The initialiser runs on the first render alone, so dashboard data that arrives later does not
  // change the series. The two chip groups below start from this same choice.
  const [applied, setApplied] = useState<CoachingGraphFilter>(() => defaultGraphFilter(dashboard));
  const [measures, setMeasures] = useState(() => chipsWith(GRAPH_MEASURES, applied.filterBy));
  const [periods, setPeriods] = useState(() => chipsWith(GRAPH_PERIODS, applied.filterByTime));
  const [filterOpen, setFilterOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // Zero until the first layout is measured; the chart is not mounted before that.
  const [width, setWidth] = useState(0);

  // The store value can also be an array, which counts as no answer: the titles stay empty and
  // `graphPoints` returns no points.
  const answer = Array.isArray(graph) ? undefined : (graph as CoachingGraphData | undefined);
  const points = useMemo(() => graphPoints(graph), [graph]);
  // The period named in the answer, not the one in `applied`, decides label turning and thinning,
  // so the labels fit the points actually drawn.
  const duration = String(answer?.duration ?? '');

  // An effect event reads the current `graph` and `applied` without becoming a dependency, so the
  // effect below can keep its empty list and does not ask again when the graph changes.
  const askFirst = useEffectEvent(() => {
    // Only a store without any graph value asks here; the tab's own request fills the card.
    if (graph === undefined || graph === null) {
      dispatch(CoachingProgramActions.GET_GRAPH_DATA(applied));
    }
  });
  // The timer starts on mount and the event is sent by the cleanup on unmount, so its duration
  // covers the time the card was mounted.
  useEffect(() => {
    mixpanel.timeEvent(COACHING_VISIT_EVENT);
    askFirst();
    return () => mixpanel.track(COACHING_VISIT_EVENT);
  }, []);

  // Records the choice together with the request, because `cancel` restores the chips from
  // `applied`.
  const request = (choice: CoachingGraphFilter) => {
    setApplied(choice);
    dispatch(CoachingProgramActions.GET_GRAPH_DATA(choice));
  };

  // Either can be undefined: tapping the selected chip clears it, and the group then has no
  // selection. "Apply" is disabled in that state.
  const chosenMeasure = selectedChip(measures);
  const chosenPeriod = selectedChip(periods);

  // The early return also narrows both values to defined ones for the request. The sheet stays
  // open when a choice is absent.
  const apply = () => {
    if (!chosenMeasure || !chosenPeriod) return;
    request({ filterBy: chosenMeasure, filterByTime: chosenPeriod });
    setFilterOpen(false);
  };

  // The chips move at once and the request follows after the delay, with no press on "Apply"
  // needed. The sheet stays open, so the user sees the new selection.
  const reset = () => {
    setMeasures(chipsWith(GRAPH_MEASURES, RESET_CHOICE.filterBy));
    setPeriods(chipsWith(GRAPH_PERIODS, RESET_CHOICE.filterByTime));
    setTimeout(() => request(RESET_CHOICE), RESET_DELAY_MS);
  };

  // Runs for the close icon and for the modal's own `onCancel`. Taps that were not applied are
  // dropped, so the sheet opens next time with the series last requested.
  const cancel = () => {
    setMeasures(chipsWith(GRAPH_MEASURES, applied.filterBy));
    setPeriods(chipsWith(GRAPH_PERIODS, applied.filterByTime));
    setFilterOpen(false);
  };

  // A month with 30 points gives a step of 30 / 6 = 5, so the labels at 0, 5, 10, 15, 20 and 25
  // stay and the others become empty strings. The array keeps its length, which lets the chart
  // data below pick labels by index.
  const turn = labelTurn(duration);
  const labels = thinnedLabels(
    points.score.map((point) => point.x),
    duration,
  );
  // Before layout `width` is 0 and the subtraction would go negative, hence the floor at 0. As for
  // the gaps, 7 points have 6 between them: a `chartWidth` of 300 with an `EDGE_ROOM` of 24 gives
  // (300 - 48) / 6 = 42. A single point has no gap, and the fixed value avoids dividing by zero.
  const chartWidth = Math.max(0, width - Y_AXIS_WIDTH - wpx(24));
  // The points spread over the width, with room at both ends for a label.
  const spacing =
    points.score.length > 1
      ? Math.max(wpx(18), (chartWidth - EDGE_ROOM * 2) / (points.score.length - 1))
      : wpx(40);
  // The transform is added for turned labels only; spreading null adds nothing. Turned labels
  // reach lower, so the chart also gets `labelsExtraHeight` whenever `turn` is not 0.
  const labelStyle = {
    color: LABEL_INK,
    fontFamily: Fonts.popMedium,
    fontSize: nf(10),
    width: wpx(40),
    textAlign: 'center' as const,
    ...(turn !== 0 ? { transform: [{ rotate: `${turn}deg` }] } : null),
  };

  const CloseIcon = darkMode ? Icons.CancelHeaderDark : Icons.cancelHeader;
  const InfoIcon = darkMode ? Icons.info_dark : Icons.info;

  // The outer view reports its width, and the chart is mounted once that is above 0. Score and
  // baseline arrays come out of the same loop in `graphPoints`, so they have equal length and the
  // baseline is a flat line with one value per score point. The scale is fixed at 100 in 5
  // sections, 20 points each, so series can be compared by height.
  return (
    <View
      style={[styles.card, darkMode && styles.cardDark]}
      testID="progress-graph"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <CustomText
            text={answer?.type ?? ''}
            f16
            popSemiBold
            textColor={LABEL_INK}
            style={styles.centred}
            testID="graph-type"
          />
          <CustomText
            text={answer?.duration ?? ''}
            f14
            popRegular
            textColor={LABEL_INK}
            style={styles.centred}
            testID="graph-duration"
          />
        </View>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter the graph"
            onPress={() => setFilterOpen(true)}
            style={styles.icon}
          >
            <Icons.Filter width={wpx(24)} height={wpx(24)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="What is a baseline?"
            onPress={() => setInfoOpen(true)}
            style={styles.icon}
          >
            <InfoIcon width={wpx(24)} height={wpx(24)} color={darkMode ? PURPLE : undefined} />
          </Pressable>
        </View>
      </View>
      {width > 0 ? (
        <LineChart
          data={points.score.map((point, index) => ({
            value: point.y,
            label: labels[index],
            dataPointText: String(point.y),
            customDataPoint: ScorePoint,
          }))}
          data2={points.baseline.map((point) => ({ value: point.y }))}
          height={answer?.isBaselineUpdated ? hpx(295) : hpx(250)}
          width={chartWidth}
          maxValue={100}
          noOfSections={5}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisColor={PURPLE}
          xAxisColor={PURPLE}
          yAxisTextStyle={{ color: LABEL_INK, fontFamily: Fonts.popMedium, fontSize: nf(10) }}
          xAxisLabelTextStyle={labelStyle}
          labelsExtraHeight={turn !== 0 ? hpx(20) : 0}
          color1={PURPLE}
          thickness1={2}
          color2={GREEN}
          thickness2={3}
          hideDataPoints2
          initialSpacing={EDGE_ROOM}
          endSpacing={EDGE_ROOM}
          spacing={spacing}
          rulesColor={Colors.grey3}
          focusEnabled
          showTextOnFocus
          textColor1={PURPLE}
          textFontSize1={nf(12)}
          textShiftY={-8}
          disableScroll
        />
      ) : null}

      <CustomModal
        visible={filterOpen}
        onCancel={cancel}
        isImageVisible={false}
        modalCustomHeight="auto"
        testID="graph-filter"
      >
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <CustomText
              text="Filter by"
              f20
              popSemiBold
              textColor={darkMode ? Colors.white : Colors.black}
              accessibilityRole="header"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the filter"
              onPress={cancel}
              style={styles.icon}
            >
              <CloseIcon width={wpx(26)} height={wpx(26)} />
            </Pressable>
          </View>
          <FilterChipGroup
            chips={measures}
            onTap={(text) => setMeasures(tapChip(measures, text))}
          />
          <CustomText
            text="Filter by Time"
            f20
            popSemiBold
            textColor={darkMode ? Colors.white : Colors.black}
            accessibilityRole="header"
            style={styles.timeHeading}
          />
          <FilterChipGroup chips={periods} onTap={(text) => setPeriods(tapChip(periods, text))} />
          <CustomButton
            title="Apply"
            showGradient
            disabled={!chosenMeasure || !chosenPeriod}
            onPress={apply}
            style={styles.apply}
          />
          <CustomText
            text="Reset"
            f16
            popMedium
            textColor={darkMode ? Colors.white : Colors.buttonBorder}
            onPress={reset}
            style={styles.reset}
          />
        </View>
      </CustomModal>

      <BaselineInfoSheet visible={infoOpen} onClose={() => setInfoOpen(false)} stillAt={1} />
    </View>
  );
}

/**
 * `point` is 10 wide with a radius of 5, which makes it a circle. `icon` keeps a minimum of 44 by
 * 44 so that the small pictures remain easy to press. The card clips whatever reaches past its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: wpx(20),
    marginHorizontal: wpx(16),
    paddingTop: hpx(12),
    paddingBottom: hpx(16),
    paddingRight: wpx(12),
    overflow: 'hidden',
  },
  cardDark: { backgroundColor: Colors.ghostWhite },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: wpx(56) },
  titles: { flex: 1 },
  centred: { textAlign: 'center' },
  icons: { flexDirection: 'row' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  point: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: PURPLE,
  },
  sheet: { paddingHorizontal: wpx(24), paddingBottom: hpx(30) },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hpx(12),
  },
  timeHeading: { marginTop: hpx(16), marginBottom: hpx(12) },
  apply: { alignSelf: 'center', marginTop: hpx(24) },
  reset: { alignSelf: 'center', marginTop: hpx(14), padding: 10 },
});
