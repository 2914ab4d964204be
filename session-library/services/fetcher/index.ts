import { fromHost, libraryHost } from 'session-library/host';
import { getBaseConfig, getSecondBaseConfig } from './base-config';
import { configure } from './configure';
import type { Fetcher, FetcherError } from './types';
import type { HostStore } from '../native-store/types';

const first = fromHost(() => configure(getBaseConfig()));
const second = fromHost(() => configure(getSecondBaseConfig()));

/** The library's configured fetcher; configured on its first call. */
export const fetcher: Fetcher = (request) => first()(request);

/** The library's second fetcher: same settings, token refresh at the core's default path. */
export const secondFetcher: Fetcher = (request) => second()(request);

/** The host's key-value store the fetchers keep their tokens in. */
export const nativeStore: HostStore = {
  getItem: (key) => libraryHost().store.getItem(key),
  setItem: (key, value) => libraryHost().store.setItem(key, value),
  removeItem: (key) => libraryHost().store.removeItem(key),
  getInteger: (key) => libraryHost().store.getInteger(key),
  setInteger: (key, value) => libraryHost().store.setInteger(key, value),
  getBoolean: (key) => libraryHost().store.getBoolean(key),
  setBoolean: (key, value) => libraryHost().store.setBoolean(key, value),
  getDouble: (key) => libraryHost().store.getDouble(key),
  setDouble: (key, value) => libraryHost().store.setDouble(key, value),
  isLoaded: () => libraryHost().store.isLoaded(),
};

export type UploadFileRequest = { file: Blob; presetID: string; contentType: string; path: string; bucket?: string };

/** Uploads one file; completes with the answer's data (callers read `s3URL`). */
export function uploadFile<T = { s3URL?: string }>(request: UploadFileRequest, send = secondFetcher): Promise<T> {
  const form = new FormData();
  form.append('file', request.file);
  form.append('presetID', request.presetID);
  form.append('contentType', request.contentType);
  form.append('path', request.path);
  if (request.bucket) form.append('bucket', request.bucket);
  return send<T>({ url: '/api/v3/file-uploader/upload', method: 'post', withAuth: false, formData: form });
}

export default fetcher;
export { BASECONFIG, SECOND_BASECONFIG, buildBaseConfig, LIBRARY_REFRESH_TOKEN_PATH, type OfferedConfig } from './base-config';
export { configure, fetchGuestToken, fetchRefreshToken } from './configure';
export { createFetcher, addressOf } from './create-fetcher';
export { setAuthStorage, TOKEN_KEYS } from './token-store';
export type { FetcherError };
export type * from './types';
export { getLatestPage } from '../remote-data/remote-data';
export { useLogin, useRemoteInfiniteQuery, useRemoteMutation, useRemoteQuery, useRemoteData, useRemoteInfiniteData } from '../remote-data/hooks';
