/*
 * Gives iOS builds 'IOS' where the default module says 'ANDROID'.
 */
import type { DeviceType } from '@store/types/auth';

export const deviceType: DeviceType = 'IOS';
