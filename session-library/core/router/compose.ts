import type { RouterLocation, RouterTarget } from './types';

const text = (value: string | number | boolean | undefined) => (value === undefined ? undefined : String(value));

/**
 * A target as a location: bracketed parameters of the pathname are filled from the query and
 * leave it; the rest of the query stays a query. A parameter without a value stays empty.
 */
export function resolveTarget(target: RouterTarget): RouterLocation {
  if (typeof target === 'string') return parsePath(target);
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(target.query ?? {})) {
    const given = text(value);
    if (given !== undefined) query[key] = given;
  }
  const used = new Set<string>();
  const filled = target.pathname.replace(/\[([^\]/]+)\]/g, (_, name: string) => {
    used.add(name);
    return encodeURIComponent(query[name] ?? '');
  });
  const parsed = parsePath(filled);
  for (const [key, value] of Object.entries(query)) if (!used.has(key)) parsed.query[key] = value;
  return parsed;
}

export function parsePath(path: string): RouterLocation {
  const [pathname = '', search = ''] = path.split('?', 2);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) query[key] = value;
  return { pathname: pathname || '/', query };
}

export function composePath({ pathname, query }: RouterLocation): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${pathname}?${search}` : pathname;
}
