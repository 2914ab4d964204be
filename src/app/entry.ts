// The app's entry. Import order is start-up order: plural rules, URL parser, gestures, the
// translation instance, the remaining steps (launch), then the root view's module. The styling kit's
// stock themes besides light and dark join once the first screen is up.
import 'intl-pluralrules';
import './prerequisites/url';
import './prerequisites/gestures';
import './i18n';
import './launch';
import './root';
import { loadStockThemes } from 'design-kit/theme/loadStockThemes';

void loadStockThemes().catch((error: unknown) => console.error('[ERROR] stock themes', error));
