// The machines of the home, started for a screen with what they reach in the library and its host.
import { useMemo, useRef } from 'react';
import { useActorRef, useMachine, useSelector } from '@xstate/react';
import type { SnapshotFrom } from 'xstate';
import { linking } from 'platform/linking';
import { useToast } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import { getSessionBySerial, getSessions } from 'session-library/core/session';
import { getUserAssignments } from 'session-library/core/booking';
import { navigateAuth, navigateLiveTeachingDetail } from 'session-library/core/navigation';
import { useTranslation } from 'session-library/core/translations';
import { libraryHost } from 'session-library/host';
import type { HostStore } from 'session-library/services/native-store/types';
import { getUserLimitExn } from 'session-library/services/booking';
import { joinLiveEvent } from 'session-library/services/live-event';
import { getLastEligibleRating } from 'session-library/services/rating';
import { useRouter, type LibraryRouter } from 'session-library/core/router';
import { useErrorToast } from 'session-library/core/notices';
import { createSessionMachine, SESSION_TOAST } from './sessionMachine';
import { createQuotaMachine } from './quotaMachine';
import { createRatingMachine } from './ratingMachine';

/** The quota of a learner, as the detail and booking machines also ask for it. */
export const getQuotaLimit = (request: { feature: string }, options?: Parameters<typeof getUserLimitExn>[1]) => getUserLimitExn(request, options);

const STORE_WAIT_MS = 3000;

/** A stored text once the host's store has loaded; nothing when it never does. */
export function readWhenLoaded(store: HostStore, key: string, waitMs = STORE_WAIT_MS): Promise<string | undefined> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      if (store.isLoaded()) resolve(store.getItem(key) ?? undefined);
      else if (Date.now() - started >= waitMs) resolve(undefined);
      else setTimeout(check, 50);
    };
    check();
  });
}

/** A router record that always answers from the latest host router. */
function useLiveRouter(): LibraryRouter {
  const router = useRouter();
  const latest = useRef(router);
  latest.current = router;
  return useMemo<LibraryRouter>(
    () => ({
      get pathname() {
        return latest.current.pathname;
      },
      get query() {
        return latest.current.query;
      },
      get asPath() {
        return latest.current.asPath;
      },
      push: (target) => latest.current.push(target),
      replace: (target, as, options) => latest.current.replace(target, as, options),
      back: () => latest.current.back(),
    }),
    [],
  );
}

type SessionSnapshot = SnapshotFrom<ReturnType<typeof createSessionMachine>>;
const anyChange = (a: SessionSnapshot, b: SessionSnapshot) => a === b;

/**
 * The list machine of a screen. With `same`, the screen draws again only when `same` says the
 * snapshot it shows changed (a screen that shows nothing of a step need not draw for it).
 */
export function useSessionMachine({ type, previousSessionSerial, same = anyChange }: { type: 'HOME' | 'RESCHEDULE'; previousSessionSerial?: string; same?: (a: SessionSnapshot, b: SessionSnapshot) => boolean }) {
  const config = useConfig();
  const router = useLiveRouter();
  const openError = useErrorToast();
  const toast = useToast();
  const { t } = useTranslation();
  const previous = previousSessionSerial ?? router.query.serial ?? (config.activeSessionSerial || undefined);
  const [machine] = useMemo(
    () => [
      createSessionMachine({
        runnerType: type,
        config,
        router,
        previousSessionSerial: previous,
        getSessions,
        getSessionBySerial,
        getUserAssignments: async (request, options) => (await getUserAssignments(request as Parameters<typeof getUserAssignments>[0], options)).userAssignments ?? [],
        joinLiveEvent,
        readFlag: (key) => readWhenLoaded(libraryHost().store, key),
        writeFlag: (key, value) => libraryHost().store.setItem(key, value),
        openError,
        systemErrorText: t('system_error'),
        openBrowser: (url) => void linking.openURL(url),
        onRoomUnavailable: () => toast.open({ id: SESSION_TOAST, type: 'warning', body: t('online_room_unavailable'), duration: 5000 }),
        navigateLiveTeachingDetail,
        navigateAuth,
      }),
    ],
    // One machine for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const actor = useActorRef(machine);
  const snapshot = useSelector(actor, (state) => state, same);
  return [snapshot, actor.send, actor] as const;
}

export function useQuotaMachine() {
  const config = useConfig();
  const openError = useErrorToast();
  const { t } = useTranslation();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const machine = useMemo(() => createQuotaMachine({ config, getQuotaLimit, openError, systemErrorText: t('system_error') }), []);
  return useMachine(machine);
}

export function useSessionRating() {
  const config = useConfig();
  const openError = useErrorToast();
  const { t } = useTranslation();
  // cast: the chart passes the configured content type as text; the read's request type lists the content types by name
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const machine = useMemo(() => createRatingMachine({ config, getLastEligibleRating: getLastEligibleRating as never, openError, systemErrorText: t('system_error') }), []);
  return useMachine(machine);
}
