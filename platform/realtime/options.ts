import type { PublicRuntimeConfig } from 'platform/settings';
import type { RealtimeAppOptions, RealtimeDefaults } from './types';

/** The app options from the build configuration's firebase fields (the measurement id is not passed). */
export function realtimeOptionsFromConfig(config: Partial<PublicRuntimeConfig>): RealtimeAppOptions {
  return {
    appId: config.firebaseAppId ?? '',
    projectId: config.firebaseProjectId ?? '',
    apiKey: config.firebaseApiKey ?? '',
    databaseURL: config.firebaseDbUrl ?? '',
    authDomain: config.firebaseAuthDomain ?? '',
    messagingSenderId: config.firebaseMessagingSenderId ?? '',
    storageBucket: config.firebaseStorageBucket ?? '',
  };
}

/** The defaults of the realtime client from the build configuration. */
export function realtimeDefaultsFromConfig(config: Partial<PublicRuntimeConfig>): RealtimeDefaults {
  return { options: realtimeOptionsFromConfig(config), authEmulatorUrl: config.firebaseAuthEmulatorUrl };
}

export const NOT_CONFIGURED = 'The realtime client has no project: configure it, or give the app options';

/**
 * Host and port of an address on this machine (a local stand-in of the service), else
 * undefined: only loopback addresses are ever treated as an emulator.
 */
export function loopbackHost(address: string | undefined): { host: string; port: number; url: string } | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'ws:') return undefined;
  const host = url.hostname.replace(/^\[|\]$/g, '');
  const loopback = host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
  if (!loopback || url.port === '') return undefined;
  return { host, port: Number(url.port), url: `${url.protocol}//${url.host}` };
}
