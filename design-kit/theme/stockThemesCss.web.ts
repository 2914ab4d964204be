import { getThemeCSSRules, type Variable } from '@tamagui/core';
import { addedStockThemes } from './addStockThemes';
import { defaultTheme, type ThemeValues } from './config';

/** The CSS custom properties of the themes `addStockThemes` added, as the kit writes them. */
export function stockThemesCSS(): string {
  // Names that share one stock object share one rule, as in the kit's own CSS.
  const groups = new Map<ThemeValues, { variables: () => Record<string, Variable>; byScheme: Map<string, string[]> }>();
  for (const { name, values, variables } of addedStockThemes()) {
    const scheme = name.startsWith('dark') ? 'dark' : name.startsWith('light') ? 'light' : '';
    const group = groups.get(values) ?? { variables, byScheme: new Map<string, string[]>() };
    groups.set(values, group);
    group.byScheme.set(scheme, [...(group.byScheme.get(scheme) ?? []), name]);
  }
  const rules: string[] = [];
  for (const { variables, byScheme } of groups.values())
    for (const names of byScheme.values())
      rules.push(...getThemeCSSRules({ config: defaultTheme, themeName: names[0], names, theme: variables(), hasDarkLight: true }));
  return rules.join('\n');
}
