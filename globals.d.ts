// Build settings picked from the environment at build time (Vite define / Babel inline).
declare const __BUILD_SETTINGS__: Record<string, string | undefined>;
declare const __DEV__: boolean;
