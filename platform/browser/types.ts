export type Browser = {
  /**
   * Opens a web address in the browser. Resolves once it has been handed over; an address the
   * device cannot open resolves too, having done nothing.
   */
  openUrl(url: string): Promise<void>;
  /**
   * Hands an address to the app that serves it: a "mailto:" address to the mail client, a store
   * address to the store app. Rejects when nothing could open it.
   */
  openExternal(url: string): Promise<void>;
  /** Opens the app's page in the store of this platform. Rejects when it could not be opened. */
  openStorePage(pages: StorePages): Promise<void>;
};

/** The app's pages in the two app stores; the platform picks its own. */
export type StorePages = { ios: string; android: string };
