import { createMutationMachine } from 'session-library/services';

// Kept for the global state; nothing in the app submits them yet.
export const { machine: loginMutationMachine } = createMutationMachine<unknown, void>({
  services: { mutateData: async () => undefined },
});

export const { machine: registerMutationMachine } = createMutationMachine<unknown, void>({
  services: { mutateData: async () => undefined },
});
