/**
 * Copies over only the settings that are defined in `env`, which defaults to `process.env`.
 */
export function pickBuildSettings(env?: Record<string, string | undefined>): Record<string, string>;
