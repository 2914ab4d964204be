// Runs the wizard's chart for its screen, with the bindings reading the latest render.
import { useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { useToast } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import { useErrorToast } from 'session-library/core/notices';
import { useRouter } from 'session-library/core/router';
import { bookingClients, createBookingBindings, type BookingClients, type BookingDeps } from './bindings';
import { isTopicRequired } from './builders';
import { bookingMachine } from './machine';

/**
 * Clients given in options replace the defaults one by one; those left out keep the shared
 * implementation.
 */
export function useBookingMachine(options: { clients?: Partial<BookingClients> } = {}) {
  const config = useConfig();
  const router = useRouter();
  const toast = useToast();
  const openErrorNotice = useErrorToast();
  const deps: BookingDeps = { config, router, openNotice: toast.open, openErrorNotice, clients: { ...bookingClients, ...options.clients } };
  const depsRef = useRef(deps);
  // Refreshed on every render, so the bindings' getter reads the current config, router and
  // clients instead of those of the first render.
  depsRef.current = deps;
  // The lazy initializer builds the machine once per mount; the running actor keeps one definition
  // across renders.
  const [machine] = useState(() => bookingMachine.provide(createBookingBindings(() => depsRef.current)));
  // Input is read when the actor starts, so a later config change leaves topicRequired as it was.
  const [state, send] = useMachine(machine, { input: { topicRequired: isTopicRequired(config) } });
  return [state, send] as const;
}
