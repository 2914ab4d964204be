// What the phone and browser realtime clients share: the driver over the modular database calls
// (both firebase SDKs name them alike), the app record, and the client's memo of started apps.
// Each adapter gives only what differs: its SDK's calls, where an app comes from, the emulators.
import { createDatabase, startOnce, type DatabaseDriver } from './database';
import { NOT_CONFIGURED } from './options';
import type { RealtimeApp, RealtimeAppOptions, RealtimeClient, RealtimeDefaults, RealtimeOrdering } from './types';

type SnapshotLike = { key: string | null; exists(): boolean; val(): unknown };

/** The database calls an adapter passes from its SDK, by their SDK names. */
export type DatabaseCalls<Db, Ref, Query, Constraint> = {
  ref(db: Db, path?: string): Ref;
  query(at: Ref, constraint: Constraint): Query;
  orderByKey(): Constraint;
  orderByValue(): Constraint;
  onValue(at: Ref | Query, report: (snapshot: SnapshotLike) => unknown, onError: (error: Error) => unknown): () => void;
  set(at: Ref, value: unknown): Promise<void>;
  update(at: Ref, values: object): Promise<void>;
  remove(at: Ref): Promise<void>;
};

export function driverOver<Db, Ref, Query, Constraint>(calls: DatabaseCalls<Db, Ref, Query, Constraint>, db: Db): DatabaseDriver {
  const at = (path: string) => calls.ref(db, path || undefined);
  const ordered = (path: string, ordering: RealtimeOrdering) =>
    ordering === 'key'
      ? calls.query(at(path), calls.orderByKey())
      : ordering === 'value'
        ? calls.query(at(path), calls.orderByValue())
        : at(path);
  return {
    // Reads go through a listener: the local database stand-in has no one-shot read.
    listen: (path, ordering, report, onError) =>
      calls.onValue(
        ordered(path, ordering),
        (snapshot) => report({ key: snapshot.key, exists: () => snapshot.exists(), val: () => snapshot.val() }),
        onError,
      ),
    set: (path, value) => calls.set(at(path), value),
    update: (path, values) => calls.update(at(path), values),
    remove: (path) => calls.remove(at(path)),
  };
}

/** An app record over a database driver and the SDK's sign-in and sign-out for that app. */
export function realtimeApp(
  name: string,
  driver: DatabaseDriver,
  auth: { signIn(token: string): Promise<unknown>; signOut(): Promise<void> },
): RealtimeApp {
  return {
    name,
    database: createDatabase(driver),
    signInWithCustomToken: async (token) => {
      await auth.signIn(token);
    },
    signOut: () => auth.signOut(),
  };
}

/** Where an adapter's apps come from. */
export type RealtimeAdapter = {
  /** An app the platform already holds under this name (the phones' configuration files), if any. */
  held?(name: string): RealtimeApp | undefined;
  /** Opens the app with the options chosen (given, else the configured defaults). */
  open(name: string, options: RealtimeAppOptions, defaults: RealtimeDefaults | undefined): Promise<RealtimeApp>;
};

/** The realtime client over an adapter: one app a name, started once, however many ask at once. */
export function createRealtimeClient(adapter: RealtimeAdapter): RealtimeClient {
  const apps = new Map<string, RealtimeApp>();
  let defaults: RealtimeDefaults | undefined;
  const remember = (name: string, app: RealtimeApp | undefined) => {
    if (app) apps.set(name, app);
    return app;
  };
  const find = (name: string) => apps.get(name) ?? remember(name, adapter.held?.(name));

  const start = startOnce(async (name: string, options: RealtimeAppOptions | undefined) => {
    const known = find(name);
    if (known) return known;
    const chosen = options ?? defaults?.options;
    if (!chosen) throw new Error(NOT_CONFIGURED);
    const opened = await adapter.open(name, chosen, defaults);
    return apps.get(name) ?? remember(name, opened)!;
  });

  return {
    configure(given) {
      defaults = given;
    },
    findApp: find,
    initializeApp: (name, options) => start(name, options),
  };
}
