import 'virtual:kit-stylesheet.css';
import stockThemesHref from 'virtual:kit-stock-themes';
import { AppRegistry } from 'react-native';
import { markKitStylesheetLoaded } from 'design-kit/theme/stylesheet';

/** Draws the registered root view "App" into the page's `#root`: in a browser the page asks for it itself. */
export function runRootView(): void {
  // The page links the kit's CSS made by the build: the theme provider need not make it again.
  markKitStylesheetLoaded({ stockThemesHref });
  AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
}
