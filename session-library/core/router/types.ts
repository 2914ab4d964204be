/** Where to go: a path, or a pathname whose bracketed parameters are filled from the query. */
export type RouterTarget = string | { pathname: string; query?: Record<string, string | number | boolean | undefined> };

/** The host router as the library sees it; the library never talks to the host's router directly. */
export type LibraryRouter = {
  readonly pathname: string;
  readonly query: Readonly<Record<string, string>>;
  /** Pathname and query composed into one path. */
  readonly asPath: string;
  push(target: RouterTarget): void;
  replace(target: RouterTarget, as?: string, options?: { shallow?: boolean }): void;
  back(): void;
};

/** What a host adapter keeps: the current location and how to move it. */
export type RouterLocation = { pathname: string; query: Record<string, string> };
