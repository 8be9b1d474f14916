import { useImperativeHandle, useRef } from 'react';

import type { CaptchaHandle, CaptchaProps, CaptchaWidget } from './types';

/**
 * A captcha the test controls. Each `open` is counted and answered with the next queued token
 * (by default "captcha-token-1", "captcha-token-2" ...); `answerWith(null)` leaves the next
 * challenge unanswered, `failNext` makes it report an error. `expire` lets the token run out.
 */
export function createFakeCaptcha() {
  const queue: (string | null | { error: string })[] = [];
  let opens = 0;
  let mounted: CaptchaProps | null = null;
  let lastProps: CaptchaProps | null = null;

  const Captcha = function FakeCaptcha(props: CaptchaProps) {
    const live = useRef(props);
    live.current = props;
    lastProps = props;
    useImperativeHandle(
      props.ref,
      (): CaptchaHandle => ({
        open() {
          opens += 1;
          mounted = live.current;
          const next = queue.length > 0 ? queue.shift() : `captcha-token-${opens}`;
          if (next === null || next === undefined) return;
          if (typeof next === 'string') live.current.onVerify(next);
          else live.current.onError?.(next.error);
        },
      }),
      [],
    );
    return null;
  } satisfies CaptchaWidget;

  return {
    Captcha,
    answerWith(token: string | null) {
      queue.push(token);
    },
    failNext(message: string) {
      queue.push({ error: message });
    },
    expire() {
      mounted?.onExpire();
    },
    /** The properties the screen gave the widget at its latest draw. */
    get props() {
      return lastProps;
    },
    get opens() {
      return opens;
    },
    reset() {
      queue.length = 0;
      opens = 0;
      mounted = null;
      lastProps = null;
    },
  };
}

export type FakeCaptcha = ReturnType<typeof createFakeCaptcha>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/captcha', () => jest.requireActual('@platform/captcha/fake'));
export const captcha = createFakeCaptcha();
export const Captcha = captcha.Captcha;
