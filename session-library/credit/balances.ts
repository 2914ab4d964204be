import { useGetDetailBalances } from 'session-library/services/balance';
import type { GetBalancesQuery, TypeUserBalances } from 'session-library/services/balance/schemas';
import { summariesByKey, summaryOfAll, type Balance, type UserCreditSummary } from './rules';

type Args = { userSerial: string; enabled: boolean; onError?: (error: unknown) => void; onSuccess?: (answer: TypeUserBalances) => void };

const request = (types: string[], userSerial: string): GetBalancesQuery => ({
  types,
  userSerials: [userSerial],
  pagination: { page: 1, pageSize: 100, total: 100 },
  isIncludeTags: true,
});

export type UserMultipleCredits = { isLoading: boolean; isSuccess: boolean; credits: Map<string, UserCreditSummary>; allBalances: Balance[] };

export function useUserMultipleCredits({ creditKey, userSerial, enabled, onError, onSuccess }: Args & { creditKey: string[] }): UserMultipleCredits {
  const { state, data } = useGetDetailBalances(
    { payload: request(creditKey, userSerial), enabled: Boolean(userSerial) && enabled },
    { actions: { onError, onSuccess: onSuccess ? ({ data: answer }) => onSuccess(answer) : undefined } },
  );
  const isSuccess = state.matches('success');
  const credits = isSuccess ? summariesByKey(creditKey, data) : new Map<string, UserCreditSummary>();
  return { isLoading: state.hasTag('loading'), isSuccess, credits, allBalances: [...credits.values()].flatMap((summary) => summary.balances) };
}

export function useUserCredit({ creditKeys, userSerial, enabled, onError, onSuccess }: Args & { creditKeys: string[] }): UserCreditSummary & { isLoading: boolean } {
  const { state, data } = useGetDetailBalances(
    { payload: request(creditKeys, userSerial), enabled: Boolean(userSerial) && enabled },
    { context: { defaultTimeoutMs: 60_000 }, actions: { onError, onSuccess: onSuccess ? ({ data: answer }) => onSuccess(answer) : undefined } },
  );
  return { ...summaryOfAll(state.matches('success') ? data : undefined), isLoading: state.hasTag('loading') };
}
