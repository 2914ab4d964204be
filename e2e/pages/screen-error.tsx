// Test-only page: a root screen that fails while it draws, inside the guard the app puts around it.
import { guardScreen } from '@app/app/navigation/guardScreen';
import { mountInApp } from './appRoot';

function FailingScreen(): never {
  throw new Error('a field the screen expects is missing');
}

const Guarded = guardScreen(FailingScreen);
const navigation = {
  canGoBack: () => true,
  goBack: () => document.body.setAttribute('data-went-back', 'yes'),
  getState: () => ({ routeNames: ['home'] }),
  reset: () => undefined,
};

mountInApp(() => <Guarded navigation={navigation} />);
