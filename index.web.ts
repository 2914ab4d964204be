import { runRootView } from './src/app/runRootView.web';
import './src/app/entry';

// The platform asks for the root view "App"; in a browser we ask for it ourselves.
runRootView();
