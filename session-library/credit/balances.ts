import { useGetDetailBalances } from 'session-library/services/balance';
import type { FetcherSnapshot } from 'session-library/services/machines';
import type { GetBalancesQuery, TypeUserBalances } from 'session-library/services/balance/schemas';
import { summariesByKey, summaryOfAll, type Balance, type UserCreditSummary } from './rules';

type Args = { userSerial: string; enabled: boolean; onError?: (error: unknown) => void; onSuccess?: (answer: TypeUserBalances) => void };

const request = (types: string[], userSerial: string): GetBalancesQuery => ({
  types,
  userSerials: [userSerial],
  pagination: { page: 1, pageSize: 100, total: 100 },
  isIncludeTags: true,
});


// The fetch machine waits in idle until the view's first effect starts the request; a read that is
// on and has neither answered nor failed is still loading, or the first frame would show no credit.
const readPending = (state: FetcherSnapshot, on: boolean) => state.hasTag('loading') || (on && !state.matches('success') && !state.matches('error'));

export type UserMultipleCredits = { isLoading: boolean; isSuccess: boolean; credits: Map<string, UserCreditSummary>; allBalances: Balance[] };

export function useUserMultipleCredits({ creditKey, userSerial, enabled, onError, onSuccess }: Args & { creditKey: string[] }): UserMultipleCredits {
  const on = Boolean(userSerial) && enabled;
  const { state, data } = useGetDetailBalances(
    { payload: request(creditKey, userSerial), enabled: on },
    { actions: { onError, onSuccess: onSuccess ? ({ data: answer }) => onSuccess(answer) : undefined } },
  );
  const isSuccess = state.matches('success');
  const credits = isSuccess ? summariesByKey(creditKey, data) : new Map<string, UserCreditSummary>();
  return { isLoading: readPending(state, on), isSuccess, credits, allBalances: [...credits.values()].flatMap((summary) => summary.balances) };
}

/** One summary over every key; `isSuccess` says the totals were read (before that they are no claim). */
export function useUserCredit({ creditKeys, userSerial, enabled, onError, onSuccess }: Args & { creditKeys: string[] }): UserCreditSummary & { isLoading: boolean; isSuccess: boolean } {
  const on = Boolean(userSerial) && enabled;
  const { state, data } = useGetDetailBalances(
    { payload: request(creditKeys, userSerial), enabled: on },
    { context: { defaultTimeoutMs: 60_000 }, actions: { onError, onSuccess: onSuccess ? ({ data: answer }) => onSuccess(answer) : undefined } },
  );
  const isSuccess = state.matches('success');
  return { ...summaryOfAll(isSuccess ? data : undefined), isLoading: readPending(state, on), isSuccess };
}
