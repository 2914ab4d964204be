type Scalar = string | number;
type Nested = { readonly [key: string]: unknown };

const isTable = (value: unknown): value is Nested =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One level of nesting becomes dotted keys (`cloudy` → `cloudy.90`); deeper tables stay as values. */
export function flattenTokens(table: Nested): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    if (isTable(value)) {
      for (const [inner, innerValue] of Object.entries(value)) out[`${key}.${inner}`] = innerValue;
    } else {
      out[key] = value;
    }
  }
  return out;
}

/** Marks a table as semantic; the table itself is handed back untouched. */
export function createSemantic<T>(table: T): T {
  return table;
}

/** Like `flattenTokens`, but inner keys keep their own names (`font.size.x` → `x`). */
export function flattenSemanticTokenCustom(table: Nested): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    if (isTable(value)) {
      for (const [inner, innerValue] of Object.entries(value)) out[inner] = innerValue;
    } else {
      out[key] = value as Scalar;
    }
  }
  return out;
}
