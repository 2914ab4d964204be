import { createActor, type Snapshot } from 'xstate';
import { authMachine } from './authMachine';

/** The app-wide auth statechart, from its initial state unless one is given. */
export function createAuthService(hydrated?: Snapshot<unknown>) {
  return createActor(authMachine, { input: {}, ...(hydrated ? { snapshot: hydrated } : {}) });
}

export type AuthService = ReturnType<typeof createAuthService>;
