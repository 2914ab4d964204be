import type {
  RealtimeApp,
  RealtimeAppOptions,
  RealtimeClient,
  RealtimeQuery,
  RealtimeSnapshot,
  ValueListener,
} from 'platform/realtime/types';
import type { LessonPlanDetails } from 'session-library/core/classroom/reads';
import { isRoomKey, roomActionsAtPairing, roomPath, type RoomAction, type RoomNode } from './room';

/** The name the classroom's realtime app is registered under in the process. */
export const REALTIME_APP_NAME = 'OxEl';

/** One installed watch: the query it sits on and its own listener, so it stops alone. */
export type RoomWatch = { readonly query: RealtimeQuery; readonly listener: ValueListener };

/** What a read-and-write of an action node came to. */
export type WriteResult = 'written' | 'skipped' | 'failed';

export type RealtimeAccessDeps = {
  client: RealtimeClient;
  options: () => RealtimeAppOptions;
  /** The store's active class session, read at each call. */
  activeRoom: () => string;
  /** How long a read or a write may take before it counts as failed (`ROOM_TIMEOUT_MS`). */
  timeoutMs?: number;
};

/**
 * A read or write of the room that has not answered by then has failed: with the database out of
 * reach the client keeps a write queued (and shows it to this device's own watches) without end.
 */
export const ROOM_TIMEOUT_MS = 6000;

/** The promise's value, or `late` once `ms` have passed without one (logged). */
function withinTime<T>(promise: Promise<T>, ms: number, late: T, what: string): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => {
      console.error('[ERROR]', `${what} had no answer within ${ms} ms`);
      resolve(late);
    }, ms);
    void promise.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

const logWriteFailure = (error: unknown) => console.error(error);

/**
 * The one process-wide connection to the realtime database and the room operations over it.
 * Until the connection is ready every operation does nothing and gives back nothing.
 */
