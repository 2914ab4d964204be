import { getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import { getAuth, signInWithCustomToken, signOut } from '@react-native-firebase/auth';
import {
  getDatabase,
  onValue,
  orderByKey,
  orderByValue,
  query,
  ref,
  remove,
  set,
  update,
} from '@react-native-firebase/database';
import { createDatabase, startOnce, type DatabaseDriver } from './database';
import { NOT_CONFIGURED } from './options';
import type { RealtimeApp, RealtimeAppOptions, RealtimeClient, RealtimeDefaults, RealtimeOrdering } from './types';

type Database = ReturnType<typeof getDatabase>;

function driverOf(db: Database): DatabaseDriver {
  const at = (path: string) => ref(db, path || undefined);
  const ordered = (path: string, ordering: RealtimeOrdering) =>
    ordering === 'key' ? query(at(path), orderByKey()) : ordering === 'value' ? query(at(path), orderByValue()) : at(path);
  return {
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

function wrap(app: ReactNativeFirebase.FirebaseApp): RealtimeApp {
  const auth = getAuth(app);
  return {
    name: app.name,
    database: createDatabase(driverOf(getDatabase(app))),
    signInWithCustomToken: async (token) => {
      await signInWithCustomToken(auth, token);
    },
    signOut: () => signOut(auth),
  };
}

const start = startOnce(async (name: string, options: RealtimeAppOptions | undefined) => {
  const known = apps.get(name);
  if (known) return known;
  const existing = getApps().find((one) => one.name === name);
  const chosen = options ?? defaults?.options;
  if (!existing && !chosen) throw new Error(NOT_CONFIGURED);
  const app = existing ?? (await initializeApp(chosen!, { name, automaticDataCollectionEnabled: true }));
  const wrapped = wrap(app);
  apps.set(name, wrapped);
  return wrapped;
});

export const realtime = {
  // The phones sign in against the real service only: a local auth stand-in is a web-build affair.
  configure(given) {
    defaults = given;
  },
  findApp(name) {
    const known = apps.get(name);
    if (known) return known;
    // An app the native side already holds (started from its own configuration files).
    const existing = getApps().find((one) => one.name === name);
    if (!existing) return undefined;
    const wrapped = wrap(existing);
    apps.set(name, wrapped);
    return wrapped;
  },
  initializeApp: (name: string, options?: RealtimeAppOptions) => start(name, options),
} satisfies RealtimeClient;

export type * from './types';
