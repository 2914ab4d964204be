/*
 * Passes deep links and settings requests to React Native's own linking module, unwrapping its
 * events and subscriptions into plain addresses and functions.
 */
import { Linking as RNLinking, Platform } from 'react-native';
import type { Linking } from './types';

export const linking = {
  getInitialURL: () => RNLinking.getInitialURL(),
  openURL: (url) => RNLinking.openURL(url),
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openNetworkSettings: () =>
    Platform.OS === 'ios' ? RNLinking.openURL('App-Prefs:root=WIFI') : RNLinking.sendIntent('android.settings.SETTINGS'),
  subscribe(listener) {
    // React Native delivers an event object; the listener gets only its `url`.
    const subscription = RNLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Linking;

export * from './types';
