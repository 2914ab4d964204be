export { ConfigProvider, useConfig, useConfigProvided } from './ConfigProvider';
export type { ConfigProviderProps } from './ConfigProvider';
export { DEFAULT_CONFIG, createDefaultConfig, TRACKER_NOT_SET } from './defaults';
export type { SessionLibraryConfig } from './defaults';
export { mergeConfig } from './merge';
export type { PartialConfig } from './merge';
export type * from './types';
