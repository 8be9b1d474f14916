/*
 * Closes the assessment with an animation and one of two messages, chosen by the `from` route
 * parameter. Opening it starts a delayed score request that runs independently of the button. The
 * button records the completion event, lets `thankYouNext` pick the route from the marker, `from`
 * and the score held at that moment, and navigates there.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardScreenProps, InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { useBackKeyIgnored } from '@components/useBackKeyIgnored';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  InitialAssessmentActions,
  selectShowBrivScore,
  selectTakeInitialAssessment,
} from '@store/slices/initialAssessmentSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { SCORE_REQUEST_DELAY_MS, thankYouNext } from './closingSteps';
import { NextLayout } from './components/NextLayout';
import { useTrack } from './components/useTrack';
import { ASSESSMENT_COMPLETED, ASSESSMENT_EVENT } from './SkipKorvexScreen';

/**
 * The component is registered under the same name in two stacks, so its props are the union of
 * both.
 */
export type ThankYouScreenProps =
  InitialAssessmentScreenProps<'Thank_You'> | DashboardScreenProps<'Thank_You'>;

/**
 * Shown when `from` is exactly 'initialAssessment'. Any other value, or no parameters at all,
 * brings the "Well done!" heading with `WELL_DONE_TEXT`.
 */
export const NO_SYMPTOMS_TEXT =
  'That’s wonderful to hear. Now let’s explore how well you’re living to keep it that way!';
export const WELL_DONE_TEXT =
  'Thank you for sharing your recent lifestyle habits. Now it’s time to get your first Brivola Score.';

/**
 * Closes the assessment once all six factors were shown (or the interview's "No" to symptoms)
 * and asks the server for the first score two seconds after it opens.
 */
export function Thank_You({ route }: ThankYouScreenProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const marker = useAppSelector(selectTakeInitialAssessment);
  const score = useAppSelector(selectShowBrivScore);
  const track = useTrack(ASSESSMENT_EVENT);
  const from = route.params?.from;
  useBackKeyIgnored();

  // The request goes out two seconds after the screen opened, even when it was left sooner.
  useEffect(() => {
    // The timer has no cleanup on purpose: clearing it on unmount would drop the request for a
    // user who presses on before the delay is over. The effect depends on `dispatch` alone, so the
    // render caused by an arriving score does not send a second request.
    setTimeout(() => dispatch(InitialAssessmentActions.GET_BRIV_SCORE()), SCORE_REQUEST_DELAY_MS);
  }, [dispatch]);

  const next = () => {
    track(ASSESSMENT_COMPLETED);
    // The score is whatever the store holds on the press, which may be before the delayed request
    // has been answered.
    const step = thankYouNext({ marker, from, score });
    switch (step.route) {
      case 'TabNavigator':
        NavigationService.navigate('TabNavigator');
        // The flag is cleared only on the way to the tabs; the other two branches leave it as it
        // is.
        dispatch(InitialAssessmentActions.SKIP_KORVEX_SCREEN(false));
        return;
      case 'KorvexEvaluation':
        NavigationService.navigate('KorvexEvaluation', step.params);
        return;
      // Remaining routes are opened by name without parameters. A step that carries parameters
      // needs a case of its own, as `KorvexEvaluation` has.
      default:
        NavigationService.navigate(step.route);
    }
  };

  const text = colors.heading;
  return (
    <NextLayout routeName={route.name} header={<CustomHeader />} onNext={next}>
      <LottiePlayer
        source="Thank_You"
        loop={false}
        progress={1}
        style={styles.animation}
        testID="thank-you-animation"
      />
      {from === 'initialAssessment' ? (
        <CustomText text={NO_SYMPTOMS_TEXT} f18 popMedium textColor={text} style={styles.centred} />
      ) : (
        <>
          <CustomText
            text="Well done!"
            f28
            popSemiBold
            textColor={text}
            accessibilityRole="header"
          />
          <CustomText
            text={WELL_DONE_TEXT}
            f18
            popRegular
            textColor={text}
            style={[styles.centred, styles.message]}
          />
        </>
      )}
    </NextLayout>
  );
}

/**
 * `message` adds the gap below the "Well done!" heading, so the no-symptoms text, which has no
 * heading, goes without it.
 */
const styles = StyleSheet.create({
  animation: { width: wpx(260), height: wpx(260), marginBottom: hpx(16) },
  centred: { textAlign: 'center' },
  message: { marginTop: hpx(12) },
});
