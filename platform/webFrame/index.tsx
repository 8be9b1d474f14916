// The browser: an iframe. The web view library draws only a notice there. The page runs in a
// sandbox of its own origin and is sent no referrer.
import type { WebFrameComponent, WebFrameProps } from './types';

export type { WebFrameComponent, WebFrameProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

function BrowserWebFrame({ uri, testID }: WebFrameProps) {
  return (
    <iframe
      src={uri}
      title="Web page"
      data-testid={testID}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
}

export const WebFrame = BrowserWebFrame satisfies WebFrameComponent;
