/*
 * Offers two ways into the assessment, connecting a health app or typing the values, and a close
 * button whose target depends on where the screen was opened from. The route's `from` steers two
 * things: an effect turns it into a re-entry marker for the store, and `close` uses it to go back
 * or on to the skip screen. The two buttons lead to different screens with a mode in their
 * parameters. The score explanation is a modal that is first mounted when it is asked for.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardScreenProps, InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import { StarredLine } from '@components/StarredLine';
import { deviceInfo } from '@platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { TOGGLE_LOADING, selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { tolvGoalLine, tolvGoals } from '@theme/content';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { reentryMarkerFor } from './closingSteps';
import { WhyLink } from './components/WhyLink';

/**
 * Two navigators can show this screen, so the props are a union and the body may rely just on what
 * both have in common, such as `route.params?.from` and `goBack`.
 */
export type KorvexEvaluationProps =
  InitialAssessmentScreenProps<'KorvexEvaluation'> | DashboardScreenProps<'KorvexEvaluation'>;

/**
 * Shown as one paragraph each, in this order. The text itself is the React key, so two identical
 * lines would clash.
 */
export const SCORE_SHEET_LINES = [
  'Your Brivola Score is a calculation made from your KORVEX values.',
  'Your score will be calculated and updated constantly if you connect Brivola to the health services provided on your phone.',
  "The Brivola Score does not show the likelihood of developing Alzheimer's, it is a measure of how well you're living to TOLV AD.",
] as const;

/**
 * The introduction of the lifestyle assessment that yields the baseline score: connect the
 * phone's health app or enter the factors by hand. Opened in the first run, and again from the
 * dashboard ("Dashboard") or the profile and coaching tabs ("CoachingProgram").
 */
