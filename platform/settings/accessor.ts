import type { AppConfig, PublicRuntimeConfig, ServerRuntimeConfig } from './build';

let registered: AppConfig | undefined;

/** Registered once by the app's start-up; readers ask at each use, never at module load. */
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
