// Phones: the system web view. It follows links only to https pages; anything else it hands to
// the system instead of loading it.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebFrameComponent, WebFrameProps } from './types';

export type { WebFrameComponent, WebFrameProps } from './types';

const HTTPS_ONLY = ['https://*'];

function NativeWebFrame({ uri, testID }: WebFrameProps) {
  return (
    <WebView testID={testID} source={{ uri }} originWhitelist={HTTPS_ONLY} style={styles.fill} />
  );
}

export const WebFrame = NativeWebFrame satisfies WebFrameComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
