export { LottieIcons, type LottieKey } from './LottieIcons';
export type { LottieDocument } from './lottie';
export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerProps, LottiePlayerHandle } from './LottiePlayer';
