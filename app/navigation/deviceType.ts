import type { DeviceType } from '@store/types/auth';

// The platform name the server is told; the iOS build takes deviceType.ios.ts instead.
export const deviceType: DeviceType = 'ANDROID';
