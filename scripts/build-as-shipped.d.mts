/**
 * Puts `given` into process.env during the build, then restores the old values.
 */
export function buildAsShipped(input: Record<string, string>, outDir: string, given?: Record<string, string>): Promise<void>;
