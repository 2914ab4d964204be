/** A failure on the left, a success on the right. */
export type Either<E, A> = { _tag: 'Left'; left: E } | { _tag: 'Right'; right: A };
export type Option<A> = { _tag: 'None' } | { _tag: 'Some'; value: A };

/**
 * The `never` on the unused side lets the result fit an Either with any success type; `right` does
 * the same for the failure type.
 */
export const left = <E>(value: E): Either<E, never> => ({ _tag: 'Left', left: value });
export const right = <A>(value: A): Either<never, A> => ({ _tag: 'Right', right: value });
export const none: Option<never> = { _tag: 'None' };
export const some = <A>(value: A): Option<A> => ({ _tag: 'Some', value });

export type RemoteData<E, A> =
  | { _tag: 'Init' }
  | { _tag: 'Loading' }
  | { _tag: 'Success'; value: A }
  | { _tag: 'Failure'; value: E };

/**
 * Unlike RemoteData, FetchingNextPage and Failure also carry the items loaded so far, so a view
 * can keep its list during a further load or after a failed page.
 */
export type RemoteInfiniteData<E, A> =
  | { _tag: 'Init' }
  | { _tag: 'Loading' }
  | { _tag: 'FetchingNextPage'; value: A[] }
  | { _tag: 'Success'; value: A[] }
  | { _tag: 'Failure'; value: { data: A[]; error: E } };

/**
 * Init and Loading carry no value, so one shared object each is enough. These are constants, not
 * functions: pass `init`, not `init()`.
 */
export const init: RemoteData<never, never> = { _tag: 'Init' };
export const loading: RemoteData<never, never> = { _tag: 'Loading' };
export const success = <A>(value: A): RemoteData<never, A> => ({ _tag: 'Success', value });
export const failure = <E>(value: E): RemoteData<E, never> => ({ _tag: 'Failure', value });

export const isInit = (rd: RemoteData<unknown, unknown>) => rd._tag === 'Init';
export const isLoading = (rd: RemoteData<unknown, unknown>) => rd._tag === 'Loading';
/**
 * The type predicate lets a caller read `value` as A after the check; the two checks above return
 * a plain boolean and narrow nothing.
 */
export const isSuccess = <E, A>(rd: RemoteData<E, A>): rd is { _tag: 'Success'; value: A } => rd._tag === 'Success';
export const isFailure = <E, A>(rd: RemoteData<E, A>): rd is { _tag: 'Failure'; value: E } => rd._tag === 'Failure';

export const fromEither = <E, A>(e: Either<E, A>): RemoteData<E, A> => (e._tag === 'Left' ? failure(e.left) : success(e.right));
/**
 * Only null and undefined become the failure; 0, '' and false are kept as successes.
 */
export const fromNullable = <E, A>(err: E, v: A | null | undefined): RemoteData<E, A> =>
  v === null || v === undefined ? failure(err) : success(v);
export const fromOption = <E, A>(err: E, opt: Option<A>): RemoteData<E, A> => (opt._tag === 'Some' ? success(opt.value) : failure(err));
/**
 * The error of a failure is dropped here: Init, Loading and Failure all become None.
 */
export const toOption = <E, A>(rd: RemoteData<E, A>): Option<A> => (rd._tag === 'Success' ? some(rd.value) : none);

/**
 * `f` runs only on a success; the other cases return the same object, not a copy.
 */
export const mapU = <E, A, B>(f: (a: A) => B, rd: RemoteData<E, A>): RemoteData<E, B> =>
  rd._tag === 'Success' ? success(f(rd.value)) : rd;
/**
 * Takes the function first and the data later, which suits piping; `mapI` takes them the other way
 * round.
 */
export const map = <A, B>(f: (a: A) => B) => <E>(rd: RemoteData<E, A>) => mapU(f, rd);
export const mapI = <E, A>(rd: RemoteData<E, A>) => <B>(f: (a: A) => B) => mapU(f, rd);
export const mapUI = <E, A, B>(rd: RemoteData<E, A>, f: (a: A) => B) => mapU(f, rd);
export const mapFailure = <E, F, A>(f: (e: E) => F, rd: RemoteData<E, A>): RemoteData<F, A> =>
  rd._tag === 'Failure' ? failure(f(rd.value)) : rd;
/**
 * The success function comes first, although the failure type leads in the type parameters.
 */
export const bimap = <E, F, A, B>(fs: (a: A) => B, ff: (e: E) => F, rd: RemoteData<E, A>): RemoteData<F, B> =>
  rd._tag === 'Success' ? success(fs(rd.value)) : rd._tag === 'Failure' ? failure(ff(rd.value)) : rd;
export const withDefault = <E, A>(d: A, rd: RemoteData<E, A>): A => (rd._tag === 'Success' ? rd.value : d);
/**
 * `d` must already have the result type, since `f` is not applied to it.
 */
export const unwrap = <E, A, B>(d: B, f: (a: A) => B, rd: RemoteData<E, A>): B => (rd._tag === 'Success' ? f(rd.value) : d);

/** The query cache's record of a paged query: each page an either value whose success is a list. */
export type PagedResult<E, A> = { pages: Either<E, A[]>[] };

/**
 * Gives `undefined` for a missing result, for no pages and for a last page that failed; it does
 * not search back for an earlier success.
 */
export function getLatestPage<E, A>(result: PagedResult<E, A> | undefined): A[] | undefined {
  const last = result?.pages.at(-1);
  return last?._tag === 'Right' ? last.right : undefined;
}

/**
 * Keeps page order and skips failed pages: [1, 2], a Left, then [3] give [1, 2, 3]. A missing
 * result gives an empty list.
 */
export function getAllData<E, A>(result: PagedResult<E, A> | undefined): A[] {
  return (result?.pages ?? []).flatMap((page) => (page._tag === 'Right' ? page.right : []));
}
