import { getUniqueId, getUserAgent } from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo = { getUniqueId: () => getUniqueId(), getUserAgent: () => getUserAgent() } satisfies DeviceInfo;

export type * from './types';
