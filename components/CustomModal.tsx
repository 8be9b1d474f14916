import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions, selectShowUserProfile } from '@store/slices/authSlice';
import { selectDarkMode, selectTurnOffAnimations } from '@store/slices/globalSlice';
import { selectWhyAvatar } from '@store/slices/initialAssessmentSlice';
import { Colors, type Gradient } from '@theme/colors';
import { Icons } from '@theme/icons';
import { avatarKey, type AvatarIconKey } from '@theme/icons/avatarKeys';
import type { LottieKey } from '@theme/lottie/LottieIcons';
import { hpx, SCREEN_HEIGHT, wpx } from '@theme/sizing';

import { dialogName } from './dialogName';
import { gradientPoints } from './gradientPoints';
import { LottieAnimation } from './lazyWidgets';
import { platformLook } from './platformLook';
import { TOUCH_TARGET } from './touchTarget';
import { useAnimationResume } from './useAnimationResume';

export type CustomModalProps = {
  visible: boolean;
  /** The user tapped outside the panel, tapped the handle or swiped down. */
  onCancel: () => void;
  children?: ReactNode;
  /** Merged over the sheet's placement. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the content box's height. */
  modalCustomHeight?: DimensionValue;
  /** Replaces the panel's colours in both themes. */
  gradientColors?: Gradient;
  /** The avatar with the question-mark animation (on by default). */
  isImageVisible?: boolean;
  brivScore?: boolean;
  Dob?: boolean;
  iicon?: boolean;
  what_is_korvex?: boolean;
  lungs?: boolean;
  cumulative?: boolean;
  testID?: string;
  /** The sheet's name to assistive technology: its title, as a rule. */
  accessibilityLabel?: string;
};

export const SHEET_OPEN_MS = 700;
export const SHEET_CLOSE_MS = 650;

const DEFAULT_AVATAR: AvatarIconKey = 'why_boy_skin_one_hair_one';
const LIGHT_PANEL: Gradient = Colors.modalLinearGradient;
const DARK_PANEL: Gradient = ['#3526808E', '#2E1B83', '#3029B4'];
const LIGHT_ANGLE = gradientPoints(152);
const DARK_ANGLE = gradientPoints(150);
const BACKDROP_OPACITY = 0.7;
/** How far (in points) a finger must move down before the sheet takes it as a swipe. */
const SWIPE_SLOP = 2;

type SheetAnimation = { key: LottieKey; width: number; height: number };
const ANIMATION_FLAGS: readonly [
  keyof Pick<CustomModalProps, 'brivScore' | 'Dob' | 'iicon' | 'lungs' | 'cumulative'>,
  SheetAnimation,
][] = [
  ['brivScore', { key: 'scoreMeter', width: 246, height: 246 }],
  ['Dob', { key: 'Dob', width: 170, height: 170 }],
  ['iicon', { key: 'iiconmodal', width: 125, height: 125 }],
  ['lungs', { key: 'lungs', width: 353, height: 353 }],
  ['cumulative', { key: 'cumulative', width: 153, height: 200 }],
];

/** The "why" picture of an avatar number, or undefined outside 1 to 48. */
function whyPicture(avatarNumber: number | null | undefined): AvatarIconKey | undefined {
  if (typeof avatarNumber !== 'number') return undefined;
  return avatarKey('why', avatarNumber) as AvatarIconKey | undefined;
}

/**
 * The animated bottom sheet for explanations, confirmations and choices. It slides in over a
 * backdrop and closes on a tap outside, a tap on the handle, or the first downward swipe.
 */
