export type KeyboardEvents = {
  /**
   * Calls the listener with true once the on-screen keyboard has come up and with false once it
   * has gone. Returns the function that removes the listener.
   */
  subscribe(listener: (visible: boolean) => void): () => void;
  /** Closes the keyboard (the focused field gives up the focus). */
  dismiss(): void;
};
