import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareLottie } from '@platform/lottie';
import { useAppSelector } from '@store/hooks';
import { selectTurnOffAnimations } from '@store/slices/globalSlice';

import { LottieIcons, type LottieKey } from './LottieIcons';
import type { LottieDocument } from './lottie';

// Points the browser's player at our own copy of its WASM module before any animation loads.
prepareLottie();

/** What a screen can do with a player through its ref. */
export type LottiePlayerHandle = {
  /** Starts playing; does nothing while animations are turned off. */
  play(): void;
  /** Stops where it is. */
  pause(): void;
  /** Goes on from where it stopped; does nothing while animations are turned off. */
  resume(): void;
  /** Back to the first frame. */
  reset(): void;
};

export type LottiePlayerProps = {
  /** A key of `LottieIcons` or a document of its own. */
  source: LottieKey | LottieDocument;
  /** Start playing when drawn (true). */
  autoPlay?: boolean;
  /** Start again at the end (true). */
  loop?: boolean;
  /**
   * The frame to hold, as a fraction of the animation's length (0 to 1), whenever the player
   * does not play: with `autoPlay` false, and always while the user has turned animations off
   * (`turnOffAnimations` of the Global slice). Ignored while it plays. The first frame when
   * missing. (The browser's player always holds its first frame.)
   */
  progress?: number;
  /** Size and placement; the animation is fitted inside. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a run ends (`isCancelled` when it was stopped). */
  onAnimationFinish?: (isCancelled: boolean) => void;
};

/** The animation player of every screen, which honours the animations-off setting. */
function LottiePlayerBase(
  {
    source,
    autoPlay = true,
    loop = true,
    progress,
    style,
    testID,
    onAnimationFinish,
  }: LottiePlayerProps,
  ref: Ref<LottiePlayerHandle>,
) {
  const animationsOff = useAppSelector(selectTurnOffAnimations);
  const view = useRef<LottieView>(null);
  const playing = autoPlay && !animationsOff;

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (!animationsOff) view.current?.play();
      },
      pause: () => view.current?.pause(),
      resume: () => {
        if (!animationsOff) view.current?.resume();
      },
      reset: () => view.current?.reset(),
    }),
    [animationsOff],
  );

  // The setting (or `autoPlay`) can change while the player is on screen: stop at once, or
  // start again.
  const shown = useRef(playing);
  useEffect(() => {
    if (shown.current === playing) return;
    shown.current = playing;
    if (playing) view.current?.play();
    else view.current?.pause();
  }, [playing]);

  // Phones stop animations in the background; a playing one goes on when the app comes back.
  // A still one has no listener, so it stays still.
  useEffect(() => {
    if (!playing) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') view.current?.resume();
    });
    return () => subscription.remove();
  }, [playing]);

  const document = typeof source === 'string' ? LottieIcons[source] : source;
  return (
    <View style={style} testID={testID}>
      <LottieView
        ref={view}
        source={document as AnimationObject}
        autoPlay={playing}
        loop={playing && loop}
        progress={playing ? undefined : (progress ?? 0)}
        style={styles.fill}
        webStyle={webFill}
        resizeMode="contain"
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}

export const LottiePlayer = memo(forwardRef(LottiePlayerBase));
LottiePlayer.displayName = 'LottiePlayer';

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
const webFill = { width: '100%', height: '100%' };
