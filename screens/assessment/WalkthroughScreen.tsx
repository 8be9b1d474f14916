/*
 * Pages through the intro slides with a top button that reads "Skip" until the last slide and
 * "Continue" there. The measured size of the list area drives everything about paging: slide size,
 * item offsets and the index worked out from scrolling. Both button labels run the same `leave`,
 * where `walkthroughExit` chooses between going back, opening the tabs, and finishing the first
 * run by dispatching store actions in two stages.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardScreenProps, InitialAssessmentScreenProps } from '@app/navigation/types';
import { CustomText } from '@components/CustomText';
import { slideAt } from '@components/pagedSlides';
import { PageDots } from '@components/PageDots';
import { SafeView } from '@components/SafeView';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  selectSkipKorvexScreen,
  selectTakeInitialAssessment,
} from '@store/slices/initialAssessmentSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { introSlides, Strings, type IntroSlide } from '@theme/content';
import {
  Colors,
  DarkModeColors,
  hpx,
  IntroIcons,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  useThemeColors,
  wpx,
} from '@theme/index';

import {
  FIRST_RUN_FINISH_MS,
  firstRunFinishActions,
  firstRunSwitchActions,
  walkthroughExit,
} from './closingSteps';
import { useThemedStatusBar } from './useThemedStatusBar';

/**
 * The screen stands in two stacks, so it takes the props of either.
 */
export type WalkthroughScreenProps =
  InitialAssessmentScreenProps<'WalkthroughScreen'> | DashboardScreenProps<'WalkthroughScreen'>;

/** The purple of the top button. */
const PURPLE = '#7A5FF4';
/**
 * Index of the final slide, 5 for six slides; the button label changes when it is reached.
 */
const LAST = introSlides.length - 1;
/** The pictures' own shape, width to height. */
const PICTURE_ASPECT = 3 / 4;

/**
 * Six pictures that introduce the dashboard. At the end of the first run its button switches to
 * the dashboard stack; opened from the dashboard's top bar (`from`) it only goes back.
 */
export function WalkthroughScreen({ navigation, route }: WalkthroughScreenProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const marker = useAppSelector(selectTakeInitialAssessment);
  const skipped = useAppSelector(selectSkipKorvexScreen);
  const [index, setIndex] = useState(0);
  // A first guess, used until `onLayout` measures the real area. The slides, `getItemLayout` and
  // `onScroll` must all use this same width. At a width of 400, slide 3 starts at offset 1200, and
  // a different width in one of them would misplace the index.
  const [area, setArea] = useState({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.7 });
  const from = route.params?.from;

  useThemedStatusBar();

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Zero sizes are ignored because they would collapse all slide offsets to 0. An unchanged size
    // is ignored too, as a new object in state would cause a needless render.
    if (width > 0 && height > 0 && (width !== area.width || height !== area.height)) {
      setArea({ width, height });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets in the middle of a swipe are not settled and leave the index alone, so the dots and
    // the button label change only once a slide has come to rest.
    const inView = slideAt(event.nativeEvent.contentOffset.x, area.width, introSlides.length);
    if (inView.settled && inView.index !== index) setIndex(inView.index);
  };

  // Serves "Skip" and "Continue" alike; which slide is in view plays no part in where the user
  // goes.
  const leave = () => {
    switch (walkthroughExit({ from, marker })) {
      case 'back':
        // Uses the screen's own `navigation`, so it returns to whatever opened the walkthrough
        // within its stack.
        navigation.goBack();
        return;
      case 'tabs':
        NavigationService.navigate('TabNavigator');
        return;
      default:
        // First of two stages: these actions go out at once and take the stored skip flag into
        // account. The switch to the dashboard follows after `FIRST_RUN_FINISH_MS`.
        firstRunFinishActions(skipped).forEach((action) => dispatch(action));
        // The switch goes ahead even when the screen is gone by then.
        setTimeout(() => {
          firstRunSwitchActions().forEach((action) => dispatch(action));
          // The dashboard stack mounts with the switch; its tab bar is opened once it stands.
          setTimeout(() => NavigationService.navigate('TabNavigator'), 0);
        }, FIRST_RUN_FINISH_MS);
    }
  };

  // Takes off room for the two heading lines that share the slide, and stops at 0 for a very low
  // area.
  const pictureHeight = Math.max(0, area.height - hpx(110));
  // Fits the picture by whichever side is tighter. If `wpx` and `hpx` changed nothing, an area of
  // 400 by 600 leaves a height of 490, which allows 367.5 in width; the limit of 360 wins, and the
  // picture is 360 by 480. An area of 400 by 500 leaves 390, so the height decides and the picture
  // is 292.5 by 390.
  const pictureWidth = Math.min(area.width - wpx(40), pictureHeight * PICTURE_ASPECT);

  // Reads `index` from the surrounding render to hide the other slides from screen readers. The
  // list gets `index` as `extraData`, since `introSlides` itself does not change and would not
  // prompt its rows to be drawn again.
  const renderSlide = ({ item, index: position }: { item: IntroSlide; index: number }) => {
    // The theme picks the picture, but the test id keeps the light picture's name in both themes.
    const Picture = IntroIcons[darkMode ? item.pictureDark : item.picture];
    return (
      // Only the slide in view is read out; the others are left out of the accessibility tree.
      <View
        style={[styles.slide, { width: area.width, height: area.height }]}
        aria-hidden={position !== index}
      >
        <CustomText text={Strings.introHeaderTextOne} f20 popItalic textColor={colors.heading} />
        <CustomText
          text={Strings.introHeaderTextTwo}
          f25
          popBold
          textColor={darkMode ? DarkModeColors.textBlue : Colors.purple}
          accessibilityRole="header"
        />
        <Picture
          width={pictureWidth}
          height={pictureWidth / PICTURE_ASPECT}
          style={styles.picture}
          testID={`walkthrough-${item.picture}`}
        />
      </View>
    );
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={index === LAST ? 'Continue' : 'Skip'}
          onPress={leave}
          style={styles.topButton}
        >
          <CustomText
            text={index === LAST ? 'Continue' : 'Skip'}
            f17
            popMedium
            textColor={PURPLE}
          />
        </Pressable>
      </View>
      <View style={styles.slides} onLayout={onLayout}>
        <FlatList
          data={introSlides}
          keyExtractor={(item) => item.picture}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // The keyboard reaches the slides too.
          focusable
          extraData={index}
          getItemLayout={(_data, item) => ({
            length: area.width,
            offset: area.width * item,
            index: item,
          })}
          renderItem={renderSlide}
          testID="walkthrough-slides"
        />
      </View>
      <PageDots
        count={introSlides.length}
        index={index}
        currentDotStyle={styles.currentDot}
        dotStyle={styles.otherDot}
        style={styles.dots}
        testID="walkthrough-dots"
      />
    </SafeView>
  );
}

/**
 * `slides` takes the height left between the top row and the dots, and that remainder is what
 * `onLayout` measures. The top button is at least 44 by 44, so the short label is still easy to
 * touch.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wpx(16) },
  topButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: wpx(8) },
  slides: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { marginTop: hpx(16) },
  dots: { paddingVertical: hpx(24) },
  currentDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.buttonBorder },
  otherDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.buttonBorder50 },
});
