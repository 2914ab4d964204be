// The app's entry in a browser. Import order is start-up order, as on the phones: URL parser,
// gestures, the remaining steps (launch), then the root view's module. The steps the first screen
// does not need are fetched once the page is idle.
import './prerequisites/url';
import './prerequisites/gestures';
import './launch';
import './root';
import { whenIdle } from '@app/utils/whenIdle';
import { afterStart } from './afterStart';

whenIdle(() => void afterStart().catch((error: unknown) => console.error('[ERROR] start-up', error)));
