/*
 * Shows the score, label and input cards of the first assessment and, when the baseline panel
 * applies, lets the user pick between that score and a past month's score. Mounting dispatches a
 * history request. The held history then feeds the arc, the update line, the panel and the cards,
 * all derived afresh on each render, so the screen draws at once and fills in when the store
 * changes. The panel flag also decides where the draggable sheet can rest. Both baseline buttons
 * end in one dispatch, and one state value drives the two explanation pop-ups.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardScreenProps } from '@app/navigation/types';
import { clock } from '@app/utils/clock';
import { getBgColorOfBrivolaScore, scoreNumber } from '@app/utils/helpers';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomModal } from '@components/CustomModal';
import { ExplanationSheet, SheetParagraph } from '@components/ExplanationSheet';
import { LottiePlayer } from '@components/lazyWidgets';
import { SnapPointSheet } from '@components/SnapPointSheet';
import { useAnimationResume } from '@components/useAnimationResume';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectCreatedDate } from '@store/slices/authSlice';
import { selectDarkMode, selectTurnOffAnimations } from '@store/slices/globalSlice';
import { HomeActions, selectInitialAssesmentHistory } from '@store/slices/homeSlice';
import { visibleKorvexCards } from '@theme/content';
import { Colors, hpx, Icons, useThemeColors, wpx, type LottiePlayerHandle } from '@theme/index';

import {
  baselinePanelShown,
  heldHistory,
  historyDisability,
  pastMonthScore,
  resultFactor,
  resultSheetPoints,
  resultUpdatedLine,
} from './baselineView';
import { FactorCard } from './components/FactorCard';
import { ScoreArc } from './components/ScoreRing';
import { dashboardSheetLook } from './components/ScoreInfoSheet';
import { creationTime } from './dateStrip';
import { factorBarWidth, factorOfCard } from './factorCards';

export const RESULT_SCORE_TEXT =
  'Controllable Lifestyle factors and Health Metrics are used to calculate how well you’re living to TOLV Alzheimer’s and other dementia.';
/**
 * Serves as the pop-up's heading, its accessibility label and the spoken name of both info buttons
 * that open it, so a change of wording reaches all of these together.
 */
export const BASELINE_TITLE = 'What is a baseline?';
/**
 * Goes to a single SheetParagraph as one string, so the blank lines inside it are what separates
 * the paragraphs.
 */
export const BASELINE_TEXT =
  'A baseline measures your starting point and allow you to view your progress.\n\nWe use your initial assessment as your first baseline.\n\nFor some users, we find that their day-to-day inputs are much more accurate and quite different than their baseline, so we offer the opportunity to update their baseline to match the daily data they enter when first using the app.';

/**
 * Kept at module level so that every render passes the same array, and marked `as const` so its
 * type is a fixed three-colour tuple and not a plain string array of unknown length.
 */
const GRADIENT = ['rgba(28, 52, 148, 1)', 'rgba(89, 81, 195, 1)', 'rgba(122, 95, 244, 1)'] as const;

