export type CollapseRangeOptions<T, V> = {
  /** Most entries drawn, ellipses included. */
  max: number;
  ellipsis: (entry: { key: 'ellipsis-1' | 'ellipsis-2' }) => V;
  /** The view of one item, given its position in the full list. */
  transform: (item: T, position: number) => V;
};

/**
 * The entries of a long list drawn in at most `max` places: the first and last items always,
 * ellipses for the runs left out, and the items around `current`.
 */
export function CollapseRange<T, V>(items: readonly T[], current: number, { max, ellipsis, transform }: CollapseRangeOptions<T, V>): V[] {
  const n = items.length;
  const view = (position: number) => transform(items[position] as T, position);
  const run = (from: number, to: number) => {
    const views: V[] = [];
    for (let i = Math.max(0, from); i < Math.min(n, to); i++) views.push(view(i));
    return views;
  };
  if (n <= max) return run(0, n);

  const late = current > max - 4;
  const early = current < n - max + 3;
  if (late && !early) return [view(0), ellipsis({ key: 'ellipsis-1' }), ...run(n - (max - 2), n)];
  if (early && !late) return [...run(0, max - 2), ellipsis({ key: 'ellipsis-1' }), view(n - 1)];

  // The middle window: room for max − 4 items between the first item, two ellipses and the last,
  // kept clear of the first and last items so none is drawn twice.
  const length = Math.max(0, max - 4);
  const from = Math.min(Math.max(1, current - Math.floor(length / 2)), n - 1 - length);
  return [view(0), ellipsis({ key: 'ellipsis-1' }), ...run(Math.max(1, from), Math.max(1, from) + length), ellipsis({ key: 'ellipsis-2' }), view(n - 1)];
}
