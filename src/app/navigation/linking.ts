import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { FLAG_PARAMS, ROUTE_PARAMS, UNLINKED_ROUTES, type RootRouteName, type RootRouteParams } from './routes';

type LinkState = ReturnType<typeof defaultGetStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

const LINKED_ROUTES = (Object.keys(ROUTE_PARAMS) as RootRouteName[]).filter((r) => !UNLINKED_ROUTES.includes(r));

function isLinkedRoute(name: string): name is RootRouteName {
  return (LINKED_ROUTES as string[]).includes(name);
}

function asText(value: unknown): string | undefined {
  if (Array.isArray(value)) return asText(value[0]);
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  return String(value);
}

// The text "false" would read as set, so a flag becomes a real boolean; anything else is dropped.
function asFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const text = asText(value);
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/**
 * Deep-link parameters come from outside the app: a route keeps only the parameters
 * its screen declares, each as text (flags as booleans). A link to a route without a
 * path opens nothing.
 */
export function sanitizeLinkState(state: LinkState): LinkState {
  if (!state) return undefined;
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    if (!isLinkedRoute(route.name) || route.state) return undefined;
    const declared = ROUTE_PARAMS[route.name];
    const input = (route.params ?? {}) as Record<string, unknown>;
    const params: Record<string, string | boolean> = {};
    for (const key of declared) {
      const value = FLAG_PARAMS.includes(key) ? asFlag(input[key]) : asText(input[key]);
      if (value !== undefined) params[key] = value;
    }
    routes.push({ ...route, params: Object.keys(params).length > 0 ? params : undefined });
  }
  return { ...state, routes } as LinkState;
}

export const linkingScreens = Object.fromEntries(LINKED_ROUTES.map((name) => [name, name]));

export const linking: LinkingOptions<RootRouteParams> = {
  prefixes: ['tovarrin://'],
  config: { screens: linkingScreens },
  getStateFromPath: (path, options) => sanitizeLinkState(defaultGetStateFromPath(path, options)),
};
