// The CSS of the styling kit's stock themes besides light and dark, for the web build to write as a
// sheet of its own (linked once the first screen is drawn).
import { addStockThemes } from 'design-kit/theme/addStockThemes';
import { stockThemesCSS } from 'design-kit/theme/stockThemesCss';
import { allStockThemes } from 'design-kit/theme/allStockThemes';

export function stockThemesCssText(): string {
  addStockThemes(allStockThemes);
  return stockThemesCSS();
}
