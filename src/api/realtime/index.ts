import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { realtime } from 'platform/realtime';
import { realtimeOptionsFromConfig } from 'platform/realtime/options';
import { createFetcherMachine } from 'session-library/services/machines/fetcher-machine';
import { cacheKeyOf } from 'session-library/services/machines/cache-key';
import type { AuthorizeRequest, AuthorizeResponse } from 'session-library/services/realtime-token/schemas';
import { publicRuntimeConfig } from 'platform/settings';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { appFetcher } from '../core';
import { createRealtimeAccess, type RealtimeAccess } from './access';
import { createRealtimeTokenClient, TOKEN_STRUCTURE_PATH } from './client';

export const { authorizeExn } = createRealtimeTokenClient(() => appFetcher);

const tokenMachine = createFetcherMachine<AuthorizeRequest, AuthorizeResponse>({
  services: { fetchData: (payload) => authorizeExn(payload, { url: TOKEN_STRUCTURE_PATH }) },
  // In this order whatever order the caller built the request in.
  getCacheKey: (payload) =>
    payload ? cacheKeyOf({ reference: payload.reference, scope: payload.scope, type: payload.type }) : 'realtime-token',
});
export const getTokenMachine = tokenMachine.machine;
/** The room token of one class session, cached per request. */
export const useGetToken = tokenMachine.useMachine;

/** The token request of a class session's room. */
export const roomTokenRequest = (serial: string): AuthorizeRequest => ({
  reference: `OfflineClass/${serial}`,
  scope: 'oxel',
  type: 'oxelstate',
});

/** The process's one realtime access. */
export const realtimeAccess: RealtimeAccess = createRealtimeAccess({
  client: realtime,
  options: () => realtimeOptionsFromConfig(publicRuntimeConfig()),
  activeRoom: () => useGlobalHelper.getState().activeNodeSerial,
});

/**
 * The realtime room access of a screen: connects once when mounted, signs in to the active
 * session's room, and hands out the room operations. `isReady` turns true, and the operations
 * are handed out anew, once the connection is ready.
 */
export function useFirebase(access: RealtimeAccess = realtimeAccess) {
  const isReady = useSyncExternalStore(access.subscribe, access.isReady, access.isReady);
  const signedInReference = useSyncExternalStore(access.subscribe, access.signedInReference, access.signedInReference);
  const activeNodeSerial = useGlobalHelper((state) => state.activeNodeSerial);
  useEffect(() => access.connect(), [access]);

  const request = activeNodeSerial ? roomTokenRequest(activeNodeSerial) : undefined;
  const { data, send } = useGetToken({ payload: request, enabled: activeNodeSerial !== '' });
  const token = data?.token;
  useEffect(() => {
    if (!activeNodeSerial || !token || !isReady) return;
    access.signIn(roomTokenRequest(activeNodeSerial).reference, token, () => send({ type: 'REFETCH' }));
  }, [access, activeNodeSerial, token, isReady, send]);

  return useMemo(
    () => ({
      isReady,
      /** The room reference the database is signed in to, if any (`OfflineClass/<serial>`). */
      signedInReference,
      createRoom: access.createRoom,
      sendData: access.sendData,
      sendAction: access.sendAction,
      getTvState: access.getTvState,
      onTvStateChange: access.onTvStateChange,
      onStateChange: access.onStateChange,
      unsubscibe: access.unsubscibe,
      removeData: access.removeData,
      sendRawData: access.sendRawData,
    }),
    // The members read the connection when called; a new record tells effects that it, or the
    // room signed in to, changed (a watch refused before the sign-in is then installed again).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [access, isReady, signedInReference],
  );
}

export type Firebase = ReturnType<typeof useFirebase>;

export { createRealtimeAccess, REALTIME_APP_NAME, ROOM_TIMEOUT_MS } from './access';
export type { RealtimeAccess, RoomWatch, WriteResult } from './access';
export { createRealtimeTokenClient, TOKEN_STRUCTURE_PATH } from './client';
export * from './room';
