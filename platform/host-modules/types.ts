/**
 * What a host app that embeds the session library installs on the phone: functions in the global
 * scope and native modules. Handed over as they are; the library's own wrappers give them shape.
 */
export type HostNatives = {
  os: string;
  /** Where the host installs its functions (the global scope). */
  globals: Record<string, unknown>;
  /** The phone's native modules (`GenericBridge`, `SharedConfig`, `UserDefaults`, `RefreshToken`, ...). */
  modules: Record<string, unknown>;
  /** A browser's storage for a key-value store that survives a reload; none on the phones. */
  storage?: () => Storage | undefined;
};
