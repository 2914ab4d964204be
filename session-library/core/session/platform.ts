import { Platform } from 'react-native';

function detectApple(): boolean {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'web') return false;
  const agent = globalThis.navigator?.userAgent ?? '';
  // Apple devices, and Safari on any of them (which lacks DASH playback).
  return /iPhone|iPad|iPod|Macintosh/.test(agent) || (/Safari/.test(agent) && !/Chrome|Chromium|Android/.test(agent));
}

/** True on iOS and, in a web build, on Apple devices and in Safari. */
export const isApple = detectApple();
