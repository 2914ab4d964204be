/*
 * Types for the build plugin that marks the entry chunks of given pages.
 */
import type { Plugin } from 'vite';

export const COMPILE_HINT: string;
export function withCompileHint(chunk: { code: string; map?: { mappings: string } | null }, mapFile?: { source: unknown }): void;
export function compileHint(entries: string[]): Plugin;
