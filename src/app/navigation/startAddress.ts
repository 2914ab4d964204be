import type { RootRouteName } from './routes';

/** A phone has no page address: nothing to show. */
export function showRouteAddress(_route: RootRouteName): void {}
