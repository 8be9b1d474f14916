/*
 * Presents the user's score with an explanation and a way on to the walkthrough. The number comes
 * from the store and is cleared there when the component unmounts, so it has to be in the store by
 * the time the screen is shown. Two info buttons set inside the text open a sheet each; one piece
 * of state records which sheets have been opened so far, another which one is visible now.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardScreenProps, InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { gradientPoints } from '@components/gradientPoints';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import {
  InitialAssessmentActions,
  selectShowBrivScore,
} from '@store/slices/initialAssessmentSlice';
import { Colors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { scoreShown } from './closingSteps';
import { KorvexInfoSheet } from './components/KorvexInfoSheet';
import { TolvInfoSheet } from './components/TolvInfoSheet';

/**
 * Props from either navigator are accepted. The component reads only route.name from them and
 * moves on through NavigationService, so it does not depend on which of the two shows it.
 */
export type BrivScoreCalculationProps =
  | InitialAssessmentScreenProps<'BrivScoreCalculation'>
  | DashboardScreenProps<'BrivScoreCalculation'>;

/** The purple of the screen's link and heading. */
const PURPLE = '#7A5FF4';
/**
 * Worked out once at module load; LinearGradient takes its direction as a start and an end point,
 * not as an angle.
 */
const PILL_ANGLE = gradientPoints(270);

export const DAILY_TEXT =
  'Every day we will collect data from your connected apps and devices. We will ask you additional questions similar to those you just answered. We will calculate your score daily. Over time, your goal is to improve your score. We will provide helpful resources and reminders.';
export const MEANING_TEXT =
  'The Brivola score does not indicate whether or not you will get Alzheimer’s or what degree of dementia you may have. As you improve your lifestyle, your score will improve. A high score will give you peace of mind that you’re living the best you can to TOLV!';

/**
 * A new sheet needs a name here, an info button that passes it to open, and its own conditional
 * block at the end of the render.
 */
type Sheet = 'korvex' | 'tolv';

/** The first score, and what it means; leads on to the walkthrough. */
export function BrivScoreCalculation({ route }: BrivScoreCalculationProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const score = useAppSelector(selectShowBrivScore);
  // This list only grows. A sheet is mounted on its first opening and stays mounted afterwards, so
  // closing it changes just its visible prop.
  const [opened, setOpened] = useState<readonly Sheet[]>([]);
  const [shown, setShown] = useState<Sheet | null>(null);

  // The score is held only until the screen is left.
  useEffect(() => {
    // Runs on mount only, as the store's dispatch keeps its identity. The cleanup is tied to
    // unmounting: a screen that merely covers this one leaves the score in place.
    dispatch(InitialAssessmentActions.SKIP_KORVEX_SCREEN(false));
    return () => {
      dispatch(InitialAssessmentActions.SHOW_BRIV_SCORE(null));
    };
  }, [dispatch]);

  // Tapping korvex, tolv and korvex again gives opened ['korvex'], then ['korvex', 'tolv'], then
  // no change, while shown follows each tap. React batches the two updates, so a sheet first
  // mounts with visible already true. The list is copied because React compares state by identity
  // and would miss a push.
  const open = (sheet: Sheet) => {
    if (!opened.includes(sheet)) setOpened([...opened, sheet]);
    setShown(sheet);
  };

  const text = colors.heading;
  const InfoIcon = darkMode ? Icons.info_dark : Icons.info;
  // A plain function called within the paragraphs, not a component: a component defined here would
  // be a new type on each render, and React would remount the button every time.
  const infoButton = (sheet: Sheet, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => open(sheet)}
      style={styles.infoButton}
    >
      <InfoIcon width={20} height={20} />
    </Pressable>
  );

  // The animation comes first and fills the screen absolutely, so everything after it is laid out
  // as if it were absent and drawn on top of it.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <LottiePlayer source="faceIdBackLottie" style={styles.background} testID="score-background" />
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={() => NavigationService.navigate('WalkthroughScreen')}
          style={styles.continue}
        >
          <CustomText text="Continue" f17 popMedium textColor={PURPLE} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <CustomText
          text="Congratulations!"
          f32
          popBold
          textColor={PURPLE}
          accessibilityRole="header"
        />
        <CustomText
          text="You’ve completed the initial lifestyle assessment!"
          f18
          popMedium
          textColor={text}
          style={styles.centred}
        />
        <LinearGradient
          colors={Colors.buttonGradient}
          start={PILL_ANGLE.start}
          end={PILL_ANGLE.end}
          style={styles.pill}
        >
          <CustomText
            text={`Your Brivola score is ${scoreShown(score)}`}
            f20
            popSemiBold
            textColor={Colors.white}
            testID="score-pill"
          />
        </LinearGradient>
        <CustomText f16 popRegular textColor={text} style={styles.block}>
          {'The score represents your achievement of the \n'}
          <CustomText text="KORVEX goals" f16 popSemiBold textColor={text} />
          {infoButton('korvex', 'What are KORVEX?')}
          {', which measure lifestyle factors that are within your control.'}
        </CustomText>
        <CustomText f16 popRegular textColor={text} style={styles.block}>
          {'The higher your score, the better your chances to \n'}
          <CustomText text="TOLV." f16 popSemiBold textColor={text} />
          {infoButton('tolv', 'What is TOLV?')}
        </CustomText>
        <CustomText text={DAILY_TEXT} f16 popRegular textColor={text} style={styles.block} />
        <CustomText text={MEANING_TEXT} f16 popRegular textColor={text} style={styles.block} />
      </ScrollView>

      {opened.includes('korvex') ? (
        <KorvexInfoSheet visible={shown === 'korvex'} onCancel={() => setShown(null)} />
      ) : null}
      {opened.includes('tolv') ? (
        <TolvInfoSheet visible={shown === 'tolv'} onCancel={() => setShown(null)} />
      ) : null}
    </SafeView>
  );
}

/**
 * The body centres its children, so the paragraphs need alignSelf 'stretch' to take the full
 * width; the pill has none and stays as wide as its text and padding.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.35 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wpx(16) },
  continue: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: wpx(8) },
  body: { alignItems: 'center', paddingHorizontal: wpx(28), paddingBottom: hpx(40) },
  centred: { textAlign: 'center', marginTop: hpx(8) },
  pill: {
    borderRadius: 30,
    paddingVertical: hpx(14),
    paddingHorizontal: wpx(28),
    marginVertical: hpx(24),
  },
  // Drawn inside the paragraph's text, on its line.
  infoButton: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -11,
  },
  block: { alignSelf: 'stretch', marginTop: hpx(18), lineHeight: hpx(26) },
});
