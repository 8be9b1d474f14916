/*
 * Shows an avatar picture and text blocks built from the route parameters, with one button to go
 * on. Opening the screen picks the picture from the store and then requests the user profile. The
 * button reads from the store where the interview was started and goes either to the tab bar or to
 * `KorvexEvaluation`, passing the route parameters on as `from` in both cases.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { useBackKeyIgnored } from '@components/useBackKeyIgnored';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { avatarPicture } from './interviewAvatars';
import { thankYouBlocks } from './thankYouTexts';

/** The close of the diagnosis interview: the avatar, what the user shared, and "Next". */
export function ThankYou({ route }: InitialAssessmentScreenProps<'ThankYou'>) {
  const dispatch = useAppDispatch();
  // The store itself is used for values needed at one moment, at opening or on a press. Reading
  // them through a selector would render the screen again on each change.
  const store = useAppStore();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  useBackKeyIgnored();

  // The picture is chosen once, from what the store holds as the screen opens.
  const [pictureKey] = useState(() => {
    // This initializer runs during the first render, before the effect below requests the profile.
    // A different avatar in the reply therefore does not swap the picture while the user is
    // looking at it.
    const { Auth, InitialAssessment } = store.getState();
    return avatarPicture(
      InitialAssessment.takeInitialAssessment,
      Auth.showUserProfile?.avatar,
      InitialAssessment.whyAvatar,
    );
  });
  useEffect(() => {
    dispatch(AuthActions.GET_USER_PROFILE(undefined));
  }, [dispatch]);

  const finishInterview = () => {
    // Read on the press and not at opening, so the branch follows what the store holds when the
    // user leaves.
    const origin = store.getState().InitialAssessment.takeInitialAssessment;
    // Spreading gives a fresh object, and an empty one when the route has no parameters, so the
    // next screen does not receive `from` as undefined.
    const from = { ...route.params };
    if (origin === 'CoachingProgram' || origin === 'Profile') {
      // Dispatched before navigating, so the store already holds the new value when the tab bar is
      // shown.
      dispatch(IA.SKIP_DIAGNOSIS(false));
      // The tab bar takes the interview's end as its parameters and stays on the tab it showed:
      // parameters without a tab name, which its type (a tab to open) does not describe.
      NavigationService.navigate('TabNavigator', { from } as never);
      return;
    }
    // Any other origin, including an unset one, continues here. The step is stored first, before
    // `KorvexEvaluation` opens.
    dispatch(IA.PROFILE_STEP(2));
    NavigationService.navigate('KorvexEvaluation', { from });
  };

  // Without a picture key an empty box of the same size is drawn, so the panel keeps its layout.
  const Picture = pictureKey ? Icons[pictureKey] : null;
  // The headings serve as keys for the blocks, and the lines as keys within a block. Texts must
  // therefore differ from their siblings, or React would confuse the elements.
  const blocks = thankYouBlocks(route.params);

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View
        style={[
          styles.panel,
          { backgroundColor: darkMode ? DarkModeColors.headerBg : Colors.greyOpacity },
        ]}
      >
        {Picture ? (
          <Picture width={wpx(250)} height={wpx(250)} testID={pictureKey} />
        ) : (
          <View style={styles.noPicture} />
        )}
        <View style={styles.leaves} pointerEvents="none">
          <LottiePlayer
            source="thankyouleaves"
            progress={1}
            style={styles.fill}
            testID="thank-you-leaves"
          />
        </View>
      </View>
      <View style={styles.texts}>
        {blocks.map((block) => (
          <View key={block.heading} style={styles.block}>
            <CustomText
              text={block.heading}
              f20
              popSemiBold
              textColor={colors.heading}
              accessibilityRole="header"
              style={[styles.centred, block.spacedHeading && styles.spacedHeading]}
            />
            {block.lines.map((line) => (
              <CustomText
                key={line}
                text={line}
                f16
                popRegular
                textColor={colors.body}
                style={[styles.centred, styles.line]}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <CustomButton title="Next" showGradient onPress={finishInterview} />
      </View>
    </SafeView>
  );
}

/**
 * Shared by the panel and the leaves animation, so that the animation is as tall as the panel it
 * covers. It must be declared before the style sheet, which reads it as the module loads.
 */
const PANEL_HEIGHT = hpx(330);

/**
 * `leaves` is stretched over the whole panel and lies above the picture; `overflow: 'hidden'` on
 * the panel clips it at the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  noPicture: { width: wpx(250), height: wpx(250) },
  leaves: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { width: wpx(428), height: PANEL_HEIGHT },
  texts: { flex: 1, paddingHorizontal: wpx(28), paddingTop: hpx(24) },
  block: { marginBottom: hpx(16) },
  centred: { textAlign: 'center' },
  // The heading keeps an empty line under it.
  spacedHeading: { marginBottom: hpx(26) },
  line: { marginTop: hpx(10) },
  bottom: { alignItems: 'center', paddingBottom: hpx(40) },
});
