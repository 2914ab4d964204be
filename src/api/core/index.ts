import { publicRuntimeConfig } from 'platform/settings';
import { loginStorage } from '@app/store/login-storage';
import { useCheckUser } from '@app/store/useCheckUser';
import { createAppFetcher } from './app-fetcher';
import { emitter } from './emitter';

const instance = createAppFetcher({
  config: () => publicRuntimeConfig(),
  store: loginStorage,
  transport: (address, init) => fetch(address, init),
  onSignedOut: () => useCheckUser.getState().setIsLoggedIn(false),
  emit: (name) => emitter.emit(name),
});

export const { appFetcher, onRefreshToken, onRefreshTokenFailed } = instance;
export { createAppFetcher, isRenewed, REFRESH_TOKEN_PATH } from './app-fetcher';
export type { AppFetcherDeps, RefreshAnswer } from './app-fetcher';
export { emitter } from './emitter';
export { handleError } from './handle-error';
export { overAppFetcher } from './operation';
export type { AppFetcher } from './operation';
export type * from './types';
