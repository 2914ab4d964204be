import type { AppConfig, PublicRuntimeConfig, ServerRuntimeConfig } from './index';

let registered: AppConfig | undefined;

/** Registered once at start-up, before any module that reads the configuration loads. */
export function setConfig(config: AppConfig): void {
  registered = config;
}

export function getConfig(): AppConfig | undefined {
  return registered;
}

/** For readers that may run before registration: a missing object reads as empty. */
export function publicRuntimeConfig(): Partial<PublicRuntimeConfig> {
  return registered?.publicRuntimeConfig ?? {};
}

export function serverRuntimeConfig(): Partial<ServerRuntimeConfig> {
  return registered?.serverRuntimeConfig ?? {};
}
