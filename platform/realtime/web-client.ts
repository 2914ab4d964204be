// The browser's realtime client over the firebase SDK: a part of the code of its own, fetched
// when a screen first asks for a realtime app (the SDK is large and the sign-in needs none of it).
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
import { createDatabase, type DatabaseDriver } from './database';
import type { RealtimeApp, RealtimeAppOptions, RealtimeOrdering } from './types';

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

export function openApp(
  name: string,
  options: Omit<RealtimeAppOptions, 'androidClientId'>,
  emulators: { authUrl?: string; database?: { host: string; port: number } },
): RealtimeApp {
  const app = getApps().find((one) => one.name === name) ?? initializeApp(options, { name, automaticDataCollectionEnabled: true });
  const auth = getAuth(app);
  const db = getDatabase(app);
  if (emulators.authUrl) connectAuthEmulator(auth, emulators.authUrl, { disableWarnings: true });
  if (emulators.database) connectDatabaseEmulator(db, emulators.database.host, emulators.database.port);
  return wrap(app, auth, db);
}
