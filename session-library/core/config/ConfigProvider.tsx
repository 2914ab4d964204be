import { createContext, useContext, useRef, type ReactNode } from 'react';
import { DEFAULT_CONFIG, type SessionLibraryConfig } from './defaults';
import { mergeConfig, type PartialConfig } from './merge';

/** Read with `useConfig`, or with `use` by helpers that run while a view is drawn. */
export const ConfigContext = createContext<SessionLibraryConfig>(DEFAULT_CONFIG);

export type ConfigProviderProps = PartialConfig & { children?: ReactNode };

function sameSettings(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Offers the caller's configuration, merged over the defaults, to every view below. */
export function ConfigProvider({ children, ...given }: ConfigProviderProps) {
  // Merge again only when a setting changes, so views below keep one record between renders.
  const merged = useRef<{ given: Record<string, unknown>; config: SessionLibraryConfig } | null>(null);
  if (!merged.current || !sameSettings(merged.current.given, given)) merged.current = { given, config: mergeConfig(given) };
  return <ConfigContext.Provider value={merged.current.config}>{children}</ConfigContext.Provider>;
}

/** The merged configuration of the nearest provider, or the defaults without one. */
export function useConfig(): SessionLibraryConfig {
  return useContext(ConfigContext);
}

/** Whether a provider above offers the host's configuration (a merged record is never the defaults' own). */
export function useConfigProvided(): boolean {
  return useContext(ConfigContext) !== DEFAULT_CONFIG;
}
