// Phones: the invisible challenge runs in a web view under the registered web address. The view
// is mounted only while a challenge is open, over the screen in a transparent modal, so that the
// service can show its picture puzzle when it asks for one.
import { useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPage, parseCaptchaMessage } from './captchaPage';
import type { CaptchaHandle, CaptchaProps, CaptchaWidget } from './types';

export type { CaptchaHandle, CaptchaProps, CaptchaWidget } from './types';

export const CAPTCHA_FAILED_MESSAGE =
  'The security check could not be completed. Please try again.';

/** Top-level pages the view may show: the page itself and the service's own addresses. */
function allowedPage(url: string, baseUrl: string): boolean {
  return (
    url === 'about:blank' ||
    url.startsWith(baseUrl) ||
    url.startsWith('https://www.google.com/recaptcha/') ||
    url.startsWith('https://www.gstatic.com/recaptcha/')
  );
}

export const Captcha = function Captcha(props: CaptchaProps) {
  const { siteKey, baseUrl, hideBadge, ref } = props;
  const [open, setOpen] = useState(false);
  const live = useRef(props);
  live.current = props;

  useImperativeHandle(ref, (): CaptchaHandle => ({ open: () => setOpen(true) }), []);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseCaptchaMessage(event.nativeEvent.data);
    if (!message) return;
    const current = live.current;
    if (message.type === 'expire') {
      current.onExpire();
      return;
    }
    setOpen(false);
    if (message.type === 'verify') current.onVerify(message.token);
    else if (message.type === 'error') current.onError?.(CAPTCHA_FAILED_MESSAGE);
  };

  if (!open) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={styles.fill}>
        <WebView
          source={{ html: captchaPage({ siteKey, hideBadge }), baseUrl }}
          originWhitelist={['*']}
          javaScriptEnabled
          onMessage={onMessage}
          onShouldStartLoadWithRequest={(request) =>
            request.isTopFrame === false || allowedPage(request.url, baseUrl)
          }
          onError={() => {
            setOpen(false);
            live.current.onError?.(CAPTCHA_FAILED_MESSAGE);
          }}
          style={styles.fill}
          containerStyle={styles.fill}
        />
      </View>
    </Modal>
  );
} satisfies CaptchaWidget;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
