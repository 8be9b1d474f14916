export type LottieSetup = {
  /**
   * Readies the animation player before the first one draws. Safe to call more than once; only
   * the first call does anything.
   */
  prepareLottie(): void;
};
