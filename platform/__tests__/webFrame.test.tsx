/*
 * Renders the browser's frame to a JSON tree and checks the iframe's attributes there, so no page
 * is loaded.
 */
import { render } from '@testing-library/react-native';

import type { WebFrameComponent } from '@platform/webFrame';

// The browser variant, whatever platform the suite resolves for.
const { WebFrame, WEB_PAGE_SANDBOX } = jest.requireActual('@platform/webFrame/index.tsx') as {
  WebFrame: WebFrameComponent;
  WEB_PAGE_SANDBOX: string;
};

describe("the browser's web-page frame", () => {
  it('lets the page run scripts but never as the app, and sends no referrer', () => {
    const { toJSON } = render(<WebFrame uri="https://pages.example/terms" testID="page" />);
    const frame = toJSON() as { type: string; props: Record<string, string> };
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toBe(WEB_PAGE_SANDBOX);
    // Split at spaces so that the checks compare whole sandbox tokens, not parts of the string.
    const allowed = frame.props.sandbox!.split(' ');
    expect(allowed).toContain('allow-scripts');
    // Without this token the page gets an opaque origin, keeping its scripts from the app's
    // storage and DOM.
    expect(allowed).not.toContain('allow-same-origin');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
  });
});
