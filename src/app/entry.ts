// The app's entry. Import order is start-up order: plural rules, URL parser, gestures, the
// translation instance, the remaining steps (launch), then the root view's module.
import 'intl-pluralrules';
import './prerequisites/url';
import './prerequisites/gestures';
import './i18n';
import './launch';
import './root';
