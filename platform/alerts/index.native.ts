// Phones: React Native's own alert dialog.
import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, Alerts } from './types';

export const alerts = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
} satisfies Alerts;
