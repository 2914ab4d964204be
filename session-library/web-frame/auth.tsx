/*
 * Holds the learner's sign-in state and keeps content behind it. AuthProvider reads the stored
 * flag after the first render, enables the user fetch once the flag is true, and shares flag,
 * fetch state, first user record and a retry call through AuthContext. AuthGuard reads that
 * context and draws its children, an error or a spinner, and reports a signed-out or refused
 * learner through onUnauthorized. useAccessToken works apart from the context and fetches the
 * token for each component that uses it.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Button, Image, Spinner, Text, YStack } from 'design-kit';
import { libraryHost } from 'session-library/host';
import { ILLUSTRATION_EMPTY_STATE_CONNECTION } from 'session-library/images/addresses';
import type { FetcherSnapshot } from 'session-library/services/machines';
import { getUserToken, useGetUserDataByTokenMachine } from 'session-library/services/user';

export type AuthUser = { name?: string; profile_pic?: string; profile_pic_full_domain?: string; unique_order_code?: string; [field: string]: unknown };

type FetchState = Pick<FetcherSnapshot, 'matches'> & { context: { error?: unknown } };

export type AuthContextValue = {
  user?: AuthUser;
  state?: FetchState;
  isLoggedIn?: boolean;
  /** Asks for the user again after a failure. */
  retry?: () => void;
};

export const AuthContext = createContext<AuthContextValue>({});

/** The nearest sign-in state; outside every provider, no user, no state and no flag. */
export const useAuth = () => useContext(AuthContext);

function readSignedIn(): boolean | undefined {
  try {
    return libraryHost().store.getItem('isLoggedIn') === 'true';
  } catch {
    // An unreadable store leaves the flag unknown.
    return undefined;
  }
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [isLoggedIn, setLoggedIn] = useState<boolean>();
  // The flag stays undefined until this effect has run. Consumers must tell undefined from false,
  // or they would treat a learner as signed out before the store was read.
  useEffect(() => setLoggedIn(readSignedIn()), []);
  const { data, state, send } = useGetUserDataByTokenMachine({ payload: {}, enabled: isLoggedIn === true });
  // The answer is either a bare list or a record with the list under data. An empty list gives no
  // user, and the guard then keeps its spinner even on success.
  const records = data as AuthUser[] | { data?: AuthUser[] } | undefined;
  const list = Array.isArray(records) ? records : records?.data;
  const value: AuthContextValue = {
    user: list?.[0],
    state: isLoggedIn ? state : undefined,
    isLoggedIn,
    retry: () => send({ type: 'REFETCH' }),
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The learner's token text once fetched. */
export function useAccessToken(): string | undefined {
  const [token, setToken] = useState<string>();
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    getUserToken()
      .then((answer: { token?: string } | undefined) => live && setToken(answer?.token))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return token;
}

type ErrorRecord = { message?: string; statusCode?: number; errorCode?: string };
const recordOf = (error: unknown): ErrorRecord | undefined => (error && typeof error === 'object' ? (error as ErrorRecord) : undefined);

/** The guard's message: the caller's, else the failure's own (none for a refusal, which signs out). */
export function guardMessage(error: unknown, errorMessage?: string): string {
  if (errorMessage) return errorMessage;
  const record = recordOf(error);
  if (!record || record.statusCode === 403) return '';
  return record.message ?? '';
}

export const GUARD_RETRY = 'Coba lagi';
export const GUARD_FAILED = 'Gagal memuat data pengguna.';

/** Shows its content only to a signed-in learner. */
export function AuthGuard({ children, onUnauthorized, errorMessage }: { children?: ReactNode; onUnauthorized?: () => void; errorMessage?: string }) {
  const { user, state, isLoggedIn, retry } = useAuth();
  const error = state?.context.error;
  // A new onUnauthorized function reruns this effect and is called again while the learner is
  // still signed out or refused, so callers should pass a stable one.
  useEffect(() => {
    if (isLoggedIn === false) onUnauthorized?.();
    else if (recordOf(error)?.statusCode === 403) onUnauthorized?.();
  }, [onUnauthorized, error, isLoggedIn]);
  if (state?.matches('success') && user) return <>{children}</>;
  const refused = recordOf(error)?.statusCode === 403;
  // A 403 without a caller's message skips this branch and keeps the spinner, since onUnauthorized
  // takes over from there.
  if (state?.matches('error') && !(refused && !errorMessage)) {
    // A failure the learner can do something about: say so and offer Retry instead of a spinner.
    const message = guardMessage(error, errorMessage) || GUARD_FAILED;
    return (
      <YStack testID="auth-guard-error" height="$sizing.xl" alignItems="center" justifyContent="center" gap="$spacing.3">
        <Image src={ILLUSTRATION_EMPTY_STATE_CONNECTION} width="100%" height={200} resizeMode="contain" />
        <Text type="titlesm">{message}</Text>
        {!refused && retry && (
          <Button testID="auth-guard-retry" type="secondary" size="sm" onPress={retry}>
            {GUARD_RETRY}
          </Button>
        )}
      </YStack>
    );
  }
  return (
    <YStack testID="auth-guard-spinner" height="$sizing.xl" alignItems="center" justifyContent="center">
      <Spinner size="large" />
    </YStack>
  );
}
