// Start-up steps the first screen does not wait for: the plural rules (browsers ship their own),
// the app's translation table, which no first-screen text reads, and the dates step.
import 'intl-pluralrules';
import './i18n';
import { extendDates } from './dates';

extendDates();
