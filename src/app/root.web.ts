// Browsers: the root view comes with the page. A chunk of its own would be one more request that
// can fail while the splash shows, and costs an idle round trip before the first screen.
import App from './App';
import { provideRootView } from './rootView';

provideRootView(App);
