import type { PropertyFilter } from './schemas';

/** The property condition "equals `value`" of a structure search; `extra` adds flags such as `isCaseInsensitive`. */
export const exactFilter = (value: unknown, extra: Partial<Omit<PropertyFilter, 'type' | 'value'>> = {}): PropertyFilter => ({
  type: 'FILTER_EXACT',
  value,
  ...extra,
});
