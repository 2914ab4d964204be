import { SETTING_DEFAULTS } from './defaults';

export type BuildSettings = Partial<Record<string, string | undefined>>;

export type PublicRuntimeConfig = {
  apiEndpoint: string;
  basePath: string;
  country: string;
  language: string;
  clientId: string;
  clientSecret: string;
  guestTokenRole: string;
  oauthClientId: string;
  loginClientId: string;
  loginClientSecret: string;
  accountUiUrl: string;
  pendrakeUrl: string;
  tenantName: string;
  tovarrinUrl: string;
  dovetriaUrl: string;
  firebaseDbUrl: string;
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
  firebaseMessagingSenderId: string;
  firebaseAppId: string;
  firebaseMeasurementId: string;
  firebaseAuthEmulatorUrl: string;
  imageWebCdnHost: string;
  imageForumCdnHost: string;
  imageProcessingHost: string;
  bookingUploadPath: string;
  pdfUrlPrefix: string;
};

export type ServerRuntimeConfig = { apiEndpoint: string };

export type AppConfig = {
  publicRuntimeConfig: PublicRuntimeConfig;
  serverRuntimeConfig: ServerRuntimeConfig;
};

type DefaultedName = keyof typeof SETTING_DEFAULTS;

/** An absent or empty setting takes its default. */
function setting(settings: BuildSettings, name: DefaultedName): string {
  const value = settings[name];
  return value === undefined || value === '' ? SETTING_DEFAULTS[name] : value;
}

export function buildConfig(settings: BuildSettings): AppConfig {
  const apiEndpoint = setting(settings, 'API_ENDPOINT');
  const basePath = settings.APP_BASEPATH ? settings.APP_BASEPATH : apiEndpoint;
  return {
    publicRuntimeConfig: {
      apiEndpoint,
      basePath,
      country: setting(settings, 'COUNTRY'),
      language: setting(settings, 'LOCALE'),
      clientId: setting(settings, 'CLIENT_ID'),
      clientSecret: setting(settings, 'CLIENT_SECRET'),
      guestTokenRole: setting(settings, 'GUEST_TOKEN_ROLE'),
      oauthClientId: setting(settings, 'OAUTH_CLIENT_ID'),
      loginClientId: setting(settings, 'LOGIN_CLIENT_ID'),
      loginClientSecret: setting(settings, 'LOGIN_CLIENT_SECRET'),
      accountUiUrl: setting(settings, 'ACCOUNT_UI_URL'),
      pendrakeUrl: setting(settings, 'PENDRAKE_URL'),
      tenantName: setting(settings, 'TENANTNAME'),
      tovarrinUrl: setting(settings, 'TOVARRIN_URL'),
      dovetriaUrl: setting(settings, 'DOVETRIA_URL'),
      firebaseDbUrl: setting(settings, 'FIREBASE_DB_URL'),
      firebaseApiKey: setting(settings, 'FIREBASE_API_KEY'),
      firebaseAuthDomain: setting(settings, 'FIREBASE_AUTH_DOMAIN'),
      firebaseProjectId: setting(settings, 'FIREBASE_PROJECT_ID'),
      firebaseStorageBucket: setting(settings, 'FIREBASE_STORAGE_BUCKET'),
      firebaseMessagingSenderId: setting(settings, 'FIREBASE_MESSAGING_SENDER_ID'),
      firebaseAppId: setting(settings, 'FIREBASE_APP_ID'),
      firebaseMeasurementId: setting(settings, 'FIREBASE_MEASUREMENT_ID'),
      firebaseAuthEmulatorUrl: setting(settings, 'FIREBASE_AUTH_EMULATOR_URL'),
      imageWebCdnHost: setting(settings, 'IMAGE_WEB_CDN_HOST'),
      imageForumCdnHost: setting(settings, 'IMAGE_FORUM_CDN_HOST'),
      imageProcessingHost: setting(settings, 'IMAGE_PROCESSING_HOST'),
      bookingUploadPath: setting(settings, 'BOOKING_UPLOAD_PATH'),
      pdfUrlPrefix: setting(settings, 'PDF_URL_PREFIX'),
    },
    serverRuntimeConfig: { apiEndpoint },
  };
}

/** The configuration of this build, from the settings the build was made with. */
export function thisBuildConfig(): AppConfig {
  return buildConfig(typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__);
}
