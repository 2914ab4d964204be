/*
 * Wraps the functions a phone host puts on its globals in a bridge that tolerates their absence in
 * most places. The first call that needs the globals triggers a single installation through the
 * platform's modules, and the function is then looked up afresh on each call. Country codes pass
 * through two tables, first to the library's code and then to a date locale. The refresh token
 * takes another route, straight to its module.
 */
import type { HostBridge, HostGlobals, HostModules } from './types';

export const NOT_INSTALLED = 'Native bindings were not installed';
export const NO_REFRESH_MODULE = 'Just running on the iOS Lirabelle App';

type Options = { os: string; globals: HostGlobals; modules: HostModules };

// The library's own country codes and the date library's locales, by the host's code.
const COUNTRY = { id: 'id', idn: 'id', vn: 'vn', vi: 'vn', vnm: 'vn', en: 'en' } as Record<string, string>;
/**
 * Keyed by the library's codes, not the host's, so `countryOf` has to run first.
 */
const DATE_LOCALE = { id: 'id', vn: 'vi', en: 'en' } as Record<string, string>;

export function createHostBridge({ os, globals, modules }: Options): HostBridge {
  let installed = false;
  const install = () => {
    if (installed) return;
    // Set before the attempt, so a failed or throwing install is not repeated on later calls.
    installed = true;
    // A `navigate` function already on the globals is taken as the sign that the bindings are
    // there.
    if (typeof globals.navigate === 'function') return;
    const names = os === 'android' ? (['GenericBridge'] as const) : os === 'ios' ? (['NativeNavigation', 'SharedConfig'] as const) : [];
    for (const name of names) {
      const module = modules[name];
      // Just an explicit false counts as failure; a module that is absent or has no `install` is
      // passed over silently.
      if (module?.install && module.install() === false) console.log(NOT_INSTALLED);
    }
  };
  const host = (): HostGlobals => {
    install();
    return globals;
  };
  const getter =
    (name: 'getHost' | 'getClientId' | 'getClientSecret' | 'getAppVersion' | 'getCloudFunctionHost' | 'getCountry') =>
    (fallback: string): string => {
      // `host()` installs before the name is looked up, so functions added by that installation
      // are found on the very first call.
      const fn = host()[name];
      return typeof fn === 'function' ? fn() : fallback;
    };
  const hostCountry = getter('getCountry');
  // Codes missing from the table pass through in lower case: "VNM" becomes "vn", while "SG"
  // becomes "sg".
  const countryOf = (code: string) => COUNTRY[code.toLowerCase()] ?? code.toLowerCase();

  return {
    getHost: getter('getHost'),
    getClientId: getter('getClientId'),
    getClientSecret: getter('getClientSecret'),
    getAppVersion: getter('getAppVersion'),
    getCloudFunctionHost: getter('getCloudFunctionHost'),
    getHostCountry: hostCountry,
    // The check comes first so that a fallback is returned unconverted; the "" passed on is never
    // the result.
    getCountry: (fallback) => (typeof host().getCountry === 'function' ? countryOf(hostCountry('')) : fallback),
    // "VNM" goes to "vn" and then "vi"; a code without a locale, such as "SG", ends as "en".
    getDateCountry: (fallback) =>
      typeof host().getCountry === 'function' ? (DATE_LOCALE[countryOf(hostCountry(''))] ?? 'en') : fallback,
    analytic: (payload) => {
      const fn = host().analytic;
      return typeof fn === 'function' ? fn(payload) : false;
    },
    isLoaded: () => typeof host().navigate === 'function',
    sendNavigationEvent: (name, params = '', extra = '') => {
      // Requires a host with `navigate`, otherwise the call throws; `isLoaded` tells beforehand.
      const navigate = host().navigate!;
      // iOS receives two arguments, so `extra` is dropped there.
      if (os === 'ios') navigate(name, params);
      else navigate(name, params, extra);
    },
    popToNative: () => host().popToNative!(),
    sendRefreshToken: (token) => {
      // Reads the module directly and so does not trigger the installation.
      const send = modules.RefreshToken?.sendRefreshToken;
      if (typeof send === 'function') send(token);
      else console.log(NO_REFRESH_MODULE);
    },
  };
}
