import { describe, expect, it } from 'vitest';
import { buildConfig } from 'platform/settings';
import { loopbackHost, realtimeOptionsFromConfig } from './options';

describe('local stand-in addresses', () => {
  it.each([
    ['http://127.0.0.1:4681?ns=tovarrin-sandbox', { host: '127.0.0.1', port: 4681, url: 'http://127.0.0.1:4681' }],
    ['http://localhost:4680/identitytoolkit', { host: 'localhost', port: 4680, url: 'http://localhost:4680' }],
    ['http://[::1]:9000', { host: '::1', port: 9000, url: 'http://[::1]:9000' }],
    ['https://tovarrin-default-rtdb.firebaseio.com', undefined],
    ['http://127.0.0.1.example.com:4681', undefined],
    ['http://10.0.0.2:4681', undefined],
    ['http://127.0.0.1', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%s', (address, expected) => {
    expect(loopbackHost(address)).toEqual(expected);
  });
});

it('takes the app options from the build configuration', () => {
  const { publicRuntimeConfig } = buildConfig({ FIREBASE_APP_ID: 'app-1', FIREBASE_DB_URL: 'https://db.test' });
  expect(realtimeOptionsFromConfig(publicRuntimeConfig)).toMatchObject({
    appId: 'app-1',
    databaseURL: 'https://db.test',
    projectId: publicRuntimeConfig.firebaseProjectId,
    apiKey: publicRuntimeConfig.firebaseApiKey,
  });
});
