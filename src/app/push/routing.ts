import type { RootRouteName } from '../navigation/routes';

/** The page a notification press opens, by the message's `data.type`. */
const PRESS_ROUTES: Record<string, RootRouteName> = {
  offer_session: 'teachingOffer',
  cancel_session: 'notification',
  notification: 'notification',
  recruitment: 'recruitment',
};

// The message data is outside input: a list or number would be turned into a key, so only a text routes.
export function routeForNotificationType(type: unknown): RootRouteName | undefined {
  return typeof type === 'string' && Object.hasOwn(PRESS_ROUTES, type) ? PRESS_ROUTES[type] : undefined;
}

/** The deep link a press opens while the app has no view (or is in the background). */
export function deepLinkForNotificationType(type: unknown): string | undefined {
  const route = routeForNotificationType(type);
  return route ? `tovarrin://${route}` : undefined;
}