export function createRealtimeAccess(deps: RealtimeAccessDeps) {
  let app: RealtimeApp | undefined;
  let connecting = false;
  const subscribers = new Set<() => void>();

  const timeoutMs = deps.timeoutMs ?? ROOM_TIMEOUT_MS;
  const database = () => app?.database;
  // Only a class-session serial names a room: anything that could climb out of it is refused.
  const room = (key: string) => (isRoomKey(key) ? roomPath(key) : undefined);
  const written = (work: () => Promise<void>): Promise<boolean> => {
    let started: Promise<void>;
    try {
      started = work();
    } catch (error) {
      started = Promise.reject(error);
    }
    const settled = started.then(
      () => true,
      (error: unknown) => {
        logWriteFailure(error);
        return false;
      },
    );
    return withinTime(settled, timeoutMs, false, 'a room write');
  };

  const notifyAll = () => {
    for (const notify of subscribers) notify();
  };

  function setApp(next: RealtimeApp) {
    app = next;
    notifyAll();
  }

  /** Finds the app, or starts it once; a failed start is logged and may be tried again later. */
  function connect(): void {
    if (app || connecting) return;
    const found = deps.client.findApp(REALTIME_APP_NAME);
    if (found) {
      setApp(found);
      return;
    }
    connecting = true;
    deps.client
      .initializeApp(REALTIME_APP_NAME, deps.options())
      .then(setApp, (error: unknown) => console.error('[INIT ERROR]', error))
      .finally(() => {
        connecting = false;
      });
  }

  function watch(query: RealtimeQuery, handler: (snapshot: RealtimeSnapshot) => void): RoomWatch {
    // A listener of its own per watch: stopping it never stops another watch of the same query.
    const listener: ValueListener = (snapshot) => handler(snapshot);
    query.on('value', listener, (error) => console.error('[ERROR]', error));
    return { query, listener };
  }

  /** One read of an action node; undefined when it could not be read (logged). */
  function readNode(roomKey: string, node: RoomNode): Promise<RealtimeSnapshot | undefined> | undefined {
    const db = database();
    const at = room(roomKey);
    if (!db || !at) return undefined;
    const reading = db
      .ref(`${at}/actions/${node}`)
      .once('value')
      .catch((error: unknown): undefined => {
        console.error('[ERROR]', error);
        return undefined;
      });
    return withinTime<RealtimeSnapshot | undefined>(reading, timeoutMs, undefined, `a read of actions/${node}`);
  }

  function sendData(roomKey: string, value: Record<string, unknown>, childPath: string): Promise<boolean> | undefined {
    const db = database();
    const at = room(roomKey);
    if (!db || !at) return undefined;
    return written(() => db.ref(`${at}/${childPath}`).update(value));
  }

  // -- sign-in for the active session

  let signedIn: { reference: string; token: string } | undefined;
  /** The sign-in asked for last; an older one still queued is no longer wanted. */
  let lastAttempt: string | undefined;
  const retried = new Set<string>();
  let chain: Promise<void> = Promise.resolve();

  /**
   * Signs in with the custom token of a room; asking again for the room signed in, or with the
   * token tried last, does nothing. A refused token (an expired cached one) asks for a fresh
   * token once per room.
   */
  function signIn(reference: string, token: string, refetch: () => void): void {
    const target = app;
    if (!target || !reference || !token) return;
    const attempt = `${reference}\n${token}`;
    if (signedIn?.reference === reference || lastAttempt === attempt) return;
    lastAttempt = attempt;
    chain = chain.then(async () => {
      if (lastAttempt !== attempt) return;
      try {
        await target.signInWithCustomToken(token);
        signedIn = { reference, token };
        retried.delete(reference);
        // Watches refused before the sign-in are installed again by their screens.
        notifyAll();
      } catch (error) {
        signedIn = undefined;
        const code = (error as { code?: unknown } | null)?.code;
        if (typeof code === 'string' && code.startsWith('auth/')) console.error('[ERROR]', error);
        else console.error('Error signing in with custom token:', error);
        if (!retried.has(reference)) {
          retried.add(reference);
          refetch();
        }
      }
    });
  }

  /** Leaves the realtime database: the next teacher signs in with a token of their own. */
  async function signOut(): Promise<void> {
    lastAttempt = undefined;
    retried.clear();
    await chain;
    signedIn = undefined;
    notifyAll();
    await app?.signOut().catch((error: unknown) => console.error('[ERROR]', error));
  }

  return {
    connect,
    isReady: () => app !== undefined,
    subscribe(notify: () => void) {
      subscribers.add(notify);
      return () => subscribers.delete(notify);
    },
    signIn,
    signOut,
    signedInReference: () => signedIn?.reference,

    /** Sets both action nodes afresh (other action nodes go) and the details; the quiz stays. */
    createRoom(roomKey: string, details: LessonPlanDetails): Promise<boolean> | undefined {
      const db = database();
      const at = room(roomKey);
      if (!db || !at) return undefined;
      return written(() => db.ref(at).update({ actions: roomActionsAtPairing(roomKey), details }));
    },

    /** Replaces each named child of `childPath` in the room; children not named stay. */
    sendData,

    /** One read of the active room's action node; the handler gets the snapshot. */
    getTvState(
      handler?: (snapshot: RealtimeSnapshot) => void,
      node: RoomNode = 'tv',
      roomKey: string = deps.activeRoom(),
    ): Promise<RealtimeSnapshot | undefined> | undefined {
      return readNode(roomKey, node)?.then((snapshot) => {
        if (snapshot) handler?.(snapshot);
        return snapshot;
      });
    },

    /**
     * Reads an action node once and writes back what `build` makes of its value; `build` may
     * give nothing (a writer that skips an empty node). Resolves after the write settled.
     */
    async sendAction(
      roomKey: string,
      node: RoomNode,
      build: (read: unknown) => RoomAction | undefined,
    ): Promise<WriteResult | undefined> {
      const reading = readNode(roomKey, node);
      if (!reading) return undefined;
      const snapshot = await reading;
      if (!snapshot) return 'failed';
      const next = build(snapshot.val());
      if (!next) return 'skipped';
      const done = await sendData(roomKey, next, `actions/${node}`);
      return done === undefined ? undefined : done ? 'written' : 'failed';
    },

    /** Watches the active room's connected flag: its current value first, then each change. */
    onTvStateChange(handler: (snapshot: RealtimeSnapshot) => void): RoomWatch | undefined {
      const db = database();
      const at = room(deps.activeRoom());
      if (!db || !at) return undefined;
      return watch(db.ref(`${at}/actions/tv/connected`).orderByValue(), handler);
    },

    /** Watches any path of the database. */
    onStateChange(path: string, handler: (snapshot: RealtimeSnapshot) => void): RoomWatch | undefined {
      const db = database();
      if (!db) return undefined;
      return watch(db.ref(path), handler);
    },

    /** Stops one watch, on the query it was installed on. Spelled so where the screens call it: keep it. */
    unsubscibe(watched: RoomWatch | undefined): void {
      watched?.query.off('value', watched.listener);
    },

    removeData(roomKey: string): Promise<boolean> | undefined {
      const db = database();
      const at = room(roomKey);
      if (!db || !at) return undefined;
      return written(() => db.ref(at).remove());
    },

    sendRawData(path: string, value: Record<string, unknown>): Promise<boolean> | undefined {
      const db = database();
      if (!db) return undefined;
      return written(() => db.ref(path).update(value));
    },
  };
}

export type RealtimeAccess = ReturnType<typeof createRealtimeAccess>;
