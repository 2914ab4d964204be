// By its web name: the browser tests also run this adapter under Node.
import { codeLoading } from 'platform/code-loading/index.web';
import { createRealtimeClient } from './client';
import { loopbackHost } from './options';

export const realtime = createRealtimeClient({
  async open(name, options, defaults) {
    const { androidClientId: _native, ...webOptions } = options;
    const client = await codeLoading.load(() => import('./web-client'));
    // Local stand-ins only: an address off this machine is always the real service.
    const authEmulator = loopbackHost(defaults?.authEmulatorUrl);
    const dbEmulator = loopbackHost(options.databaseURL);
    return client.openApp(name, webOptions, { authUrl: authEmulator?.url, database: dbEmulator });
  },
});

export type * from './types';