export function CustomModal({
  visible,
  onCancel,
  children,
  style,
  modalCustomHeight,
  gradientColors,
  isImageVisible = true,
  what_is_korvex = false,
  testID,
  accessibilityLabel = 'Sheet',
  ...animationFlags
}: CustomModalProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const turnOffAnimations = useAppSelector(selectTurnOffAnimations);
  const whyAvatar = useAppSelector(selectWhyAvatar);
  const profileAvatar = useAppSelector(selectShowUserProfile)?.avatar;
  const animation = useAnimationResume();

  // The avatar being built wins over the profile's; a number outside 1-48 keeps the picture.
  const avatarNumber = whyAvatar || profileAvatar;
  const [avatar, setAvatar] = useState(() => ({
    from: [whyAvatar, profileAvatar],
    picture: whyPicture(avatarNumber) ?? DEFAULT_AVATAR,
  }));
  if (avatar.from[0] !== whyAvatar || avatar.from[1] !== profileAvatar) {
    setAvatar({
      from: [whyAvatar, profileAvatar],
      picture: whyPicture(avatarNumber) ?? avatar.picture,
    });
  }

  // Each sheet asks for the profile when it mounts without a stored avatar.
  const askForProfile = useEffectEvent(() => {
    if (profileAvatar === undefined || profileAvatar === null) {
      dispatch(AuthActions.GET_USER_PROFILE(undefined));
    }
  });
  useEffect(() => askForProfile(), []);

  useEffect(() => {
    if (turnOffAnimations) animation.current?.pause();
  }, [turnOffAnimations, visible, animation]);

  // The slide: 0 is open, 1 is below the screen. The modal stays up until the slide-out ends.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: visible ? 0 : 1,
      duration: visible ? SHEET_OPEN_MS : SHEET_CLOSE_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, slide]);

  // Swipe down: the first downward movement closes the sheet, unless the content is scrolled.
  const touchStartY = useRef(0);
  const scrolledDown = useRef(false);
  const swipeClosed = useRef(false);
  const movedDown = (event: GestureResponderEvent) =>
    event.nativeEvent.pageY - touchStartY.current > SWIPE_SLOP;
  const closeBySwipe = (event: GestureResponderEvent) => {
    if (swipeClosed.current || scrolledDown.current || !movedDown(event)) return;
    swipeClosed.current = true;
    onCancel();
  };
  const swipeHandlers = {
    onTouchStart: (event: GestureResponderEvent) => {
      touchStartY.current = event.nativeEvent.pageY;
      swipeClosed.current = false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) =>
      !scrolledDown.current && movedDown(event),
    onResponderGrant: closeBySwipe,
    onResponderMove: closeBySwipe,
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledDown.current = event.nativeEvent.contentOffset.y > 0;
  };

  const sheetAnimation = (key: LottieKey, width: number, height: number) => (
    <LottieAnimation
      key={key}
      ref={animation}
      animation={key}
      autoPlay={!turnOffAnimations}
      loop
      progress={turnOffAnimations ? 0.9 : 0}
      testID={`sheet-animation-${key}`}
      style={{ width: wpx(width), height: wpx(height) }}
      // The browser player sizes itself from its own style, not from `style`.
      webStyle={{ width: wpx(width), height: wpx(height) }}
      resizeMode="contain"
    />
  );

  const AvatarPicture = Icons[avatar.picture];
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, SCREEN_HEIGHT] });
  const backdropOpacity = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [BACKDROP_OPACITY, 0],
  });
  const angle = darkMode ? DARK_ANGLE : LIGHT_ANGLE;

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={() => {}}
      {...dialogName(accessibilityLabel)}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.backdrop, { opacity: visible ? backdropOpacity : 0 }]}
      />
      <KeyboardAvoidingView
        behavior={platformLook.keyboardBehavior}
        style={[styles.placement, style]}
        testID={testID}
      >
        <Pressable
          style={styles.outside}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <Animated.View
          testID="sheet-panel"
          style={[styles.panelPlace, { transform: [{ translateY }] }]}
          {...swipeHandlers}
        >
          <LinearGradient
            colors={gradientColors ?? (darkMode ? DARK_PANEL : LIGHT_PANEL)}
            start={angle.start}
            end={angle.end}
            style={[
              styles.panel,
              platformLook.sheetRoundsAllCorners ? styles.allCorners : styles.topCorners,
            ]}
          >
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="Close sheet"
              style={styles.handleTarget}
            >
              <View style={styles.handle} />
            </Pressable>
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              <View
                style={[
                  styles.content,
                  modalCustomHeight !== undefined && { height: modalCustomHeight },
                ]}
              >
                <View style={styles.pictures}>
                  {isImageVisible ? (
                    <View style={styles.avatarArea}>
                      <AvatarPicture width={wpx(246)} height={wpx(246)} testID={avatar.picture} />
                      {/* Placed by a view of its own: the browser player ignores a position
                          given in the animation's style. */}
                      <View style={styles.questionMark}>
                        {sheetAnimation('questionModalAnim', 57, 57)}
                      </View>
                    </View>
                  ) : null}
                  {ANIMATION_FLAGS.slice(0, 3).map(([flag, { key, width, height }]) =>
                    animationFlags[flag] ? sheetAnimation(key, width, height) : null,
                  )}
                  {what_is_korvex ? (
                    <Icons.what_is_korvex
                      width={wpx(171)}
                      height={wpx(217)}
                      style={styles.korvexPicture}
                      testID="what_is_korvex"
                    />
                  ) : null}
                  {ANIMATION_FLAGS.slice(3).map(([flag, { key, width, height }]) =>
                    animationFlags[flag] ? sheetAnimation(key, width, height) : null,
                  )}
                </View>
                {children}
              </View>
              <View style={styles.freeSpace} />
            </ScrollView>
          </LinearGradient>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const HANDLE_TARGET_PADDING = (TOUCH_TARGET - hpx(5)) / 2;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
  },
  placement: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  // Some room above the sheet is always left to tap; content taller than the rest scrolls.
  outside: { flex: 1, minHeight: hpx(60) },
  panelPlace: { flexShrink: 1 },
  panel: { flexShrink: 1, width: wpx(428), backgroundColor: Colors.white, overflow: 'hidden' },
  topCorners: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  allCorners: { borderRadius: 25 },
  // The handle's bar is thin; its pressable is a touch target around it, in the bar's margins.
  handleTarget: {
    alignSelf: 'center',
    paddingVertical: HANDLE_TARGET_PADDING,
    marginVertical: hpx(20) - HANDLE_TARGET_PADDING,
  },
  handle: {
    width: wpx(91),
    height: hpx(5),
    borderRadius: 5,
    backgroundColor: Colors.modalLine,
  },
  content: { height: hpx(670) },
  pictures: { alignItems: 'center' },
  avatarArea: { width: wpx(246), height: wpx(246) },
  questionMark: { position: 'absolute', right: wpx(35), bottom: wpx(55) },
  korvexPicture: { marginBottom: hpx(42) },
  freeSpace: { height: hpx(50) },
});
