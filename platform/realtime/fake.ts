/*
 * Keeps one tree of values in memory and answers the driver's listens and writes from it, so the
 * real database handle can run in unit tests. A write is checked and converted first, then
 * applied, then announced to watches at, above or below its path, and last confirmed. Reports and
 * confirmations go through one queue drained in a microtask, which fixes their order and lets
 * settle wait for them. Apps started from one fake share the tree, the failures and the hold on
 * writes.
 */
import { createDatabase, normalizePath, startOnce, type DatabaseDriver } from './database';
import type { RealtimeApp, RealtimeAppOptions, RealtimeClient, RealtimeOrdering, RealtimeSnapshot } from './types';

type Tree = { [key: string]: Node };
type Node = string | number | boolean | Tree;
type FailureKind = 'write' | 'read' | 'signIn' | 'init';

export type FakeRealtime = RealtimeClient & {
  /** The value at a path as the database holds it (lists come back as lists, like the client's). */
  value(path: string): unknown;
  /** A write by another client (the television, a student's page): watches hear it. */
  put(path: string, value: unknown): void;
  /** The watches open now. */
  watches(): { path: string; ordering: RealtimeOrdering }[];
  /** Later operations of this kind (under `under`, when given) fail with `error`; undefined clears it. */
  fail(kind: FailureKind, error: Error | undefined, under?: string): void;
  /** The custom token the app signed in with, if it is signed in. */
  signedInWith(appName: string): string | undefined;
  /** Resolves once every report due so far has been delivered. */
  settle(): Promise<void>;
  /**
   * As a client out of reach: later writes are heard by this client's watches at once but stay
   * unconfirmed until the returned release is called.
   */
  holdWrites(): () => void;
};

