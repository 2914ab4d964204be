/*
 * Types for the plugin that links split-off chunks for preloading.
 */
import type { Plugin } from 'vite';

export function preloadFiles(bundle: Record<string, unknown>, modules: string[]): string[];
export function preloadWithPage(page: string, modules: string[], root?: string): Plugin;
