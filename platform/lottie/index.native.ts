// The phone players are native libraries and need no set-up.
import type { LottieSetup } from './types';

export type { LottieSetup } from './types';

export const prepareLottie: LottieSetup['prepareLottie'] = () => {};
