// The library is a guest in its host app: everything it takes from the host arrives here, in
// one start-up call the host makes before any library screen or client runs. Nothing of the host
// is read when a module loads. The contracts of what the host gives (`./types`) live here, below
// the services that read them; only the structure search's type comes from the session reads.
import type { SearchStructure } from 'session-library/core/session/queries';
import type { RegisterServices } from 'session-library/register/machine';
import type { HostBridge, HostStore } from './types';

export type { HostBridge, HostStore } from './types';

/** The host's build settings the library reads; the native bridge may override the gateway ones. */
export type LibrarySettings = Partial<{
  apiEndpoint: string;
  tenantName: string;
  clientId: string;
  clientSecret: string;
  imageWebCdnHost: string;
  imageForumCdnHost: string;
  imageProcessingHost: string;
  /** The upload service's folder for booking attachments. */
  bookingUploadPath: string;
}>;

/**
 * Services of the host's own that the library has none of. `registration`: the registration
 * wizard's profile, preference and instructor operations; without one a step says "not sent".
 */
export type HostServices = { registration?: Partial<RegisterServices> };

/** The signed-in user as far as the classroom reads need it; undefined until the host has read it. */
export type ClassroomUser = { userSerial: string | null };

export type SessionLibraryHost = {
  /** The platform the host runs on: "android", "ios" or "web". */
  os: string;
  settings: LibrarySettings;
  /** The host's key-value store; the library's fetchers keep their tokens in it. */
  store: HostStore;
  bridge: HostBridge;
  /** The host's structure search, used by the classroom reads. */
  searchStructureExn: SearchStructure;
  /** A hook giving the host's signed-in user. */
  useUser: () => ClassroomUser | undefined;
  services?: HostServices;
};

export const NOT_STARTED = 'The session library was not started: the host app must call startSessionLibrary first';

let current: SessionLibraryHost | undefined;

/** Hands the library its host. A later call replaces the host; values built from the old one are built anew. */
export function startSessionLibrary(host: SessionLibraryHost): void {
  current = host;
}

export function libraryHost(): SessionLibraryHost {
  if (!current) throw new Error(NOT_STARTED);
  return current;
}

/** The host, or nothing before start-up. */
export function startedHost(): SessionLibraryHost | undefined {
  return current;
}

/** A value built from the host on first use, and again when another host is started. */
export function fromHost<T>(build: (host: SessionLibraryHost) => T): () => T {
  let builtFor: SessionLibraryHost | undefined;
  let value: T;
  return () => {
    const host = libraryHost();
    if (host !== builtFor) {
      value = build(host);
      builtFor = host;
    }
    return value;
  };
}
