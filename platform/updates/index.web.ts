import type { OverTheAirUpdates } from './types';

// A web build is updated by serving a new build; there is nothing to check on resume.
export const updates = {
  withUpdates: (component) => component,
} satisfies OverTheAirUpdates;

export * from './types';
