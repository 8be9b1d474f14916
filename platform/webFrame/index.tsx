// The browser: an iframe. The web view library draws only a notice there. The page may run its
// scripts but never as the app's origin (no same-origin in the sandbox): even a page served from
// the app's own origin cannot read the web build's storage, where the tokens are. It is sent no
// referrer.
import type { WebFrameComponent, WebFrameProps } from './types';

export type { WebFrameComponent, WebFrameProps } from './types';

/** What a shown page may do: scripts, forms and pop-ups, in an origin of its own. */
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

function BrowserWebFrame({ uri, testID }: WebFrameProps) {
  return (
    <iframe
      src={uri}
      title="Web page"
      data-testid={testID}
      sandbox={WEB_PAGE_SANDBOX}
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
}

export const WebFrame = BrowserWebFrame satisfies WebFrameComponent;
