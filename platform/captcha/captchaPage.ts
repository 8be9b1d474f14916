// The page the phone's web view runs the invisible challenge in. It loads the captcha service's
// script under the registered web address, renders one invisible widget and runs it as soon as
// the script is ready; every outcome is posted back to the app as a small JSON message.

export type CaptchaMessage =
  { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error' } | { type: 'cancel' };

export const CAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

/** A value written into the page's script: JSON, with "<" escaped so it cannot end the tag. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

export function captchaPage({ siteKey, hideBadge }: { siteKey: string; hideBadge: boolean }) {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; height: 100%; background: transparent; }
${hideBadge ? '.grecaptcha-badge { visibility: hidden; }' : ''}
</style>
<script>
var SITE_KEY = ${scriptValue(siteKey)};
var widget = null;
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onCaptchaLoad() {
  widget = grecaptcha.render('captcha', {
    sitekey: SITE_KEY,
    size: 'invisible',
    callback: function (token) { post({ type: 'verify', token: token }); },
    'expired-callback': function () { post({ type: 'expire' }); },
    'error-callback': function () { post({ type: 'error' }); }
  });
  grecaptcha.execute(widget);
}
document.addEventListener('click', function (event) {
  if (event.target === document.body || event.target === document.documentElement) {
    post({ type: 'cancel' });
  }
});
</script>
<script src="${CAPTCHA_SCRIPT_URL}?onload=onCaptchaLoad&render=explicit" async defer></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
}

export function parseCaptchaMessage(data: string): CaptchaMessage | null {
  try {
    const message = JSON.parse(data) as Partial<CaptchaMessage> | null;
    if (!message || typeof message !== 'object') return null;
    if (message.type === 'verify') {
      return typeof message.token === 'string' && message.token !== ''
        ? { type: 'verify', token: message.token }
        : null;
    }
    if (message.type === 'expire' || message.type === 'error' || message.type === 'cancel') {
      return { type: message.type };
    }
    return null;
  } catch {
    return null;
  }
}
