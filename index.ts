import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { audioPlayer } from '@platform/audioPlayer';
import { installSecureRandom } from '@platform/random';
import { pushRegistration } from '@platform/push';

import { appRegistration } from '@app/constants';
import { AppRoot } from '@app/AppRoot';
import { RootView } from '@app/RootView';

installSecureRandom();

// 1. Register for remote messages; the start does not wait for it, and a failure is ignored.
void pushRegistration.registerForRemoteMessages().catch(() => {});

// 2. Text follows the app's own font-scale setting, never the phone's text size. Text and
// TextInput are function components that take no default properties any more, so the switch is
// made where text is drawn: the app's text components set allowFontScaling={false}.

// 3. No in-app warning overlay ("Require cycle:" warnings included).
LogBox.ignoreAllLogs(true);

// 4. The root component, inside the root view (on phones the gesture system's, so gestures work on
// every screen).
function Brivola() {
  return createElement(RootView, null, createElement(AppRoot));
}

// Under the app record's name, and under the name the Expo host starts ("main"), which also
// mounts it in the browser.
AppRegistry.registerComponent(appRegistration.name, () => Brivola);
registerRootComponent(Brivola);

// 5. The audio playback service, with the track player that the audio lessons drive.
audioPlayer.registerPlaybackService();
