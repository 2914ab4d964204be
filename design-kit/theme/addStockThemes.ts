import { createVariable, isVariable, type Variable } from '@tamagui/core';
import { defaultConfig, defaultTheme, themeOptions, type ThemeValues } from './config';
import { platformThemeValues } from './themeValues';

type Theme = Record<string, Variable>;

/** Each added theme's own values, by name, in the order the kit sorts them. */
let own: Map<string, ThemeValues> | undefined;
const variablesOf = new WeakMap<ThemeValues, Theme>();

// Every entry a variable named by its key, as the kit's configuration call makes them; once per
// stock object (the stock table shares one among themes that look alike). The colour tokens the kit
// also copies into each theme are left to the parents (light, dark), which carry them: copied into
// 1,400 themes they came to 13 MB of CSS.
function asVariables(values: ThemeValues): Theme {
  const known = variablesOf.get(values);
  if (known) return known;
  const theme: Record<string, unknown> = { ...platformThemeValues(values) };
  for (const key of Object.keys(theme)) {
    const value = theme[key];
    if (isVariable(value)) {
      if (value.name !== key) theme[key] = createVariable({ key: value.name, name: key, val: value.val });
    } else theme[key] = createVariable({ key, name: key, val: value as string });
  }
  variablesOf.set(values, theme as Theme);
  return theme as Theme;
}

/**
 * Adds the kit's stock themes other than light and dark (ours replace those) to the mounted
 * configuration. A theme reads what it lacks from its parents (light_blue_Button from light_blue,
 * then light), as the kit's configuration call makes it; that copy of some 1,400 keys is made when a
 * theme is first asked for, since made for all 1,400 themes it held about 70 MB and took a second of
 * a phone's time. Once: a second call changes nothing.
 */
export function addStockThemes(stock: Record<string, ThemeValues>): void {
  if (own) return;
  const added = new Map<string, ThemeValues>();
  own = added;
  const themes = defaultTheme.themes as Record<string, Theme>;
  const bases: Record<string, Theme> = { light: themes.light, dark: themes.dark };
  const ownVariables = (name: string): Theme | undefined => {
    const values = added.get(name);
    return bases[name] ?? (values && asVariables(values));
  };
  const made = new Map<string, Theme>();
  const make = (name: string): Theme => {
    const found = made.get(name);
    if (found) return found;
    const out: Theme = {};
    const parts = name.split('_');
    for (let i = 1; i <= parts.length; i++) Object.assign(out, ownVariables(parts.slice(0, i).join('_')));
    made.set(name, out);
    return out;
  };
  for (const name of Object.keys(stock).sort()) {
    if (name === 'light' || name === 'dark') continue;
    const values = stock[name];
    added.set(name, values);
    themeOptions.themes[name] = values;
    defaultConfig.themes[name] = values;
    Object.defineProperty(themes, name, { enumerable: true, configurable: true, get: () => make(name) });
  }
}

/** The themes `addStockThemes` added, with their own values and as the kit's variables. */
export function addedStockThemes(): { name: string; values: ThemeValues; variables: () => Theme }[] {
  return [...(own ?? [])].map(([name, values]) => ({ name, values, variables: () => asVariables(values) }));
}
