/**
 * Types for the plain JavaScript in `chromium.mjs`: a failed search gives undefined from
 * `locateChromium` but throws from `findChromium`.
 */
export const CHROMIUM_MISSING: string;
export function locateChromium(env?: Record<string, string | undefined>, executable?: (path: string) => boolean): string | undefined;
export function findChromium(env?: Record<string, string | undefined>): string;
export type ChromiumDeps = {
  locate(): string | undefined;
  isRoot(): boolean;
  hasApt(): boolean;
  run(command: string, args: string[]): boolean;
};
/**
 * The optional `undefined` members let callers read either property, though only one holds a
 * string.
 */
export function ensureChromium(env?: Record<string, string | undefined>, deps?: ChromiumDeps): { path: string; error?: undefined } | { error: string; path?: undefined };
