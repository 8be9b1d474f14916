// The browser: the captcha service's challenge cannot be reached from here. Outside a release,
// the widget stands in for it and answers each challenge with a fresh development token, which
// the local stand-in API takes like any other; a release build says that sign-up cannot be
// verified in the browser and sends nothing.
import { useImperativeHandle, useRef } from 'react';

import type { CaptchaHandle, CaptchaProps, CaptchaWidget } from './types';

export type { CaptchaHandle, CaptchaProps, CaptchaWidget } from './types';

export const CAPTCHA_UNAVAILABLE_MESSAGE =
  'The security check cannot run in the browser. Please sign up in the Brivola app.';

/** The prefix of every development token: it never passes a real captcha check. */
export const DEVELOPMENT_TOKEN_PREFIX = 'dev-captcha-';

let issued = 0;

function developmentToken(): string {
  issued += 1;
  return `${DEVELOPMENT_TOKEN_PREFIX}${Date.now().toString(36)}-${issued}`;
}

export const Captcha = function Captcha({
  onVerify,
  onError,
  allowDevelopmentToken = false,
  ref,
}: CaptchaProps) {
  const callbacks = useRef({ onVerify, onError, allowDevelopmentToken });
  callbacks.current = { onVerify, onError, allowDevelopmentToken };

  useImperativeHandle(
    ref,
    (): CaptchaHandle => ({
      open() {
        const current = callbacks.current;
        // Answered after the press, as a real challenge would be.
        setTimeout(() => {
          if (current.allowDevelopmentToken) current.onVerify(developmentToken());
          else current.onError?.(CAPTCHA_UNAVAILABLE_MESSAGE);
        }, 0);
      },
    }),
    [],
  );
  return null;
} satisfies CaptchaWidget;
