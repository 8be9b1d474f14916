import { registerRootComponent } from 'expo';

import { installSecureRandom } from '@platform/random';

import { AppRoot } from '@app/AppRoot';

installSecureRandom();
registerRootComponent(AppRoot);
