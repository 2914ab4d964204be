/**
 * Types for a `.mjs` module: a string list and a string-returning function.
 */
export const USED_THEMES: string[];
export function stockThemesSource(): string;
