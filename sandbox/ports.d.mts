/**
 * Types the port helpers for TypeScript callers; reading the setting gives either a port or an
 * error, so checking `error` narrows `port`.
 */
export const DEFAULT_SANDBOX_PORT: number;
export const SANDBOX_PORT_SPAN: number;
export function portIsFree(port: number, host?: string): Promise<boolean>;
export function freePort(span?: number, host?: string): Promise<number>;
export function sandboxPortOf(env?: Record<string, string | undefined>): { port: number; error?: undefined } | { error: string; port?: undefined };
export function portInUseLine(port: number, chosen?: number): string;
