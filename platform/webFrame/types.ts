import type { ComponentType } from 'react';

export type WebFrameProps = {
  /** The page to show; the caller has checked it may be opened. */
  uri: string;
  testID?: string;
};

/** A web page drawn inside the app, filling its parent. */
export type WebFrameComponent = ComponentType<WebFrameProps>;
