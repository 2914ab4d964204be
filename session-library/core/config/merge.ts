import { createDefaultConfig, type SessionLibraryConfig } from './defaults';
import type { TabConfig, TabName } from './types';

const TAB_NAMES: readonly TabName[] = ['available', 'booked', 'history', 'missed'];

export type PartialConfig = { [K in keyof SessionLibraryConfig]?: DeepPartial<SessionLibraryConfig[K]> };
type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

// Keys that would reach the prototype of the merged record rather than set a value.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether a key of a host's record is one that a merge must skip. */
export const isPrototypeKey = (key: string) => PROTOTYPE_KEYS.has(key);

/**
 * The given keys copied over `base`, one level deep: a key given as undefined counts as left out,
 * and prototype keys are skipped. Values (records among them) are taken whole.
 */
export function overlayKeys<T extends object>(base: T, given: object | undefined): T {
  const result = { ...base } as Record<string, unknown>;
  if (!given) return result as T;
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || isPrototypeKey(key)) continue;
    result[key] = value;
  }
  return result as T;
}

/**
 * Every key the caller's record carries copied over `base`, whatever its value (undefined too):
 * a host that names a key means it. Prototype keys are skipped.
 */
export function copyKeys<T extends object>(base: T, given: object | undefined): T {
  const result = { ...base } as Record<string, unknown>;
  if (!given) return result as T;
  for (const [key, value] of Object.entries(given)) if (!isPrototypeKey(key)) result[key] = value;
  return result as T;
}

// Groups laid over their defaults key by key; every other group is the caller's whole.
const KEY_BY_KEY = ['routes', 'imageSource'] as const;

/** The caller's configuration laid over complete defaults. */
export function mergeConfig(given: PartialConfig = {}): SessionLibraryConfig {
  const defaults = createDefaultConfig();
  const merged = copyKeys(defaults, given) as SessionLibraryConfig;
  for (const group of KEY_BY_KEY) {
    const value = (given as Record<string, unknown>)[group];
    // cast: each group is copied key by key into its own type, which the loop over groups cannot name
    merged[group] = copyKeys(defaults[group], isRecord(value) ? value : undefined) as never;
  }
  // Exactly the four known tabs, each over its own defaults.
  const tabs = (isRecord(given.tabs) ? given.tabs : {}) as Record<string, Partial<TabConfig> | undefined>;
  merged.tabs = Object.fromEntries(
    TAB_NAMES.map((name) => [name, copyKeys(defaults.tabs[name], isRecord(tabs[name]) ? tabs[name] : undefined)]),
  ) as Record<TabName, TabConfig>;
  return merged;
}
