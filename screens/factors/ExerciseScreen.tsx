/*
 * Draws the exercise goal held in the store under an avatar chosen from the profile, and collects
 * two yes/no answers in a sheet. Each time the screen gains focus it asks for the goal again, and
 * a new goal object in the store resets the local answers. What the user answers stays local until
 * it is saved, when both answers go out in one action. The animation ref made by the screen is
 * passed to the players so that they can be paused when animations are turned off.
 */
import { useFocusEffect } from '@react-navigation/native';
import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { LottieAnimation } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import { useAnimationResume } from '@components/useAnimationResume';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectShowUserProfile } from '@store/slices/authSlice';
import { selectTurnOffAnimations } from '@store/slices/globalSlice';
import { HomeActions, selectExerciseGoal } from '@store/slices/homeSlice';
import { selectWhyAvatar } from '@store/slices/initialAssessmentSlice';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { CloseButton } from './components/CloseButton';
import { ExerciseGoalSheet } from './components/ExerciseGoalSheet';
import { GoalHeaderPanel } from './components/GoalHeaderPanel';
import {
  answersOf,
  exerciseFigure,
  goalLines,
  heartRateText,
  showsGoal,
  type ExerciseAnswers,
  type ExerciseFigure,
  type YesNo,
} from './exerciseGoal';
import { exerciseHeaderHeight } from './goalHeaderHeight';

export type ExerciseScreenProps = { route: { name: string } };

const GOAL_LABEL = '#7A5FF4';
const CUSTOMIZED = '#6BB487';
export const ABOUT_CUSTOMIZING =
  'Brivola is based on controllable lifestyle factors. If you are temporarily or permanently unable to perform exercise that raises your heart rate, you may customize your goal. Note that you can search Lessons for exercise using the Tag “disabled” for ideas on how you may be able to achieve the recommended exercise goal.';

// The registry's figures are drawn in a square; the header leaves them this much room.
const STILL = { width: hpx(250), height: hpx(250) };
const GIRL = { width: wpx(428), height: hpx(300) };
const DUMBBELL = { width: wpx(146), height: hpx(146) };
/** Where the figure would stand under the title; the profile's sex pulls it up from there. */
const FIGURE_TOP = hpx(140);

/** The exercising avatar: a still drawing, or the girl's animation. */
function Figure({
  figure,
  pull,
  animation,
  turnOffAnimations,
}: {
  /**
   * Null when there is no figure to show; the area then stays empty.
   */
  figure: ExerciseFigure | null;
  /**
   * Subtracted from `FIGURE_TOP`, so a larger value raises the figure.
   */
  pull: number;
  /**
   * Owned by the screen, which pauses the player through it.
   */
  animation: RefObject<LottieView | null>;
  turnOffAnimations: boolean;
}) {
  if (!figure) return null;
  // The animation starts hpx(49) higher than a still would: with a pull of 80 its margin is 140 -
  // 80 - 49 = 11 design units, against 60 for a still. Its key is the figure's, so another figure
  // mounts a fresh player instead of reusing the running one.
  if (figure.kind === 'animation') {
    return (
      <View style={{ marginTop: FIGURE_TOP - pull - hpx(49) }} testID={figure.key}>
        <LottieAnimation
          key={figure.key}
          ref={animation}
          animation={figure.key}
          autoPlay={!turnOffAnimations}
          loop
          style={GIRL}
          webStyle={GIRL}
          resizeMode="contain"
        />
      </View>
    );
  }
  // The animation case has returned above, so the key here names a drawing in `Icons`.
  const Still = Icons[figure.key];
  return (
    <View style={[styles.still, { marginTop: FIGURE_TOP - pull }]} testID="exercise-figure">
      <Still width={STILL.width} height={STILL.height} testID={figure.key} />
    </View>
  );
}

/**
 * The exercise goal as the server computed it for the user's age, or word that it was
 * customised; the user's avatar exercises above it. "Customize" opens the sheet whose answers
 * are sent to the server, after which the goal is fetched again.
 */
