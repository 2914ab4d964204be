/** A handler returns true when it consumed the press. */
export type BackKey = {
  addListener(handler: () => boolean): () => void;
};
