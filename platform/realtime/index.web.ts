import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut, type Auth } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  orderByKey,
  orderByValue,
  query,
  ref,
  remove,
  set,
  update,
  type Database,
} from 'firebase/database';
import { createDatabase, startOnce, type DatabaseDriver } from './database';
import { loopbackHost, NOT_CONFIGURED } from './options';
import type { RealtimeApp, RealtimeAppOptions, RealtimeClient, RealtimeDefaults, RealtimeOrdering } from './types';

function driverOf(db: Database): DatabaseDriver {
  const at = (path: string) => ref(db, path || undefined);
  const ordered = (path: string, ordering: RealtimeOrdering) =>
    ordering === 'key' ? query(at(path), orderByKey()) : ordering === 'value' ? query(at(path), orderByValue()) : at(path);
  return {
    // Reads go through a listener: the local database stand-in has no one-shot read.
    listen: (path, ordering, report, onError) =>
      onValue(
        ordered(path, ordering),
        (snapshot) => report({ key: snapshot.key, exists: () => snapshot.exists(), val: () => snapshot.val() }),
        onError,
      ),
    set: (path, value) => set(at(path), value),
    update: (path, values) => update(at(path), values),
    remove: (path) => remove(at(path)),
  };
}

const apps = new Map<string, RealtimeApp>();
let defaults: RealtimeDefaults | undefined;

function wrap(app: FirebaseApp, auth: Auth, db: Database): RealtimeApp {
  return {
    name: app.name,
    database: createDatabase(driverOf(db)),
    signInWithCustomToken: async (token) => {
      await signInWithCustomToken(auth, token);
    },
    signOut: () => signOut(auth),
  };
}

const start = startOnce(async (name: string, options: RealtimeAppOptions | undefined) => {
  const known = apps.get(name);
  if (known) return known;
  const chosen = options ?? defaults?.options;
  if (!chosen) throw new Error(NOT_CONFIGURED);
  const { androidClientId: _native, ...webOptions } = chosen;
  const app =
    getApps().find((one) => one.name === name) ??
    initializeApp(webOptions, { name, automaticDataCollectionEnabled: true });
  const auth = getAuth(app);
  const db = getDatabase(app);
  // Local stand-ins only: an address off this machine is always the real service.
  const authEmulator = loopbackHost(defaults?.authEmulatorUrl);
  if (authEmulator) connectAuthEmulator(auth, authEmulator.url, { disableWarnings: true });
  const dbEmulator = loopbackHost(chosen.databaseURL);
  if (dbEmulator) connectDatabaseEmulator(db, dbEmulator.host, dbEmulator.port);
  const wrapped = wrap(app, auth, db);
  apps.set(name, wrapped);
  return wrapped;
});

export const realtime = {
  configure(given) {
    defaults = given;
  },
  findApp: (name) => apps.get(name),
  initializeApp: (name: string, options?: RealtimeAppOptions) => start(name, options),
} satisfies RealtimeClient;

export type * from './types';
