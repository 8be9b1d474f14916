import { Text } from 'react-native';

import type { WebFrameComponent, WebFrameProps } from './types';

/** Shows the address it was given instead of loading it. */
function FakeWebFrame({ uri, testID = 'web-frame' }: WebFrameProps) {
  return <Text testID={testID}>{uri}</Text>;
}

export const WebFrame = FakeWebFrame satisfies WebFrameComponent;
