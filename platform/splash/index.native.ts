import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './types';

export const splash = {
  hide: () => BootSplash.hide({ fade: true }),
} satisfies SplashScreen;

export * from './types';
