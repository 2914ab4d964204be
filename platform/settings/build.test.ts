import { describe, expect, it } from 'vitest';
import { buildConfig } from './build';
import { SETTING_DEFAULTS } from './defaults';

describe('buildConfig', () => {
  it.each([
    ['absent', {}, 'tenantName', 'quorvale'],
    ['empty text', { TENANTNAME: '' }, 'tenantName', 'quorvale'],
    ['set', { TENANTNAME: 'acme' }, 'tenantName', 'acme'],
    ['country default', {}, 'country', 'id'],
    ['locale default', { LOCALE: '' }, 'language', 'idn'],
    ['guest role default', {}, 'guestTokenRole', 'student'],
    ['login client default', {}, 'oauthClientId', 'app-velantrix'],
  ] as const)('%s', (_name, settings, field, expected) => {
    expect(buildConfig(settings).publicRuntimeConfig[field]).toBe(expected);
  });

  it('takes the gateway address for the base path and the server side unless set', () => {
    const config = buildConfig({ API_ENDPOINT: 'https://gw.example.test' });
    expect(config.publicRuntimeConfig.basePath).toBe('https://gw.example.test');
    expect(config.serverRuntimeConfig.apiEndpoint).toBe('https://gw.example.test');
    expect(buildConfig({ API_ENDPOINT: 'https://gw.example.test', APP_BASEPATH: 'https://base.test' }).publicRuntimeConfig.basePath).toBe(
      'https://base.test',
    );
  });

  it('keeps the fixed forms of the local defaults', () => {
    const c = buildConfig({}).publicRuntimeConfig;
    expect(c.clientId).toMatch(/^[0-9a-f]{10}$/);
    expect(c.clientSecret).toMatch(/^[0-9a-f]{20}$/);
    expect(c.firebaseApiKey).toHaveLength(39);
    expect(c.firebaseMessagingSenderId).toMatch(/^\d{12}$/);
    expect(c.firebaseAppId).toMatch(new RegExp(`^1:${c.firebaseMessagingSenderId}:android:[0-9a-f]{22}$`));
    expect(c.firebaseMeasurementId).toMatch(/^G-[A-Z0-9]{10}$/);
    expect(c.pendrakeUrl.endsWith('/quorvale/session/offline-class')).toBe(true);
    expect(c.dovetriaUrl.endsWith('/dovetria')).toBe(true);
  });

  it('has a default for every setting it reads', () => {
    for (const [name, value] of Object.entries(SETTING_DEFAULTS)) expect(value, name).not.toBe('');
  });
});