/** The first assessment's score and values, and the offer to replace that baseline. */
export function InitalAssessmentView({
  navigation,
  route,
}: DashboardScreenProps<'InitalAssessmentView'>) {
  // The gradient fills the whole screen, including the area behind the status bar, so the header
  // has to add the top inset itself to keep the arrow and title below it.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const turnOffAnimations = useAppSelector(selectTurnOffAnimations);
  const createdDate = useAppSelector(selectCreatedDate);
  // The result may be empty, for example before the request below has been answered. Later reads
  // therefore use optional chaining or pass it to helpers that accept an empty history.
  const history = heldHistory(useAppSelector(selectInitialAssesmentHistory));
  // Holding one name instead of two booleans means the score and baseline pop-ups can't both be
  // open; null means neither is. The panel's info button toggles 'baseline', while the other two
  // buttons only set their value.
  const [openSheet, setOpenSheet] = useState<'score' | 'baseline' | null>(null);
  // This ref is shared between the animation in the baseline pop-up and the effect that pauses it.
  const slidingBar = useAnimationResume<LottiePlayerHandle>();

  useEffect(() => {
    // Nothing is awaited here: the answer comes back through the history selector, which renders
    // the screen again. With a stable dispatch this runs once per mount.
    dispatch(HomeActions.GET_INITIAL_ASSESSMENT_HISTORY());
  }, [dispatch]);
  useEffect(() => {
    // The optional call covers the time when no player is attached to the ref. The effect acts in
    // one direction: switching animations back on doesn't start the player from here.
    if (turnOffAnimations) slidingBar.current?.pause();
  }, [turnOffAnimations, slidingBar]);

  // A missing score becomes 0, so the arc and the panel always have a number to draw. On screen a
  // missing score and a real 0 look the same.
  const score = scoreNumber(history?.brivScore) ?? 0;
  // Limits the arc's filled part to 0 to 1: a score of 72 gives 0.72, 130 gives 1 and -5 gives 0.
  // The unclamped score still goes to the arc as its number and to the colour lookup.
  const share = Math.min(Math.max(score, 0), 100) / 100;
  // The decision depends on the account's creation time and the present moment as well as on the
  // history. Since the clock is read during render, a later render can give a different answer
  // with the same store data.
  const panel = baselinePanelShown(history, creationTime(createdDate), clock.now());
  // The length of this list is also the sheet's React key. When the panel's appearance changes the
  // number of points, the sheet is mounted anew with the new list; a list of equal length would
  // keep the existing sheet and its state.
  const points = resultSheetPoints(panel);
  const updated = resultUpdatedLine(history);
  // Only the exact type 'comprehensive' gets the first label. Any other value, and an empty
  // history, falls back to the basic one.
  const label =
    history?.brivScoreType === 'comprehensive'
      ? 'Comprehensive Brivola Score'
      : 'Basic Brivola Score';
  // The disability recorded in this assessment's history selects the cards, so the grid follows
  // that record and not another profile value read here.
  const cards = visibleKorvexCards(historyDisability(history));
  // The same number is printed in the panel's right column and sent by its button, so what the
  // user sees is what gets stored as the choice.
  const monthScore = pastMonthScore(history);
  // Both panel buttons come through here. Keeping the original baseline is also a dispatch,
  // carrying the initial score, and not a mere dismissal; neither button hides the panel itself,
  // which goes only when a later render finds it no longer applies.
  const update = (chosen: number) =>
    dispatch(HomeActions.UPDATE_BASELINE_SCORE({ payload: { score: chosen } }));
  // Called as a plain function and not rendered as a component: a component defined in here would
  // be a new type on each render, and React would remount the button every time. The white icon is
  // the default because most uses sit on the gradient; the sheet passes false to get an icon that
  // follows the theme.
  const infoButton = (name: string, onPress: () => void, white = true) => {
    const Info = white ? Icons.WhiteInfo : darkMode ? Icons.info_dark : Icons.info;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.info}
      >
        <Info width={wpx(22)} height={wpx(22)} />
      </Pressable>
    );
  };

  return (
    <View style={styles.root} testID={`route-${route.name}`}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.root}
      >
        {/* On the gradient the arrow and title are white in both themes. */}
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icons.DarkBack width={wpx(32)} height={wpx(32)} />
          </Pressable>
          <CustomText
            text="Initial Assessment"
            f25
            popSemiBold
            textColor={Colors.white}
            accessibilityRole="header"
          />
        </View>
        <View style={styles.top}>
          <ScoreArc
            score={score}
            share={share}
            colour={getBgColorOfBrivolaScore(score)}
            track={Colors.circularProgressBackground}
          />
          <View style={styles.labelRow}>
            <CustomText text={label} f16 popMedium textColor={Colors.white} />
            {infoButton('What is Brivola Score?', () => setOpenSheet('score'))}
          </View>
          {updated ? <CustomText text={updated} f13 popRegular textColor={Colors.white} /> : null}
          {panel ? (
            <View style={styles.panel} testID="baseline-panel">
              <View style={styles.panelLead}>
                <CustomText
                  text="We noticed that your initial assessment may not have been an accurate reflection of your starting point."
                  f14
                  popRegular
                  textColor={Colors.white}
                  style={styles.panelText}
                />
                {infoButton(BASELINE_TITLE, () =>
                  setOpenSheet((open) => (open === 'baseline' ? null : 'baseline')),
                )}
              </View>
              <View style={styles.columns}>
                <View style={styles.column}>
                  <CustomText text={`${score}%`} f24 popBold textColor={Colors.white} />
                  <CustomText
                    text="Score for initial KORVEX assessment"
                    f12
                    popRegular
                    textColor={Colors.white}
                    style={styles.centred}
                  />
                  <CustomButton
                    title="Keep Original Baseline"
                    onPress={() => update(score)}
                    flexibleWidth
                  />
                </View>
                <View style={styles.column}>
                  <CustomText text={`${monthScore}%`} f24 popBold textColor={Colors.white} />
                  <CustomText
                    text="Score received from past month’s KORVEX"
                    f12
                    popRegular
                    textColor={Colors.white}
                    style={styles.centred}
                  />
                  <CustomButton
                    title="Update My Baseline"
                    onPress={() => update(monthScore)}
                    flexibleWidth
                  />
                </View>
              </View>
            </View>
          ) : null}
        </View>
        <SnapPointSheet
          key={points.length}
          snapPoints={points}
          handleOnly
          closable={false}
          handleLabel="Move the assessment sheet"
          style={[styles.sheet, { backgroundColor: darkMode ? '#111165' : Colors.white }]}
          testID="result-sheet"
        >
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <View style={styles.labelRow}>
              <CustomText
                text="Your Initial KORVEX Assessment"
                f20
                popSemiBold
                textColor={colors.heading}
                accessibilityRole="header"
              />
              {infoButton(BASELINE_TITLE, () => setOpenSheet('baseline'), false)}
            </View>
            <CustomText
              text="These inputs were used to calculate your initial baseline."
              f15
              popRegular
              textColor={colors.body}
            />
            <View style={styles.grid} testID="result-cards">
              {cards.map((item) => {
                // A visible card may have no matching factor. Such a card is left out of the grid,
                // and the ones after it move up.
                const factor = factorOfCard(item);
                if (!factor) return null;
                // Text and bar come from the stored assessment, and the bar value still has to
                // pass through factorBarWidth together with its factor before the card can use it
                // as a width.
                const { text, bar } = resultFactor(factor, history);
                return (
                  <FactorCard
                    key={item.id}
                    item={item}
                    valueText={text}
                    barWidth={factorBarWidth(factor, bar)}
                    goalWord="Goal"
                    darkMode={darkMode}
                  />
                );
              })}
            </View>
          </ScrollView>
        </SnapPointSheet>
      </LinearGradient>
      <ExplanationSheet
        visible={openSheet === 'score'}
        onCancel={() => setOpenSheet(null)}
        title="What is Brivola Score?"
        look={dashboardSheetLook({ brivScore: true, modalCustomHeight: 'auto' })}
        testID="result-score-sheet"
      >
        <SheetParagraph text={RESULT_SCORE_TEXT} />
      </ExplanationSheet>
      <CustomModal
        visible={openSheet === 'baseline'}
        onCancel={() => setOpenSheet(null)}
        isImageVisible={false}
        what_is_korvex
        modalCustomHeight="auto"
        accessibilityLabel={BASELINE_TITLE}
        testID="baseline-sheet"
      >
        <View style={styles.baselineSheet}>
          <LottiePlayer
            ref={slidingBar}
            source="slidingBar"
            loop
            progress={1}
            style={styles.slidingBarPlayer}
          />
          <CustomText
            text={BASELINE_TITLE}
            f20
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
            style={styles.baselineTitle}
          />
          <SheetParagraph text={BASELINE_TEXT} />
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * These values are computed once, when the module loads, so anything that depends on the theme
 * must be set inline, as the sheet's background colour is. The 44-unit button sizes skip wpx and
 * hpx on purpose of keeping the touch area constant whatever the screen size.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(12) },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wpx(12),
  },
  top: { alignItems: 'center', paddingHorizontal: wpx(20) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  panel: { marginTop: hpx(10), width: '100%' },
  panelLead: { flexDirection: 'row', alignItems: 'center' },
  panelText: { flex: 1 },
  columns: { flexDirection: 'row', gap: wpx(12), marginTop: hpx(8) },
  column: { flex: 1, alignItems: 'center', gap: hpx(6) },
  centred: { textAlign: 'center' },
  sheet: { borderTopLeftRadius: 50, borderTopRightRadius: 50 },
  sheetContent: { paddingHorizontal: wpx(24), paddingTop: hpx(8), paddingBottom: hpx(80) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: hpx(14),
  },
  baselineSheet: { paddingHorizontal: wpx(30), paddingBottom: hpx(30) },
  slidingBarPlayer: { width: wpx(200), height: wpx(60), alignSelf: 'center' },
  baselineTitle: { marginTop: hpx(12) },
});
