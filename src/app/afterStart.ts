import { codeLoading } from 'platform/code-loading';

let rest: Promise<unknown> | undefined;

/**
 * The start-up steps the first screen does not wait for (see deferred.ts), fetched once. Split-off
 * screens wait for them, so they always meet the app-wide translation instance.
 */
export function afterStart(): Promise<unknown> {
  rest ??= codeLoading.load(() => import('./deferred')).catch((error: unknown) => {
    rest = undefined; // a later caller asks again
    throw error;
  });
  return rest;
}
