/*
 * Shows the outcome of connecting a health source and, as it opens, sends the first upload built
 * from the initial-assessment buffers. The route's `type` picks the title and the set of buttons,
 * while `mode` decides whether empty buffers can raise the alert. Both the upload and the alert
 * check run in one effect at mount, working from a single snapshot of the store. After that the
 * screen only reacts to presses, which lead on to the factor entry, the summary or a new
 * evaluation.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { ConnectResultParams } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { useAnimationResume } from '@components/useAnimationResume';
import { LottiePlayer } from '@components/lazyWidgets';
import { firstSyncUpload } from '@health/syncUpload';
import { useAlerts } from '@platform/alerts/AlertsContext';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import {
  DarkModeColors,
  hpx,
  Icons,
  useThemeColors,
  wpx,
  type LottiePlayerHandle,
} from '@theme/index';

import { useAndroidBackGoBack } from './useAndroidBackGoBack';

/**
 * The alert joins these entries with line breaks, so an entry is a printed line and not a
 * sentence. The third reason runs over several entries, and rewording it means choosing the breaks
 * again.
 */
export const NO_HEALTH_DATA_LINES = [
  'We are unable to get your health data from the apple health app.',
  'This can be for 3 reasons ',
  '',
  ' 1. Apple health is unable to get the data ',
  ' 2. There are no entries in your health app ',
  ' 3. If you have turned off health ',
  'app permissions, then',
  ' Brivola will not ',
  'sync your data ',
  ' ',
  ' To deny permissions,please click on Cancel to continue',
];

/** The result screen's title for the connection type and the platform. */
export function connectedTitle(type: string, platformName: PlatformName): string {
  // The type is tested before the platform, so a manual start gets the same title on both. Of the
  // rest, 'IOS' gets the Apple title and any other platform name falls through to Google Fit.
  if (type === 'Manual') return 'Continue with your initial assessment !';
  return platformName === 'IOS'
    ? 'Apple health connected successfully'
    : 'Google Fit connected successfully\u00A0';
}

/**
 * A buffer that was never filled (null or undefined) counts the same as one filled with no rows.
 */
const isEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

export type TerraSuccessConnectedProps = {
  route: { name: string; params: ConnectResultParams };
};

/**
 * The connection result: the first upload of what the first read found (nothing after a manual
 * start), a warning when a health app gave no sleep or mindful sessions, and the way into the
 * factor entry.
 */
export function TerraSuccessConnected({ route }: TerraSuccessConnectedProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector's value: the buffers are needed once, and
  // subscribing to them would draw the screen again whenever they change.
  const store = useAppStore();
  const alerts = useAlerts();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  const animation = useAnimationResume<LottiePlayerHandle>();
  useAndroidBackGoBack();
  const { type, mode } = route.params;

  // Once per visit, with the store as it is when the screen opens.
  const onOpen = useEffectEvent(() => {
    // Taken before the dispatch, so the upload and the check below judge the same data even if the
    // dispatched action changes the slice.
    const buffers = store.getState().InitialAssessment;
    dispatch(
      InitialAssessmentActions.POST_SYNC_DATA({
        payloadData: firstSyncUpload(buffers),
        // Nothing on this screen waits for the upload; the buttons work whether or not it has
        // finished.
        onSuccess: () => {},
      }),
    );
    // Both lists have to be empty. With one sleep row and no mindful sessions, for example, no
    // alert appears.
    if (
      mode === 'Wearable' &&
      isEmpty(buffers.healthFitSleep) &&
      isEmpty(buffers.mindfullSession)
    ) {
      // Resync leaves for the evaluation screen. Cancel has no handler, so it just closes the
      // alert and the user stays here with the buttons below.
      alerts.alert('Alert', NO_HEALTH_DATA_LINES.join('\n'), [
        {
          text: 'Resync',
          onPress: () => NavigationService.navigate('KorvexEvaluation', { from: 'Initial' }),
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
    }
  });
  // The empty list ties the run to mounting. The effect event still reads current values without
  // being a dependency, so a new `mode` or `alerts` object cannot send the upload a second time.
  useEffect(() => onOpen(), []);

  // A manual start has nothing read from a health app, so this also removes the second button,
  // which leads to the summary.
  const manual = type === 'Manual';

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.body}>
        <LottiePlayer
          ref={animation}
          source="successTick"
          loop={false}
          progress={1}
          style={styles.tick}
          testID="success-tick"
        />
        <CustomText
          text={connectedTitle(type, deviceInfo.platformName)}
          f25
          popSemiBold
          textColor={colors.heading}
          style={styles.centred}
          accessibilityRole="header"
        />
      </View>
      <View style={styles.bottom}>
        <CustomButton
          title={manual ? 'Get Started!' : 'Continue Initial Assessment'}
          showGradient
          rightIcon={<Icons.WhiteNext width={wpx(24)} height={wpx(24)} />}
          onPress={() =>
            NavigationService.navigate('KorvexScreen', { screenType: type, from: 'Initial' })
          }
        />
        {manual ? null : (
          <CustomButton
            title="Let’s Review"
            onPress={() => NavigationService.navigate('KorvexSummary')}
            style={[styles.review, darkMode && styles.reviewDark]}
            buttonTextStyle={darkMode ? styles.reviewDarkText : undefined}
          />
        )}
      </View>
    </SafeView>
  );
}

/**
 * The dark entries hold just the differences: `reviewDark` is listed after `review` and adds a
 * border colour to it, and in light mode the `false` in that list is ignored.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(30) },
  tick: { width: wpx(200), height: wpx(200), marginBottom: hpx(20) },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
  review: { marginTop: hpx(14), backgroundColor: 'transparent' },
  reviewDark: { borderColor: DarkModeColors.textBlue },
  reviewDarkText: { color: DarkModeColors.textBlue },
});
