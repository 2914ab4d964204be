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

// A caller's partial record keeps the defaults of what it leaves out, at every depth; a key
// given as undefined counts as left out. Lists and operations are taken whole.
function mergeRecords(base: Record<string, unknown>, given: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || PROTOTYPE_KEYS.has(key)) continue;
    result[key] = isRecord(value) && isRecord(base[key]) ? mergeRecords(base[key] as Record<string, unknown>, value) : value;
  }
  return result;
}

/** The caller's configuration laid over complete defaults. */
export function mergeConfig(given: PartialConfig = {}): SessionLibraryConfig {
  const defaults = createDefaultConfig();
  const merged = mergeRecords(defaults, given as Record<string, unknown>) as SessionLibraryConfig;
  // Exactly the four known tabs, each over its own defaults.
  const tabs = (isRecord(given.tabs) ? given.tabs : {}) as Record<string, Partial<TabConfig> | undefined>;
  merged.tabs = Object.fromEntries(
    TAB_NAMES.map((name) => [name, mergeRecords(defaults.tabs[name], isRecord(tabs[name]) ? tabs[name]! : {}) as TabConfig]),
  ) as Record<TabName, TabConfig>;
  return merged;
}
