import 'virtual:kit-stylesheet.css';
import { AppRegistry } from 'react-native';
import { markKitStylesheetLoaded } from 'design-kit/theme/stylesheet';
import './src/app/entry';

// The page links the kit's CSS made by the build: the theme provider need not make it again.
markKitStylesheetLoaded();

// The platform asks for the root view "App"; in a browser we ask for it ourselves.
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
