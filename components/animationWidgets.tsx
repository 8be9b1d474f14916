import LottieView, { type AnimationObject, type LottieViewProps } from 'lottie-react-native';
import type { Ref } from 'react';

import { prepareLottie } from '@platform/lottie';
import { LottieIcons, type LottieKey } from '@theme/lottie/LottieIcons';

// Everything that draws a vector animation, in one module: the browser loads it (the player, its
// runtime and the animation registry) as one chunk, the first time an animation is drawn. Import
// these from `lazyWidgets`, never from here or from the animation libraries.

export { LottiePlayer } from '@theme/lottie/LottiePlayer';

// The library's own view needs the player pointed at the bundled WASM as well: the re-export
// above is read only when the player itself is drawn.
prepareLottie();

export type LottieAnimationProps = Omit<LottieViewProps, 'source'> & {
  /** The registry's animation to play. */
  animation: LottieKey;
  ref?: Ref<LottieView>;
};

/** The animation library's own view, on an animation of the registry. */
export function LottieAnimation({ animation, ref, ...props }: LottieAnimationProps) {
  return <LottieView ref={ref} source={LottieIcons[animation] as AnimationObject} {...props} />;
}
