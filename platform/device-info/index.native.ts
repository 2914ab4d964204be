import { getUniqueId } from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo = { getUniqueId: () => getUniqueId() } satisfies DeviceInfo;

export type * from './types';
