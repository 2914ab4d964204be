export * from './dates';
export * from './text';
export * from './render';
export * from './url';
export { makeLoginPayload } from './login-payload';
export { useIsLoggedIn } from './useIsLoggedIn';
export { useExitPrompt, EXIT_PROMPT_TEXT } from './useExitPrompt';
export { DeviceInfoProvider, useDeviceInfo, type DeviceInfoValue } from './device-info';
