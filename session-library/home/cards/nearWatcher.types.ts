/** Which cards of a long list lie near the visible part of the page's scroll. */
export type NearWatcher = {
  /** Reports whether `node` is near the screen (and its height then) each time that changes; answers the stop. */
  watch(node: Element, onChange: (near: boolean, height: number) => void): () => void;
};
