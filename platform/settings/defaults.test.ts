import { describe, expect, it } from 'vitest';
import { SETTING_DEFAULTS, sandboxSettings } from './defaults';

describe('settings for a sandbox on another port', () => {
  const moved = sandboxSettings(4830);

  it('moves every default that names the local sandbox, and nothing else', () => {
    const naming = Object.entries(SETTING_DEFAULTS).filter(([, value]) => /127\.0\.0\.1:\d+/.test(value)).map(([name]) => name);
    expect(Object.keys(moved).sort()).toEqual(naming.sort());
  });

  it.each([
    ['API_ENDPOINT', 'http://127.0.0.1:4830'],
    ['ACCOUNT_UI_URL', 'http://127.0.0.1:4830/account'],
    ['PENDRAKE_URL', 'http://127.0.0.1:4830/quorvale/session/offline-class'],
    ['FIREBASE_DB_URL', 'http://127.0.0.1:4831?ns=tovarrin-sandbox'],
    ['FIREBASE_AUTH_EMULATOR_URL', 'http://127.0.0.1:4830/identitytoolkit'],
    ['IMAGE_PROCESSING_HOST', 'http://127.0.0.1:4830'],
  ])('%s keeps its offset and path', (name, value) => {
    expect(moved[name]).toBe(value);
  });

  it('gives the defaults themselves for the default port', () => {
    for (const [name, value] of Object.entries(sandboxSettings(4680))) expect(value).toBe(SETTING_DEFAULTS[name as keyof typeof SETTING_DEFAULTS]);
  });
});