export function ExerciseScreen({ route }: ExerciseScreenProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const goal = useAppSelector(selectExerciseGoal);
  const profile = useAppSelector(selectShowUserProfile);
  const whyAvatar = useAppSelector(selectWhyAvatar);
  const turnOffAnimations = useAppSelector(selectTurnOffAnimations);
  const animation = useAnimationResume();

  // Runs at each focus and not just at mount, so coming back from another screen fetches afresh.
  // The callback has to be memoised: the hook runs its effect again whenever the function's
  // identity changes, which would otherwise mean a request at every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(HomeActions.GET_GOAL_CUSTOMIZATION_EXERCISE());
    }, [dispatch]),
  );

  // Each stored record (every fetch stores a new one) sets the answers again.
  const [answers, setAnswers] = useState<ExerciseAnswers>(() => answersOf(goal));
  // The goal the answers were last taken from. The comparison is by identity, so a new object with
  // the same content still resets them.
  const [answeredFor, setAnsweredFor] = useState(goal);
  // Done during render and not in an effect, so the sheet is not drawn with the former goal's
  // answers. Setting `answeredFor` ends the cycle, as the next pass finds the two equal. Answers
  // picked but not yet saved are lost when a new record arrives.
  if (answeredFor !== goal) {
    setAnsweredFor(goal);
    setAnswers(answersOf(goal));
  }
  const [sheetOpen, setSheetOpen] = useState(false);

  // Worked out again when one of the two avatar values changes; other changes of the profile keep
  // the same figure object.
  const figure = useMemo(
    () => exerciseFigure(profile?.avatar, whyAvatar),
    [profile?.avatar, whyAvatar],
  );
  // Serves as a dependency of the effect below: a new key mounts a new player, which needs its own
  // pause.
  const figureKey = figure?.key;
  // `autoPlay` decides how a player starts; this stops one that is already running when the
  // setting is switched. The effect itself only pauses. With no player mounted the ref is empty
  // and the call is skipped.
  useEffect(() => {
    if (turnOffAnimations) animation.current?.pause();
  }, [turnOffAnimations, figureKey, animation]);

  // Shown both in the sentence above the goal and in the sheet, so the two name the same rate.
  const heartRate = heartRateText(goal);
  const lines = goalLines(goal);
  // For gender 'M' a still drawing gets a top margin of 140 - 80 = 60 design units; for any other
  // value, or with no profile loaded, 140 - 40 = 100.
  const pull = profile?.gender === 'M' ? hpx(80) : hpx(40);
  // Goes to the header block and to the panel behind it, which have to agree for the figure to
  // stand on the panel.
  const headerHeight = exerciseHeaderHeight();

  // Replaces one answer and keeps the other. It builds on the current state, so two quick taps
  // both count.
  const answer = (question: keyof ExerciseAnswers, value: YesNo) =>
    setAnswers((current) => ({ ...current, [question]: value }));
  // Sends both answers, whichever of them was changed, and closes the sheet without waiting for
  // the outcome. The goal on the screen is read from the store, so it changes only once the store
  // does.
  const save = () => {
    dispatch(
      HomeActions.CUSTOMIZE_GOAL_EXERCISE({
        isDisability: answers.isDisability,
        isTemporary: answers.isTemporary,
      }),
    );
    setSheetOpen(false);
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, { height: headerHeight }]}>
          <GoalHeaderPanel height={headerHeight} />
          <View style={styles.topRow}>
            <CloseButton onPress={() => NavigationService.goBack()} />
          </View>
          <CustomText
            text="Exercise"
            f28
            popSemiBold
            textColor={colors.heading}
            accessibilityRole="header"
            style={styles.title}
          />
          <View style={styles.figureArea} pointerEvents="none">
            <Figure
              figure={figure}
              pull={pull}
              animation={animation}
              turnOffAnimations={turnOffAnimations}
            />
          </View>
          {figure?.dumbbell ? (
            <View style={styles.dumbbell} testID="exercise-dumbbell">
              <LottieAnimation
                ref={animation}
                animation="dumbull"
                autoPlay={!turnOffAnimations}
                loop
                style={DUMBBELL}
                webStyle={DUMBBELL}
                resizeMode="contain"
              />
            </View>
          ) : null}
        </View>

        <View style={styles.goal} testID="exercise-goal">
          {showsGoal(goal) ? (
            <>
              <CustomText
                text={`For your age, this is any time your heart rate exceeds ${heartRate} beats per minute.`}
                f16
                popItalic
                textColor={colors.body}
                style={styles.centred}
              />
              <CustomText
                text="Your Goal is"
                f20
                popBold
                textColor={GOAL_LABEL}
                style={styles.goalLabel}
              />
              <CustomText
                text={lines.perDay}
                f25
                popSemiBold
                textColor={colors.heading}
                style={styles.centred}
              />
              <CustomText
                text={lines.perWeek}
                f25
                popSemiBold
                textColor={colors.heading}
                style={styles.centred}
              />
            </>
          ) : (
            <CustomText
              text={
                'You have customized your goal due to medical complications.\nIn order to update the details, click on customize.'
              }
              f16
              popItalic
              textColor={CUSTOMIZED}
              style={styles.centred}
              testID="exercise-goal-customized"
            />
          )}
        </View>

        <CustomText
          text={ABOUT_CUSTOMIZING}
          f14
          popRegular
          textColor={colors.secondary}
          style={styles.about}
        />
        <CustomButton
          title="Customize"
          showGradient
          onPress={() => setSheetOpen(true)}
          style={styles.customize}
        />
      </ScrollView>
      <ExerciseGoalSheet
        visible={sheetOpen}
        onCancel={() => setSheetOpen(false)}
        heartRate={heartRate}
        answers={answers}
        onAnswer={answer}
        onSave={save}
      />
    </SafeView>
  );
}

/**
 * The title, the figure and the dumbbell are placed absolutely inside the header and add nothing
 * to its height, which is why that height is set explicitly. The dumbbell's top offset is a share
 * of the height and moves with it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: hpx(30) },
  header: { alignSelf: 'stretch', alignItems: 'center' },
  // Above the title and the figure, which are placed over the block.
  topRow: {
    zIndex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: wpx(14),
    paddingTop: hpx(8),
  },
  title: { position: 'absolute', top: hpx(14), left: 0, right: 0, textAlign: 'center' },
  figureArea: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  still: { alignItems: 'center' },
  // A quarter of the block down and an eighth in from its right.
  dumbbell: { position: 'absolute', top: '24%', right: '12%' },
  goal: { paddingHorizontal: wpx(30), marginTop: hpx(20), alignItems: 'center' },
  centred: { textAlign: 'center' },
  goalLabel: { marginTop: hpx(16), marginBottom: hpx(4), textAlign: 'center' },
  about: { paddingHorizontal: wpx(30), marginTop: hpx(24), textAlign: 'center' },
  customize: { marginTop: hpx(24) },
});
