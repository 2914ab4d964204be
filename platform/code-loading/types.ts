/**
 * Loads the parts of the app's code that the build splits off (a screen, a player, a reader).
 * On a phone all code ships with the app; in a browser a part comes over the network, and a part
 * that fails to arrive for want of a connection is asked for again once the connection is back.
 */
export type CodeLoader = {
  load<T>(importer: () => Promise<T>): Promise<T>;
  /** Whether some part is waiting for the connection to come back. */
  isWaiting(): boolean;
  /** Calls `onChange` when `isWaiting` may have changed; answers the unsubscribe. */
  subscribe(onChange: () => void): () => void;
};
