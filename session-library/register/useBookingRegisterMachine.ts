// Runs the registration chart for its screen: the steps come from the configuration, the
// operations from the host's start-up call (the placeholders where it gave none).
import { useCallback, useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { fromPromise } from 'xstate';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { useConfig } from 'session-library/core/config';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';
import { formatDate } from 'session-library/core/utils';
import type { ChartBindings } from 'session-library/services/machines';
import { failedServiceOf, useErrorToast, type ErrorToastOpener } from 'session-library/core/notices';
import { useRouter, type LibraryRouter } from 'session-library/core/router';
import { startedHost } from 'session-library/host';
import { profileStepsOf } from './config';
import { bookingRegisterMachine, REGISTER_INVOKE, type RegisterInput, type RegisterMachineContext, type RegisterPlaceholders, type RegisterServices } from './machine';

export type { RegisterServices } from './machine';

// A Monday: the rows run Monday to Sunday whatever the locale's first day of the week.
const A_MONDAY = '2024-01-01T12:00:00';

/** The seven weekday names, Monday first, in the given language. */
export const weekdayNames = (language: string): string[] =>
  Array.from({ length: 7 }, (_, day) => formatDate(new Date(new Date(A_MONDAY).getTime() + day * 86_400_000), 'dddd', language));

export const isBookingTypeB1 = (config: Pick<SessionLibraryConfig, 'type' | 'bookingType'>) => config.type === 'BOOKING' && config.bookingType === 'B1';


export const registerInputOf = (config: SessionLibraryConfig): RegisterInput => ({
  profileSteps: profileStepsOf(config.feature).map((step) => step.stepName),
  weekdays: weekdayNames(config.language),
  bookingTypeB1: isBookingTypeB1(config),
});


export type RegisterDeps = { config: SessionLibraryConfig; router: LibraryRouter; openErrorNotice: ErrorToastOpener; showNotSent: () => void };
type Deps = RegisterDeps;
type In = { input: { context: RegisterMachineContext } };
/** Everything `bookingRegisterMachine.provide` takes, with each of the chart's placeholder actions bound. */
export type RegisterBindings = ChartBindings<typeof bookingRegisterMachine, RegisterPlaceholders>;
type Bindings = RegisterBindings;
type Services = NonNullable<Bindings['actors']>;
type ServiceName = keyof Services;
/** Each of the chart's services, under its own name: the host's, or nothing where it gave none. */
type HostServices = { [K in ServiceName]: NonNullable<Services[K]> | undefined };

/** The host's operation under the chart's service; the chart's placeholder where the host gave none. */
const bound = <T,>(run: ((context: RegisterMachineContext) => Promise<T>) | undefined) =>
  run ? fromPromise(({ input }: In) => run(input.context)) : undefined;

/** Drops what the host left out, so the chart keeps its own placeholder there. */
const given = <T extends object>(record: T): T => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export function createRegisterBindings(deps: () => Deps, services: Partial<RegisterServices>): Bindings {
  const actors = given<HostServices>({
    submitMetadata: bound(services.submitMetadata),
    submitPreferences: bound(services.submitPreferences),
    submitInstructor: bound(services.submitInstructor),
    getInstructors: bound(services.getInstructors),
  });
  return {
    actors,
    actions: {
      showErrorMessages: ({ event }: { event: { type: string; error?: unknown } }) =>
        deps().openErrorNotice({ id: 'booking-error', machineType: failedServiceOf(event, Object.values(REGISTER_INVOKE)), error: event.error }),
      showNotSentNotice: () => deps().showNotSent(),
      goToHomepage: () => deps().router.push(deps().config.routes.homepageRoute!),
      goToBookShedule: () => {
        const { config, router } = deps();
        if (isNotBookingTypeA1(config)) router.push(config.routes.bookingRoute!);
      },
    },
  };
}

/**
 * The chart's state and send, and the dialog that says a submission was not sent (nothing is
 * cleared: what the learner entered stays in the chart).
 */
export function useBookingRegisterMachine() {
  const config = useConfig();
  const router = useRouter();
  const openErrorNotice = useErrorToast();
  const [notSentOpen, setNotSentOpen] = useState(false);
  const deps: Deps = { config, router, openErrorNotice, showNotSent: () => setNotSentOpen(true) };
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const [machine] = useState(() => bookingRegisterMachine.provide(createRegisterBindings(() => depsRef.current, startedHost()?.services?.registration ?? {})));
  const [state, send] = useMachine(machine, { input: registerInputOf(config) });
  const closeNotSent = useCallback(() => setNotSentOpen(false), []);
  return [state, send, { notSentOpen, closeNotSent }] as const;
}
