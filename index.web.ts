import { AppRegistry } from 'react-native';
import './src/app/entry';

// The platform asks for the root view "App"; in a browser we ask for it ourselves.
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
