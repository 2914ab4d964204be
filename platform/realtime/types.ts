/** The realtime database client: apps by name, custom-token sign-in, reads, writes and watches. */

/** The cloud project's values an app is started with (the build configuration's firebase fields). */
export type RealtimeAppOptions = {
  appId: string;
  projectId: string;
  apiKey: string;
  /** The database address. */
  databaseURL: string;
  authDomain: string;
  messagingSenderId: string;
  storageBucket: string;
  /** Android sign-in client identifier; a deployment value, absent where the build has none. */
  androidClientId?: string;
};

export type RealtimeSnapshot = {
  /** Last segment of the path read; null at the root. */
  readonly key: string | null;
  exists(): boolean;
  /** The value as the database holds it; null where there is nothing. */
  val(): unknown;
};

export type ValueListener = (snapshot: RealtimeSnapshot) => void;

export type RealtimeOrdering = 'none' | 'key' | 'value';

/** A path with an ordering: what a watch is installed on, and must be stopped on. */
export type RealtimeQuery = {
  readonly path: string;
  readonly ordering: RealtimeOrdering;
  orderByKey(): RealtimeQuery;
  orderByValue(): RealtimeQuery;
  /** One read; rejects when the read is refused. */
  once(eventType: 'value'): Promise<RealtimeSnapshot>;
  /** Reports the current value, then every change; `onError` hears a refused or revoked watch. */
  on(eventType: 'value', listener: ValueListener, onError?: (error: Error) => void): ValueListener;
  /**
   * Stops `listener` (every value watch of this query without one). Only watches installed on
   * the same path with the same ordering are stopped.
   */
  off(eventType: 'value', listener?: ValueListener): void;
};

export type RealtimeRef = RealtimeQuery & {
  readonly key: string | null;
  child(path: string): RealtimeRef;
  /** Replaces the node. */
  set(value: unknown): Promise<void>;
  /** Replaces each named child (keys may be child paths); children not named stay. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
};

export type RealtimeDatabase = {
  ref(path?: string): RealtimeRef;
};

export type RealtimeApp = {
  readonly name: string;
  readonly database: RealtimeDatabase;
  signInWithCustomToken(token: string): Promise<void>;
  signOut(): Promise<void>;
};

/** What an app is started with when its caller gives no options: the build's project, and a local sign-in stand-in. */
export type RealtimeDefaults = {
  options: RealtimeAppOptions;
  /** The auth service stand-in on this machine, if any; an address off loopback is ignored. */
  authEmulatorUrl?: string;
};

export type RealtimeClient = {
  /** Sets what apps started later take when no options are given (the app's start-up calls it). */
  configure(defaults: RealtimeDefaults): void;
  /** The app started under this name in this process, if any. */
  findApp(name: string): RealtimeApp | undefined;
  /**
   * Starts the app `name` (from the configured defaults unless options are given); a name
   * already started, or being started, gives that same app.
   */
  initializeApp(name: string, options?: RealtimeAppOptions): Promise<RealtimeApp>;
};
