// What the app hands the layers below it at start-up: the platform facilities their settings,
// the session library its host.
import type { PublicRuntimeConfig } from 'platform/settings';
import type { HostNatives } from 'platform/host-modules/types';
import type { Messaging } from 'platform/messaging/types';
import type { RealtimeClient } from 'platform/realtime/types';
import { realtimeDefaultsFromConfig } from 'platform/realtime/options';
import { startSessionLibrary, type HostServices } from 'session-library/host';
import { createNativeBridge } from 'session-library/services/native-bridge';
import { createHostStore } from 'session-library/services/native-store';
import { codeLoading } from 'platform/code-loading';
import { useUser } from '@app/store/useUser';

type StructureSearch = typeof import('@app/api/structure').searchStructureExn;

// The structure client (its schemas, the fetcher below it) is fetched on the first search, not
// with the first screen.
const structureSearch = () => codeLoading.load(() => import('@app/api/structure')).then((m) => m.searchStructureExn);

export function configurePlatform(config: PublicRuntimeConfig, facilities: { realtime: RealtimeClient; messaging: Messaging }): void {
  facilities.realtime.configure(realtimeDefaultsFromConfig(config));
  facilities.messaging.usePushChannel(config.apiEndpoint);
}

/** `services`: what a host has of its own for the library's screens (the app has none). */
export function startLibrary(config: PublicRuntimeConfig, natives: HostNatives, services?: HostServices): void {
  startSessionLibrary({
    os: natives.os,
    settings: config,
    store: createHostStore(natives),
    bridge: createNativeBridge(natives),
    // The options a library fetch machine hands on are per-call options of either fetcher.
    searchStructureExn: (request, options) =>
      structureSearch().then((search) => search(request, options as Parameters<StructureSearch>[1])),
    useUser,
    ...(services && { services }),
  });
}
