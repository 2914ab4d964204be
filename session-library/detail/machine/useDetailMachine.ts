// Runs the detail chart for the detail page, with the bindings reading the latest render.
import { useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { useToast } from 'design-kit';
import { linking } from 'platform/linking';
import { useConfig } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session/types';
import { useTranslation } from 'session-library/core/translations';
import { useRouter } from 'session-library/core/router';
import { useErrorToast } from 'session-library/core/notices';
import { createDetailBindings, detailClients, type DetailClients, type DetailDeps } from './bindings';
import { detailMachine } from './detailMachine';
import type { DetailEvent } from './types';

export type UseDetailMachineOptions = {
  actions?: { onSessionDataFetched?: (session: LearningSession) => void };
  /** Clients in place of the library's own (tests). */
  clients?: Partial<DetailClients>;
};

export function useDetailMachine(options: UseDetailMachineOptions = {}) {
  // The hooks from here down feed `deps`, which is rebuilt on each render; the refs further down
  // carry these fresh values into a machine that is created once.
  const config = useConfig();
  const router = useRouter();
  const openErrorNotice = useErrorToast();
  const toast = useToast();
  const { t } = useTranslation();
  // `deps` needs a send function before useMachine has returned one, so the ref starts with a
  // function that does nothing. An event sent before the assignment below is dropped.
  const sendRef = useRef<(event: DetailEvent) => void>(() => {});
  const deps: DetailDeps = {
    config,
    router,
    openErrorNotice,
    openNotice: toast.open,
    t: (key, values) => String(t(key, values)),
    // Reads the ref when called, not when built, so it reaches the send function assigned after
    // useMachine.
    send: (event) => sendRef.current(event),
    onSessionDataFetched: options.actions?.onSessionDataFetched,
    openOutside: (url) => void linking.openURL(url),
    clients: { ...detailClients, ...options.clients },
  };
  const depsRef = useRef(deps);
  depsRef.current = deps;
  // The lazy initializer provides the bindings once per mount. They receive a getter instead of
  // `deps` itself; passing the object would freeze the config, router and translations of the
  // first render.
  const [machine] = useState(() => detailMachine.provide(createDetailBindings(() => depsRef.current)));
  const [state, send] = useMachine(machine);
  sendRef.current = send;
  return [state, send] as const;
}

export function useTracker() {
  const config = useConfig();
  return { tracker: { track: config.trackEvent } };
}
