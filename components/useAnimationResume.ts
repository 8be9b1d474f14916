import type LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppSelector } from '@store/hooks';
import { selectTurnOffAnimations } from '@store/slices/globalSlice';

/** What the routine needs of an animation view: a vector-animation view's own play. */
export type ResumableAnimation = { play(): void };

/**
 * A reference for a vector-animation view that starts the animation again whenever the app
 * returns to the foreground. While animations are turned off it stays as it is.
 */
export function useAnimationResume<T extends ResumableAnimation = LottieView>() {
  const animation = useRef<T | null>(null);
  const turnOffAnimations = useAppSelector(selectTurnOffAnimations);
  const animationsOff = useRef(turnOffAnimations);

  useEffect(() => {
    animationsOff.current = turnOffAnimations;
  }, [turnOffAnimations]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && animation.current && !animationsOff.current) {
        animation.current.play();
      }
    });
    return () => subscription.remove();
  }, []);

  return animation;
}
