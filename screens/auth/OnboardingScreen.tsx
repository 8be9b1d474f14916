/*
 * Shows the onboarding slides in a paged horizontal list, with one index that drives the dots, the
 * slide marked as in view and the control at the bottom. A swipe changes the index once the scroll
 * has settled on a page. The arrow changes it at once, and scroll events are then ignored until
 * the list settles on the target. Both work in multiples of the measured page width. The current
 * stack in the store decides whether the last slide goes back or completes the first run.
 */
import { useRef, useState } from 'react';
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
import type { AuthScreenProps, DashboardScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { SafeView } from '@components/SafeView';
import { targetPadding } from '@components/touchTarget';
import { slideAt } from '@components/pagedSlides';
import { PageDots } from '@components/PageDots';
import { deviceInfo } from '@platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  ONBOARDING_SKIPPED,
  selectCurrentStack,
  selectDarkMode,
  selectFontScale,
} from '@store/slices/globalSlice';
import { Colors, hpx, Icons, SCREEN_WIDTH, useThemeColors, wpx } from '@theme/index';

import { OnboardingSlide } from './components/OnboardingSlide';
import { OnboardingContentArray, paginationBottomPercent } from './onboardingContent';

/**
 * The same component serves a route in each of two navigators; the code uses just what both offer,
 * goBack and the route name.
 */
export type OnboardingScreenProps =
  AuthScreenProps<'OnboardingScreen'> | DashboardScreenProps<'BrivIntoduction'>;

/**
 * The highest valid index: four slides would give 3. It decides when the arrow gives way to the
 * button, and which slide gets the narrow title.
 */
const LAST = OnboardingContentArray.length - 1;

/**
 * The onboarding carousel: the first screen of a new installation, and again from the settings
 * ("Learn about Brivola"), where it ends with "Done" and goes back.
 */
export function OnboardingScreen({ navigation, route }: OnboardingScreenProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const fontScale = useAppSelector(selectFontScale);
  // Taken from the store, not from the route name. It switches on the close button and turns "Get
  // Started" into "Done".
  const reopened = useAppSelector(selectCurrentStack) === 'Home';
  const [index, setIndex] = useState(0);
  // The screen width gives the slides a size for the first render, before the layout has been
  // measured.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const list = useRef<FlatList>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 would leave the slides without any extent, so it is skipped; an unchanged width
    // is skipped to save a render. A later change, such as a rotation, does get through.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // While the arrow's scroll runs, the slides it passes are not taken for the one in view.
  const scrollingTo = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { index: inView, settled } = slideAt(
      event.nativeEvent.contentOffset.x,
      width,
      OnboardingContentArray.length,
    );
    // Going from slide 0 to 1 by the arrow, index is already 1 when the first events arrive.
    // Without this branch, an event still settled on slide 0 would set it back. The event that
    // settles on 1 clears the target, and the events after it count again.
    if (scrollingTo.current !== null) {
      if (settled && inView === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    if (settled && inView !== index) setIndex(inView);
  };

  // With four slides, index 1 and a width of 390, the target is min(3, 2) = 2 and the offset 2 *
  // 390 = 780. The target is noted before the scroll starts, so that its first event already finds
  // it.
  const next = () => {
    const target = Math.min(LAST, index + 1);
    scrollingTo.current = target;
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    setIndex(target);
  };

  const getStarted = () => {
    // Reached from "Get Started" alone; when the carousel was reopened, "Done" goes back and
    // leaves this flag untouched.
    dispatch(ONBOARDING_SKIPPED(true));
    // A single route: the carousel cannot be reached with the back gesture afterwards.
    NavigationService.reset('WelcomeScreen');
  };

  const CloseIcon = darkMode ? Icons.CancelHeaderDark : Icons.cancelHeader;
  const FontIcon = darkMode ? Icons.FontSizeChangeDark : Icons.FontSizeChange;

  // The empty View takes the place of the close button, so that space-between keeps the text size
  // button at the right edge. getItemLayout has to agree with the offset used by the arrow: at a
  // width of 390, slide 2 starts at 780 in both. The index goes into extraData because the data
  // array stays the same from slide to slide.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.topRow}>
        {reopened ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            style={CORNER_TARGET}
          >
            <CloseIcon width={wpx(32)} height={wpx(32)} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Text size"
          onPress={() => NavigationService.navigate('Accessibility')}
          style={CORNER_TARGET}
        >
          <FontIcon width={wpx(32)} height={wpx(32)} />
        </Pressable>
      </View>

      <View style={styles.slides} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={OnboardingContentArray}
          keyExtractor={(item) => item.title}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger can stop the list somewhere other than at the arrow's target. The target
            // would then stay set and hold back the events of this swipe, so the drag drops it.
            scrollingTo.current = null;
          }}
          scrollEventThrottle={16}
          // The keyboard reaches the slides too; only the one in view is read out.
          focusable
          extraData={index}
          getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
          renderItem={({ item, index: position }) => (
            <OnboardingSlide
              item={item}
              narrowTitle={position === LAST}
              width={width}
              inView={position === index}
            />
          )}
          testID="onboarding-slides"
        />
        <PageDots
          count={OnboardingContentArray.length}
          index={index}
          currentDotStyle={styles.activeDot}
          dotStyle={styles.inactiveDot}
          style={[
            styles.dots,
            { bottom: `${paginationBottomPercent(deviceInfo.platformName, fontScale)}%` },
          ]}
          testID="onboarding-dots"
        />
      </View>

      <View style={styles.control}>
        {index < LAST ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Next slide" onPress={next}>
            <Icons.ArrowIcon width={64} height={64} />
          </Pressable>
        ) : (
          <CustomButton
            title={reopened ? 'Done' : 'Get Started'}
            showGradient
            onPress={reopened ? () => navigation.goBack() : getStarted}
          />
        )}
      </View>
    </SafeView>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs after the
 * module has been evaluated.
 */
const CORNER_TARGET = targetPadding(wpx(32), wpx(32));

/**
 * The control area has a fixed height, so the slides and dots above do not move when the arrow is
 * replaced by the button.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpx(20),
    paddingTop: hpx(10),
  },
  slides: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0 },
  activeDot: { width: 24, height: 8, borderRadius: 4, backgroundColor: Colors.buttonBorder },
  inactiveDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.buttonBorder,
    opacity: 0.3,
  },
  control: {
    height: hpx(110),
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: hpx(20),
  },
});
