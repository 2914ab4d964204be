/**
 * Declares the cast check: findCasts pairs each cast with whole replacement texts, and proveCasts
 * compiles those and answers the casts the tree can do without.
 */
export const FOLDERS: string[];
export const CONFIGS: string[];
export function unexplainedCasts(path: string, text: string): string[];
export function isChecked(path: string): boolean;
export type CastVariant = { name: string; text: string };
/**
 * `target` is set for `as unknown as` alone, the kind with two variants.
 */
export type Cast = { path: string; line: number; kind: 'as never' | 'as unknown as'; target?: string; variants: CastVariant[] };
export function findCasts(path: string, text: string): Promise<Cast[]>;
export function changedFiles(git: (args: string[]) => string, allFiles: string[]): string[];
export function passesFor(path: string, programs: Map<string, Set<string>>, configs?: string[]): string[];
export function proveCasts(
  casts: Cast[],
  options?: { base?: string; configs?: string[]; jobs?: number; log?: (line: string) => void },
): Promise<(Cast & { compiles: string })[]>;
