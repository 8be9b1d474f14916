export { LottieIcons, type LottieKey } from './LottieIcons';
export type { LottieDocument } from './lottie';
