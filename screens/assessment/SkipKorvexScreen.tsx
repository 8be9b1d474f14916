/*
 * Confirms that the assessment was skipped and passes the user on. Mounting sets the skip flag in
 * the store; pressing Next tracks the event and then navigates to whatever `skipScreenNext` picks
 * for the stored marker. The layout and its button come from `NextLayout`, which is given `next`
 * as its handler.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardScreenProps, InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  InitialAssessmentActions,
  selectTakeInitialAssessment,
} from '@store/slices/initialAssessmentSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { skipScreenNext } from './closingSteps';
import { NextLayout } from './components/NextLayout';
import { useTrack } from './components/useTrack';

export type SkipKorvexScreenProps =
  InitialAssessmentScreenProps<'SkipKorvexScreen'> | DashboardScreenProps<'SkipKorvexScreen'>;

export const ASSESSMENT_EVENT = 'Initial KORVEX Assessment';
/**
 * The event name doubles as the property key, so the object reads `{ 'Initial KORVEX Assessment':
 * 'Completed' }`. Renaming the event changes both.
 */
export const ASSESSMENT_COMPLETED = { [ASSESSMENT_EVENT]: 'Completed' } as const;

/**
 * Tells the user that the full assessment is skipped, notes it for the walkthrough, and leads
 * on to the walkthrough, or back to the tab bar after a repeated assessment.
 */
export function SkipKorvexScreen({ route }: SkipKorvexScreenProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // Read from the store and not from the route, so the target does not depend on which screen led
  // here.
  const marker = useAppSelector(selectTakeInitialAssessment);
  const track = useTrack(ASSESSMENT_EVENT);

  // Set on arrival and not on Next, so the skip is noted even if the user leaves the screen
  // another way.
  useEffect(() => {
    dispatch(InitialAssessmentActions.SKIP_KORVEX_SCREEN(true));
  }, [dispatch]);

  // The event is tracked before navigating, while the screen is still in place. The value is
  // "Completed" although the full assessment was skipped, as this screen ends that part of the
  // flow.
  const next = () => {
    track(ASSESSMENT_COMPLETED);
    NavigationService.navigate(skipScreenNext(marker));
  };

  const text = colors.heading;
  return (
    <NextLayout routeName={route.name} onNext={next}>
      <LottiePlayer
        source="skipKorvex"
        progress={1}
        style={styles.animation}
        testID="skip-korvex-animation"
      />
      <CustomText
        text={'You’re Skipping the full KORVEX Assessment\nand Health Data Review'}
        f16
        popSemiBold
        textColor={text}
        accessibilityRole="header"
        style={styles.centred}
      />
      <CustomText
        text={'Click Next to continue to explore the\nDashboard and more features.'}
        f15
        popRegular
        textColor={text}
        style={[styles.centred, styles.afterBlankLine]}
      />
    </NextLayout>
  );
}

/**
 * The texts carry their own line breaks, and `centred` aligns each of those lines; the larger top
 * margin sets the second text apart like an empty line.
 */
const styles = StyleSheet.create({
  animation: { width: wpx(300), height: wpx(260), marginBottom: hpx(20) },
  centred: { textAlign: 'center' },
  afterBlankLine: { marginTop: hpx(24) },
});
