// By its web name: the browser tests also run this adapter under Node.
import { codeLoading } from 'platform/code-loading/index.web';
import { startOnce } from './database';
import { loopbackHost, NOT_CONFIGURED } from './options';
import type { RealtimeApp, RealtimeAppOptions, RealtimeClient, RealtimeDefaults } from './types';

const apps = new Map<string, RealtimeApp>();
let defaults: RealtimeDefaults | undefined;

const start = startOnce(async (name: string, options: RealtimeAppOptions | undefined) => {
  const known = apps.get(name);
  if (known) return known;
  const chosen = options ?? defaults?.options;
  if (!chosen) throw new Error(NOT_CONFIGURED);
  const { androidClientId: _native, ...webOptions } = chosen;
  const client = await codeLoading.load(() => import('./web-client'));
  // Local stand-ins only: an address off this machine is always the real service.
  const authEmulator = loopbackHost(defaults?.authEmulatorUrl);
  const dbEmulator = loopbackHost(chosen.databaseURL);
  const opened = apps.get(name) ?? client.openApp(name, webOptions, { authUrl: authEmulator?.url, database: dbEmulator });
  apps.set(name, opened);
  return opened;
});

export const realtime = {
  configure(given) {
    defaults = given;
  },
  findApp: (name) => apps.get(name),
  initializeApp: (name: string, options?: RealtimeAppOptions) => start(name, options),
} satisfies RealtimeClient;

export type * from './types';
