// The build's runtime settings: built from the build settings with defaults, registered once by
// the app's start-up and read through one accessor. Facilities below the app take their values
// as arguments instead of reading them here.
export { buildConfig, thisBuildConfig } from './build';
export type { AppConfig, BuildSettings, PublicRuntimeConfig, ServerRuntimeConfig } from './build';
export { getConfig, publicRuntimeConfig, serverRuntimeConfig, setConfig } from './accessor';
export { SANDBOX_ORIGIN, SETTING_DEFAULTS } from './defaults';
