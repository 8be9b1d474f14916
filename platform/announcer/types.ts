/**
 * How a short message (a snackbar's line) reaches a screen reader. Phones announce it; the
 * browser reads what changes inside a polite live region, which the caller draws with
 * `liveRegion` on the view that holds the message.
 */
export type Announcer = {
  /** Asks the screen reader to say the message. */
  announce(message: string): void;
  /** The live-region setting for the view that holds the message, where that is the way. */
  liveRegion: 'polite' | undefined;
};
