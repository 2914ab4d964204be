// Start-up steps the first screen does not wait for: the plural rules (browsers ship their own)
// and the app's translation table, which no first-screen text reads.
import 'intl-pluralrules';
import './i18n';
