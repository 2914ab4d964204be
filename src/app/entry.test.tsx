/*
 * Checks start-up from two sides. The first test imports the real entry and looks at what was in
 * place when the component was registered and when the root view's module loaded; the second runs
 * startApp on stub steps to pin their order. Importing the entry starts the app as a side effect,
 * so that import sits inside the test, after the spy on registerComponent is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRegistry } from 'react-native';
import dayjs from 'dayjs';
import { getConfig } from 'platform/settings';
import { startedHost } from 'session-library/host';
import { startApp, type StartupDeps } from './startup';

// The root view's module records what was in place when it loaded.
const rootModule = vi.hoisted(() => ({ loadedWith: undefined as { configRegistered: boolean; libraryStarted: boolean } | undefined }));
// The factory runs when the root view's module is first imported, so the snapshot shows the state
// at that moment, not at the end of start-up.
vi.mock('./App', async () => {
  const settings = await import('platform/settings');
  const host = await import('session-library/host');
  rootModule.loadedWith = { configRegistered: settings.getConfig() !== undefined, libraryStarted: host.startedHost() !== undefined };
  const App = () => null;
  return { default: App };
});

describe('start-up', () => {
  it('registers "App" after the configuration, the library host and push handlers are in place; dates come with the deferred steps', async () => {
    const seen: { name: string; configRegistered: boolean; libraryStarted: boolean }[] = [];
    let provider: (() => unknown) | undefined;
    vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, p) => {
      // Recorded during the call: a look after the entry's import would also pass if registration
      // had come before the configuration.
      seen.push({ name, configRegistered: getConfig() !== undefined, libraryStarted: startedHost() !== undefined });
      provider = p;
      return name;
    });
    await import('./entry');
    expect(seen).toEqual([{ name: 'App', configRegistered: true, libraryStarted: true }]);
    expect(startedHost()?.settings).toMatchObject({ tenantName: 'quorvale' });
    expect(getConfig()?.publicRuntimeConfig.tenantName).toBe('quorvale');
    expect(provider).toBeTypeOf('function');
    // In a browser the root view's module comes with the page, yet after every start-up step.
    expect(rootModule.loadedWith).toEqual({ configRegistered: true, libraryStarted: true });
    expect(provider?.()).toBe((await import('./App')).default);
    // Split-off screens wait for the deferred steps: by then relative times are there.
    await (await import('./afterStart')).afterStart();
    // fromNow is added to dayjs by the relative time plugin, so finding a function here shows that
    // the extension has run.
    expect(typeof dayjs().fromNow).toBe('function');
  });

  it('runs its steps in order and asks for the root view only when the platform does', () => {
    const order: string[] = [];
    const step = (name: string) => () => void order.push(name);
    // An empty config is enough, since the stubbed steps ignore their arguments.
    const deps: StartupDeps = {
      config: {} as StartupDeps['config'],
      setConfig: step('setConfig'),
      configureLayers: step('configureLayers'),
      extendDates: step('extendDates'),
      initOnOpenApp: step('initOnOpenApp'),
      initBackgroundMessaging: step('initBackgroundMessaging'),
      initBackgroundNotificationEvents: step('initBackgroundNotificationEvents'),
      // Logs the name and leaves the provider uncalled. rootView logs itself, so a startApp that
      // called it early would add an entry to `order` and fail the test.
      registerComponent: (name) => void order.push(`register:${name}`),
      rootView: () => {
        order.push('rootView');
        return () => null;
      },
    };
    startApp(deps);
    // Compares the whole list, so a missing, repeated or moved step fails as well.
    expect(order).toEqual([
      'setConfig',
      'configureLayers',
      'extendDates',
      'initOnOpenApp',
      'initBackgroundMessaging',
      'initBackgroundNotificationEvents',
      'register:App',
    ]);
  });
});
