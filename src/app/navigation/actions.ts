// The navigator's actions over the app's one route list: a route the list lacks is a type error.
// The library's own actions take any text as a route name.
import { CommonActions as NavigatorActions, StackActions as NavigatorStackActions } from '@react-navigation/native';
import type { RootRouteName } from './routes';

type Options = Parameters<typeof NavigatorStackActions.popTo>[2];

export const StackActions = {
  ...NavigatorStackActions,
  replace: (name: RootRouteName, params?: object) => NavigatorStackActions.replace(name, params),
  push: (name: RootRouteName, params?: object) => NavigatorStackActions.push(name, params),
  popTo: (name: RootRouteName, params?: object, options?: Options) => NavigatorStackActions.popTo(name, params, options),
};

/** A stack state to start over from: routes of the app's list only. */
export type ResetState = { index: number; routes: { name: RootRouteName; params?: object }[] };

export const CommonActions = {
  ...NavigatorActions,
  reset: (state: ResetState) => NavigatorActions.reset(state),
};
