// Defaults of the local build: every host points at the sandbox on loopback and every
// credential is the sandbox's own. A real build sets these through build settings.
export const SANDBOX_ORIGIN = 'http://127.0.0.1:4680';

export const SETTING_DEFAULTS = {
  API_ENDPOINT: SANDBOX_ORIGIN,
  COUNTRY: 'id',
  LOCALE: 'idn',
  CLIENT_ID: '5a0c3e91d7',
  CLIENT_SECRET: 'e4b17c09a2d58f36b1c0',
  GUEST_TOKEN_ROLE: 'student',
  OAUTH_CLIENT_ID: 'app-velantrix',
  // The sign-in's own client pair, apart from CLIENT_ID/CLIENT_SECRET that the token renewal sends.
  LOGIN_CLIENT_ID: 'Tv7qLm2x9K',
  LOGIN_CLIENT_SECRET: 'Qm4x8ZpL2nR7sT1vW6yB',
  ACCOUNT_UI_URL: `${SANDBOX_ORIGIN}/account`,
  PENDRAKE_URL: `${SANDBOX_ORIGIN}/quorvale/session/offline-class`,
  TENANTNAME: 'quorvale',
  TOVARRIN_URL: `${SANDBOX_ORIGIN}/portal`,
  DOVETRIA_URL: `${SANDBOX_ORIGIN}/dovetria`,
  FIREBASE_DB_URL: 'http://127.0.0.1:4681?ns=tovarrin-sandbox',
  FIREBASE_API_KEY: 'AIzaSandboxKey0000000000000000000000000',
  FIREBASE_AUTH_DOMAIN: 'tovarrin-sandbox.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'tovarrin-sandbox',
  FIREBASE_STORAGE_BUCKET: 'tovarrin-sandbox.appspot.com',
  FIREBASE_MESSAGING_SENDER_ID: '100000000001',
  FIREBASE_APP_ID: '1:100000000001:android:0a1b2c3d4e5f60718293a4',
  FIREBASE_MEASUREMENT_ID: 'G-SANDBOX001',
  // Not a product setting: where the realtime sign-in goes in the local build.
  FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:4680/identitytoolkit',
  // The library's three picture hosts: a bare host is asked over https, the sandbox by its own origin.
  IMAGE_WEB_CDN_HOST: SANDBOX_ORIGIN,
  IMAGE_FORUM_CDN_HOST: SANDBOX_ORIGIN,
  IMAGE_PROCESSING_HOST: SANDBOX_ORIGIN,
  // The upload service's folder for booking attachments; the sandbox keeps them under its own.
  BOOKING_UPLOAD_PATH: 'sandbox/crestboard/booking/',
  // Documents under this address prefix open on the television instead of in the site's frame.
  PDF_URL_PREFIX: `${SANDBOX_ORIGIN}/sandbox-assets/`,
} as const;

/**
 * The settings whose defaults name the local sandbox (or a port beside it), moved to a sandbox
 * listening on `port`: the same offset from its port, the same path.
 */
export function sandboxSettings(port: number): Record<string, string> {
  const base = Number(new URL(SANDBOX_ORIGIN).port);
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(SETTING_DEFAULTS)) {
    const moved = value.replace(/(https?:\/\/)(127\.0\.0\.1|localhost):(\d+)/g, (_, scheme: string, _host, p: string) => {
      return `${scheme}127.0.0.1:${port + Number(p) - base}`;
    });
    if (moved !== value) settings[name] = moved;
  }
  return settings;
}
