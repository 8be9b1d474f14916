import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation reference, attached to the root navigator's container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