const FORBIDDEN_KEY = /[.#$/[\]]/;

/** A value as the database stores it: null and empty records vanish, lists become records. */
function toNode(value: unknown, where: string, allowPathKeys = false): Node | null {
  if (value === undefined) throw new Error(`${where} contains undefined`);
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${where} contains ${value}`);
    return value;
  }
  if (typeof value !== 'object') throw new Error(`${where} contains a ${typeof value}`);
  const tree: Tree = {};
  // A list's entries come out under '0', '1' and so on, and a child that converts to null is
  // dropped, so { a: { b: null } } becomes null as a whole.
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    if (key === '' || (!allowPathKeys && FORBIDDEN_KEY.test(key))) throw new Error(`${where} contains the key "${key}"`);
    const node = toNode(child, `${where}/${key}`);
    if (node !== null) tree[key] = node;
  }
  return Object.keys(tree).length > 0 ? tree : null;
}

/** The client's reading: a record keyed by mostly dense indexes reads as a list. */
function toValue(node: Node | null): unknown {
  if (node === null || typeof node !== 'object') return node;
  const keys = Object.keys(node);
  const indexes = keys.map((k) => (/^(0|[1-9]\d*)$/.test(k) ? Number(k) : -1));
  // With indexes 0, 1 and 3 the highest, 3, is below 6, so they read as a list of four with null
  // at 2; with 0 and 7, 7 is not below 4 and the record stays. One key that is no index, marked
  // -1, is enough to keep the record.
  if (indexes.every((i) => i >= 0) && Math.max(...indexes) < 2 * keys.length) {
    const list: unknown[] = Array.from({ length: Math.max(...indexes) + 1 }, () => null);
    for (const key of keys) list[Number(key)] = toValue(node[key]);
    return list;
  }
  return Object.fromEntries(keys.map((key) => [key, toValue(node[key])]));
}

const segments = (path: string) => (path === '' ? [] : path.split('/'));
/**
 * True when the paths are equal or one lies above the other. The added slash keeps 'room/1' apart
 * from 'room/10', which a bare prefix test would join.
 */
const related = (a: string, b: string) =>
  a === b || a === '' || b === '' || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);

/** An in-memory realtime database with apps, sign-in and watches, for unit tests. */
export function createFakeRealtime(): FakeRealtime {
  let root: Node | null = null;
  const failures = new Map<FailureKind, { error: Error; under?: string }>();
  const signedIn = new Map<string, string>();
  const apps = new Map<string, RealtimeApp>();
  // last is the JSON text of the node last reported; it is unset until the first report, so that
  // one goes out even for null.
  type Listener = { path: string; ordering: RealtimeOrdering; report: (s: RealtimeSnapshot) => void; last?: string };
  const listeners = new Set<Listener>();
  let held: Array<() => void> | undefined;

  const queue: Array<() => void> = [];
  let draining = false;
  // Tasks run in the order queued, after the current code has finished; one queued by a running
  // task joins the same drain.
  function later(task: () => void) {
    queue.push(task);
    if (draining) return;
    draining = true;
    queueMicrotask(() => {
      while (queue.length > 0) queue.shift()!();
      draining = false;
    });
  }

  function read(path: string): Node | null {
    let node: Node | null = root;
    for (const key of segments(path)) {
      if (node === null || typeof node !== 'object') return null;
      node = node[key] ?? null;
    }
    return node;
  }

  // Copies the records along the path and leaves the rest shared. Records left empty go too:
  // clearing a/b in { a: { b: 1 } } drops a and leaves the root null. A plain value met on the way
  // down is not kept.
  function write(path: string, node: Node | null) {
    const keys = segments(path);
    const put = (at: Node | null, depth: number): Node | null => {
      if (depth === keys.length) return node;
      const tree: Tree = at !== null && typeof at === 'object' ? { ...at } : {};
      const child = put(tree[keys[depth]] ?? null, depth + 1);
      if (child === null) delete tree[keys[depth]];
      else tree[keys[depth]] = child;
      return Object.keys(tree).length > 0 ? tree : null;
    };
    root = put(root, 0);
  }

  const snapshotAt = (path: string): RealtimeSnapshot => {
    const value = toValue(read(path));
    const key = path === '' ? null : path.slice(path.lastIndexOf('/') + 1);
    // The value is fixed when the snapshot is made; a fresh clone at each val() keeps a caller's
    // changes away from later readers.
    return { key, exists: () => value !== null, val: () => structuredClone(value) };
  };

  function deliver(listener: Listener) {
    if (!listeners.has(listener)) return;
    const now = JSON.stringify(read(listener.path));
    if (now === listener.last) return;
    listener.last = now;
    listener.report(snapshotAt(listener.path));
  }

  function changed(path: string) {
    for (const listener of listeners) if (related(listener.path, path)) later(() => deliver(listener));
  }

  // Sign-in and start pass no path, and the root is related to every path, so under does not
  // narrow those.
  function failure(kind: FailureKind, path = ''): Error | undefined {
    const entry = failures.get(kind);
    if (!entry) return undefined;
    // A failure under a path hits operations on that subtree, its parents included.
    if (entry.under !== undefined && !related(path, normalizePath(entry.under))) return undefined;
    return entry.error;
  }

  // The reports must be queued before the confirmation, so that an awaited write has already been
  // heard by its watches. A refusal comes before apply and leaves the tree alone.
  function applied(path: string, apply: () => void): Promise<void> {
    const refused = failure('write', path);
    if (refused) return Promise.reject(refused);
    apply();
    changed(path);
    const waiting = held;
    return new Promise((resolve) => (waiting ? waiting.push(resolve) : later(resolve)));
  }

  const driver: DatabaseDriver = {
    listen(path, ordering, report, onError) {
      const refused = failure('read', path);
      if (refused) {
        later(() => onError(refused));
        return () => {};
      }
      const listener: Listener = { path, ordering, report };
      listeners.add(listener);
      later(() => deliver(listener));
      return () => listeners.delete(listener);
    },
    set(path, value) {
      const node = toNode(value, `set at "${path}"`);
      return applied(path, () => write(path, node));
    },
    update(path, values) {
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        return Promise.reject(new Error(`update at "${path}" needs a record of values`));
      }
      // The list is complete before anything is written, so one bad key or value leaves the other
      // entries unwritten as well.
      const entries = Object.entries(values).map(([key, value]) => {
        const childPath = normalizePath(`${path}/${key}`);
        // A key such as '/' normalizes to the path itself and is refused; slashes within a key are
        // allowed and reach deeper.
        if (childPath === path || segments(key).some((k) => FORBIDDEN_KEY.test(k))) {
          throw new Error(`update at "${path}" contains the key "${key}"`);
        }
        return [childPath, toNode(value, `update at "${childPath}"`)] as const;
      });
      return applied(path, () => entries.forEach(([childPath, node]) => write(childPath, node)));
    },
    remove: (path) => applied(path, () => write(path, null)),
  };

  const start = startOnce(async (name: string, _options: RealtimeAppOptions | undefined) => {
    await Promise.resolve();
    const refused = failure('init');
    if (refused) throw refused;
    const app: RealtimeApp = {
      name,
      database: createDatabase(driver),
      async signInWithCustomToken(token) {
        const refusedSignIn = failure('signIn');
        if (refusedSignIn) throw refusedSignIn;
        signedIn.set(name, token);
      },
      async signOut() {
        signedIn.delete(name);
      },
    };
    apps.set(name, app);
    return app;
  });

  return {
    configure: () => {},
    findApp: (name) => apps.get(name),
    initializeApp: async (name: string, options?: RealtimeAppOptions) => apps.get(name) ?? start(name, options),
    value: (path) => toValue(read(normalizePath(path))),
    put(path, value) {
      const at = normalizePath(path);
      // Goes straight to the tree, past the write failures and the hold, which apply to writes
      // made through the driver.
      write(at, toNode(value, `put at "${at}"`));
      changed(at);
    },
    watches: () => [...listeners].map(({ path, ordering }) => ({ path, ordering })),
    fail(kind, error, at) {
      if (error) failures.set(kind, { error, under: at });
      else failures.delete(kind);
    },
    signedInWith: (name) => signedIn.get(name),
    async settle() {
      do await Promise.resolve();
      while (queue.length > 0 || draining);
    },
    holdWrites() {
      const mine: Array<() => void> = [];
      held = mine;
      return () => {
        // A newer hold stays in force when an older one is released; emptying the list below means
        // a second release confirms nothing again.
        if (held === mine) held = undefined;
        for (const confirm of mine.splice(0)) later(confirm);
      };
    },
  };
}
