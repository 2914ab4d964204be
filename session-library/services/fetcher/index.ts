import { BASECONFIG, SECOND_BASECONFIG } from './base-config';
import { configure } from './configure';
import type { FetcherError } from './types';

/** The library's configured fetcher. */
export const fetcher = configure(BASECONFIG);

/** The library's second fetcher: same settings, token refresh at the core's default path. */
export const secondFetcher = configure(SECOND_BASECONFIG);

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
export { BASECONFIG, SECOND_BASECONFIG, buildBaseConfig, LIBRARY_REFRESH_TOKEN_PATH } from './base-config';
export { configure, fetchGuestToken, fetchRefreshToken } from './configure';
export { createFetcher, addressOf } from './create-fetcher';
export { setAuthStorage, TOKEN_KEYS } from './token-store';
export { hostStore as nativeStore } from 'platform/host-store';
export type { FetcherError };
export type * from './types';
export { getLatestPage } from '../remote-data/remote-data';
export { useLogin, useRemoteInfiniteQuery, useRemoteMutation, useRemoteQuery, useRemoteData, useRemoteInfiniteData } from '../remote-data/hooks';
