export type Splash = {
  /** Hides the start-up splash screen at once; nothing happens when it is already hidden. */
  hide(): void;
  /** Hides it with a fade over the given time; nothing happens when it is already hidden. */
  fadeOut(durationMs: number): void;
};
