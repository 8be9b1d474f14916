import type { ReactElement, Ref } from 'react';

/** What a screen can do with the widget through its ref. */
export type CaptchaHandle = {
  /** Starts the challenge; once it is passed, `onVerify` receives the answer token. */
  open(): void;
};

export type CaptchaProps = {
  /** The site key the captcha service issued for this app. */
  siteKey: string;
  /** The address of the web app the site key is registered for; the challenge runs under it. */
  baseUrl: string;
  size: 'invisible';
  /** Hides the service's badge. */
  hideBadge: boolean;
  /** Receives the answer token of a passed challenge. */
  onVerify(token: string): void;
  /** The answer token ran out before it was used. */
  onExpire(): void;
  /** The challenge could not run here; the text says why, for the user. */
  onError?(message: string): void;
  /**
   * The browser build only, outside a release: no captcha service is reachable, so the widget
   * answers at once with a development token that the local stand-in API accepts. Phones ignore
   * it; a release browser build never does this.
   */
  allowDevelopmentToken?: boolean;
  ref?: Ref<CaptchaHandle>;
};

/** The invisible captcha, mounted where the form ends and drawn without a background. */
export type CaptchaWidget = (props: CaptchaProps) => ReactElement | null;
