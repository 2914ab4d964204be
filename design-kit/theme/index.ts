export {
  defaultTheme,
  defaultConfig,
  themeOptions,
  headingFont,
  bodyFont,
  textTokensBase,
  flatThemeTokens,
  type KitConfig,
} from './config';
export { media, type MediaName } from './media';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { loadStockThemes } from './loadStockThemes';
export { default } from './config';
