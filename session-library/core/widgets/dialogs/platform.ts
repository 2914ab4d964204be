import { Platform } from 'react-native';

/** Space kept free under the library's sheets on iOS, where the home indicator sits. */
export const IOS_BOTTOM_GAP = 83;

export const bottomGap = () => (Platform.OS === 'ios' ? IOS_BOTTOM_GAP : 0);