export function KorvexEvaluation({ navigation, route }: KorvexEvaluationProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // Two flags for one sheet. `sheetOpened` goes to true at the first opening and is never set back
  // here, so the modal is not mounted until needed and stays mounted afterwards. Closing changes
  // just `sheetVisible`, which lets the modal see `visible` turn false instead of being torn out
  // of the tree.
  const [sheetOpened, setSheetOpened] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Undefined when the screen is opened without parameters; that case counts as neither re-entry
  // from the coaching side nor an error.
  const from = route.params?.from;

  // Clears the app-wide loading flag once on arrival, whichever step had set it.
  useEffect(() => {
    dispatch(TOGGLE_LOADING(false));
  }, [dispatch]);

  // The marker is dispatched just when `from` maps to one. Otherwise the store is left alone, so
  // opening the screen without a known origin does not overwrite a marker that is already there.
  useEffect(() => {
    const marker = reentryMarkerFor(from);
    if (marker) dispatch(InitialAssessmentActions.TAKE_INTIAL_ASSESMENT(marker));
  }, [from, dispatch]);

  // "CoachingProgram" is the single origin that returns to the previous screen. Others,
  // "Dashboard" and a missing `from` included, are led to the skip screen, so closing there counts
  // as skipping the assessment and not as a plain step back.
  const close = () => {
    if (from === 'CoachingProgram') navigation.goBack();
    else NavigationService.navigate('SkipKorvexScreen');
  };
  // The health activity is requested before the connection screen opens, so the request is already
  // under way when the user arrives there. `mode` tells this path from the manual one.
  const connect = () => {
    dispatch(HomeActions.GET_HEALTH_ACTIVITY());
    NavigationService.navigate('TerraConnect', { mode: 'Wearable' });
  };
  // Passes by the connection screen and makes no health request. Both `type` and `mode` say
  // "Manual", whereas the connect path sends a `mode` alone, to another screen.
  const enterManually = () =>
    NavigationService.navigate('TerraSuccessConnected', { type: 'Manual', mode: 'Manual' });
  // React batches the two updates, so at the first opening the modal mounts with `visible` already
  // true. On later openings the first call changes nothing and the second shows the sheet again.
  const openSheet = () => {
    setSheetOpened(true);
    setSheetVisible(true);
  };

  const text = colors.heading;
  const CloseIcon = darkMode ? Icons.CancelHeaderDark : Icons.cancelHeader;
  // The comparison is exact: the string 'IOS' in capitals gives the Apple title, and any other
  // platform name gets the Google one. Just the label differs; the press runs the same `connect`
  // on each platform.
  const connectTitle =
    deviceInfo.platformName === 'IOS' ? 'Connect Apple Health' : 'Connect Google Fit';

  // The empty view after the title has the same 44 by 44 box as the close button, which keeps the
  // title centred on the screen and not on the space left over. In the nested texts the spaces
  // around the coloured words sit inside string literals, because JSX drops whitespace at line
  // breaks and the words would run together. The panel with the buttons is outside the scroll
  // view, so it stays in reach however long the text gets.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon width={wpx(28)} height={wpx(28)} />
        </Pressable>
        <CustomText
          text="Initial Assessment"
          f22
          popSemiBold
          textColor={text}
          accessibilityRole="header"
          style={styles.title}
        />
        <View style={styles.close} />
      </View>

      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <LottiePlayer
          source="korvexEvaluation"
          progress={1}
          style={styles.animation}
          testID="korvex-evaluation-animation"
        />
        <CustomText f17 popMedium textColor={text} style={styles.centred}>
          {"Let's get a quick glimpse into how well you're living to "}
          <CustomText text="TOLV" f17 popSemiBold textColor={Colors.lightPurple} />
          {' dementia.'}
        </CustomText>
        <CustomText f17 popMedium textColor={text} style={[styles.centred, styles.secondLine]}>
          {'This assessment will create a baseline '}
          <CustomText text="Brivola Score" f17 popSemiBold textColor={Colors.lightPurple} />
          {' to track your progress!'}
        </CustomText>
        <View style={styles.goals}>
          {tolvGoals.map((goal) => (
            <StarredLine key={goal.letter} text={tolvGoalLine(goal)} />
          ))}
        </View>
      </ScrollView>

      <View
        style={[
          styles.panel,
          { backgroundColor: darkMode ? DarkModeColors.headerBg : Colors.grey2 },
        ]}
      >
        <CustomButton title={connectTitle} showGradient onPress={connect} />
        <CustomButton
          title="Enter Data Manually"
          onPress={enterManually}
          style={styles.secondButton}
        />
        <WhyLink label="What is Brivola Score?" onPress={openSheet} />
      </View>

      {sheetOpened ? (
        <CustomModal
          visible={sheetVisible}
          onCancel={() => setSheetVisible(false)}
          isImageVisible={false}
          brivScore
          testID="score-sheet"
        >
          <View style={styles.sheetBody}>
            <CustomText
              text="What is Brivola Score?"
              f22
              popSemiBold
              textColor={text}
              accessibilityRole="header"
            />
            {SCORE_SHEET_LINES.map((line) => (
              <CustomText
                key={line}
                text={line}
                f15
                popRegular
                textColor={text}
                style={styles.sheetLine}
              />
            ))}
          </View>
        </CustomModal>
      ) : null}
    </SafeView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the scroll view, so short content is centred vertically
 * while longer content still scrolls. A fixed `flex` would hold it to the height of the screen.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(12),
    paddingTop: hpx(6),
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpx(26),
    paddingBottom: hpx(16),
  },
  animation: { width: wpx(300), height: wpx(260), marginBottom: hpx(12) },
  centred: { textAlign: 'center' },
  secondLine: { marginTop: hpx(10) },
  goals: { alignSelf: 'stretch', marginTop: hpx(24), paddingHorizontal: wpx(10) },
  panel: {
    alignItems: 'center',
    paddingTop: hpx(20),
    paddingBottom: hpx(12),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  secondButton: { marginTop: hpx(12) },
  sheetBody: { paddingHorizontal: wpx(28), paddingTop: hpx(10) },
  sheetLine: { marginTop: hpx(12), lineHeight: hpx(24) },
});
