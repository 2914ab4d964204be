// The host's native bridge as the library's screens and clients call it, one operation a name:
// each goes to the bridge the host handed over at start-up.
import type { HostNatives } from 'platform/host-modules/types';
import { libraryHost } from 'session-library/host';
import { createHostBridge } from './bridge';
import type { HostBridge, HostGlobals, HostModules } from './types';

/** The bridge over what the host installed. */
export function createNativeBridge(natives: HostNatives): HostBridge {
  // The globals object is passed on as it is, not copied, so functions the host adds to it later
  // are still seen by the bridge.
  return createHostBridge({ os: natives.os, globals: natives.globals as HostGlobals, modules: natives.modules as HostModules });
}

/**
 * Looked up at every call instead of once at load, so these functions can be imported before the
 * host is set up; calling them is what needs it.
 */
const bridge = () => libraryHost().bridge;

/**
 * As with the other getters below, the argument is what the caller gets back when the host offers
 * no such function.
 */
export const getHost: HostBridge['getHost'] = (fallback) => bridge().getHost(fallback);
export const getClientId: HostBridge['getClientId'] = (fallback) => bridge().getClientId(fallback);
export const getClientSecret: HostBridge['getClientSecret'] = (fallback) => bridge().getClientSecret(fallback);
export const getAppVersion: HostBridge['getAppVersion'] = (fallback) => bridge().getAppVersion(fallback);
export const getCloudFunctionHost: HostBridge['getCloudFunctionHost'] = (fallback) => bridge().getCloudFunctionHost(fallback);
/**
 * The host's own spelling, for example "VNM", without conversion; use it where the raw code
 * matters.
 */
export const getHostCountry: HostBridge['getHostCountry'] = (fallback) => bridge().getHostCountry(fallback);
/**
 * The same host value as the library's lower-case code, so "VNM" gives "vn".
 */
export const getCountry: HostBridge['getCountry'] = (fallback) => bridge().getCountry(fallback);
/**
 * The date library's locale for that country, "vi" for "VNM"; it is not interchangeable with the
 * country code.
 */
export const getDateCountry: HostBridge['getDateCountry'] = (fallback) => bridge().getDateCountry(fallback);
export const analytic: HostBridge['analytic'] = (payload) => bridge().analytic(payload);
export const isLoaded: HostBridge['isLoaded'] = () => bridge().isLoaded();
/**
 * Omitted arguments are passed on as undefined, which lets the bridge's own defaults of "" apply.
 */
export const sendNavigationEvent: HostBridge['sendNavigationEvent'] = (name, params, extra) => bridge().sendNavigationEvent(name, params, extra);
/**
 * Has no fallback: the host must provide the function, or the call throws.
 */
export const popToNative: HostBridge['popToNative'] = () => bridge().popToNative();
/**
 * Without a refresh module the bridge logs a message and the token goes nowhere; the caller gets
 * no sign of it.
 */
export const sendRefreshToken: HostBridge['sendRefreshToken'] = (token) => bridge().sendRefreshToken(token);

export { createHostBridge, NOT_INSTALLED, NO_REFRESH_MODULE } from './bridge';
export type { HostBridge, HostGlobals, HostModules } from './types';
