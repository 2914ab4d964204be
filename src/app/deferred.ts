// Start-up steps the first screen does not wait for: the plural rules (browsers ship their own),
// the app's translation table, which no first-screen text reads, the dates step, and the styling
// kit's stock themes besides light and dark.
import 'intl-pluralrules';
import { loadStockThemes } from 'design-kit/theme/loadStockThemes';
import './i18n';
import { extendDates } from './dates';

extendDates();
void loadStockThemes().catch((error: unknown) => console.error('[ERROR] stock themes', error));
