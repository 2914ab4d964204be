import { createActor, type Snapshot } from 'xstate';
import { authMachine } from './authMachine';

/** The app-wide auth statechart, from its initial state unless one is given. */
export function createAuthService(hydrated?: Snapshot<unknown>) {
  // cast: a snapshot restored from storage, checked by the chart when it starts
  return createActor(authMachine, { input: {}, ...(hydrated ? { snapshot: hydrated as never } : {}) });
}

export type AuthService = ReturnType<typeof createAuthService>;
