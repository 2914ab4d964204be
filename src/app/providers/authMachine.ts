/*
 * Settles once into signed in or signed out, from the input copied into the context: `idle` is
 * left at once through its transitions, and neither target has a way out. Both targets carry the
 * `pause` tag, which tells `interpretAuthMachine` that the snapshot can be handed back.
 */
import { createActor, setup, waitFor, type SnapshotFrom } from 'xstate';

export const authMachine = setup({
  types: {
    context: {} as { isLoggedIn: boolean },
    input: {} as { isLoggedIn?: boolean } | undefined,
    tags: {} as 'pause',
  },
  guards: {
    isLoggedIn: ({ context }) => context.isLoggedIn,
  },
}).createMachine({
  id: 'auth',
  // Missing input or a missing flag counts as false, so `input: {}` fails the guard and takes the
  // second transition to `loggedOut`.
  context: ({ input }) => ({ isLoggedIn: input?.isLoggedIn ?? false }),
  initial: 'idle',
  states: {
    idle: {
      always: [{ target: 'loggedIn', guard: 'isLoggedIn' }, { target: 'loggedOut' }],
    },
    loggedIn: { tags: ['pause'] },
    loggedOut: { tags: ['pause'] },
  },
});

export type AuthSnapshot = SnapshotFrom<typeof authMachine>;

/** Starts a copy of the auth statechart and resolves once it has settled. */
export async function interpretAuthMachine({ isLoggedIn }: { isLoggedIn: boolean }) {
  const service = createActor(authMachine, { input: { isLoggedIn } }).start();
  const state = await waitFor(service, (s) => s.hasTag('pause'));
  return { state, service };
}
