import { fromHost, type SessionLibraryHost } from 'session-library/host';
import type { HostBridge } from '../native-bridge/types';
import type { HostStore } from '../native-store/types';
import { REFRESH_TOKEN_PATH } from '../http/core';
import type { FetcherConfig } from './types';

type Settings = {
  os: string;
  bridge: HostBridge;
  store: HostStore;
  /** The build configuration (gateway, tenant, client credentials). */
  build: Partial<{ apiEndpoint: string; tenantName: string; clientId: string; clientSecret: string }>;
  refreshTokenPath?: string;
};

/** Keeps the secret readable by the token requests but out of logs and JSON texts. */
function hideSecret<T extends { clientSecret: string }>(config: T, secret: string): T {
  Object.defineProperty(config, 'clientSecret', { value: secret, enumerable: false, writable: false });
  return config;
}

/** The tenant the library's requests name when the build names none: the learning centre's. */
export const LEARNING_CENTRE_TENANT = 'quorvale';

export function buildBaseConfig({ os, bridge, store, build, refreshTokenPath }: Settings): FetcherConfig {
  const config: FetcherConfig = {
    host: bridge.getHost(build.apiEndpoint ?? '').replace('/api/v3', ''),
    ...(refreshTokenPath ? { refreshTokenPath } : {}),
    headers: {
      country: bridge.getHostCountry('id'),
      AppVersion: bridge.getAppVersion(os === 'ios' ? '5.0.0' : '6.28.0'),
      Platform: os === 'ios' ? 'iOS' : 'Android',
      tenantName: build.tenantName || LEARNING_CENTRE_TENANT,
    },
    clientId: bridge.getClientId(build.clientId ?? ''),
    clientSecret: '',
    tokenStore: store,
    onRefreshTokenFailed: () => {
      store.setItem('token', '');
      return undefined;
    },
  };
  return hideSecret(config, bridge.getClientSecret(build.clientSecret ?? ''));
}

const settingsOf = (host: SessionLibraryHost, refreshTokenPath?: string): Settings => ({
  os: host.os,
  bridge: host.bridge,
  store: host.store,
  build: host.settings,
  refreshTokenPath,
});

export const LIBRARY_REFRESH_TOKEN_PATH = REFRESH_TOKEN_PATH;

/** The library fetcher's configuration, built from the host's values when first used. */
export const getBaseConfig: () => FetcherConfig = fromHost((host) => buildBaseConfig(settingsOf(host, LIBRARY_REFRESH_TOKEN_PATH)));

/** The second fetcher's configuration: the same settings, refreshed by the core's default path. */
export const getSecondBaseConfig: () => FetcherConfig = fromHost((host) => buildBaseConfig(settingsOf(host)));

/** What a host reads of a fetcher's configuration: its settings, not the fetcher's own routines. */
export type OfferedConfig = Readonly<Pick<FetcherConfig, 'host' | 'refreshTokenPath' | 'headers' | 'clientId' | 'clientSecret'>>;
const OFFERED: ReadonlySet<PropertyKey> = new Set(['host', 'refreshTokenPath', 'headers', 'clientId', 'clientSecret']);

/**
 * A configuration offered as a value that is built when a field is first read, not when the
 * module loads: the host's settings arrive through the start-up call, after the imports. Reads
 * give copies, so a host cannot change what the fetcher sends.
 */
function offeredConfig(build: () => FetcherConfig): OfferedConfig {
  const fields = () => {
    const config = build();
    return Reflect.ownKeys(config).filter((key) => OFFERED.has(key) && Reflect.get(config, key) !== undefined);
  };
  const read = (key: PropertyKey) => {
    if (!OFFERED.has(key)) return undefined;
    const value = Reflect.get(build(), key);
    return key === 'headers' ? Object.freeze({ ...(value as Record<string, string>) }) : value;
  };
  return new Proxy({} as OfferedConfig, {
    get: (_, key) => read(key),
    has: (_, key) => fields().includes(key),
    ownKeys: () => fields(),
    getOwnPropertyDescriptor: (_, key) => {
      const found = fields().includes(key) ? Reflect.getOwnPropertyDescriptor(build(), key) : undefined;
      // The proxy's own target holds nothing, so every field it reports must be configurable.
      return found && { value: read(key), enumerable: found.enumerable, writable: false, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** The library fetcher's configuration. */
export const BASECONFIG = offeredConfig(getBaseConfig);

/** The second fetcher's configuration. */
export const SECOND_BASECONFIG = offeredConfig(getSecondBaseConfig);
