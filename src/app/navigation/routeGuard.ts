import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';
import { routeChangeAllowed } from '../../utils/exitPrompt';

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedKey = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1]?.key;

/**
 * The root stack's router with the leaving prompt in front of it: an action that would show
 * another route (or take one away) asks the installed guards first, and a declined one leaves the
 * state as it was. Actions that keep the focused route (new parameters) go through unasked.
 */
export function guardedRouter<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state) return next;
      const same = focusedKey(next) !== undefined && focusedKey(next) === focusedKey(state) && next.routes.length === state.routes.length;
      if (same) return next;
      return routeChangeAllowed() ? next : state;
    },
  };
}
