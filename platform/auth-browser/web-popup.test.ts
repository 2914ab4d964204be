/*
 * Drives the popup login through a fake window host, with no browser and no real timer. The first
 * two tests start `openAuth`, then play the other side by hand, with messages from the popup or a
 * closed popup followed by a tick, and only then await the result. The blocked case needs neither,
 * as there is no popup to wait for.
 */
import { describe, expect, it } from 'vitest';
import { createPopupAuthBrowser, HANDOFF_MESSAGE, type PopupHost } from './web-popup';

const ORIGIN = 'http://127.0.0.1:4680';
const LOGIN = `${ORIGIN}/account/login?redirect_url=tovarrin://tovarrin-login&client_id=app-velantrix`;

function fakeHost({ blocked = false } = {}) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup = { closed: false, close() { this.closed = true; } };
  let tick: (() => void) | undefined;
  const opened: string[] = [];
  const host: PopupHost = {
    origin: ORIGIN,
    open: (url) => (opened.push(url), blocked ? null : (popup as unknown as Window)),
    addEventListener: (_, l) => void listeners.add(l),
    removeEventListener: (_, l) => void listeners.delete(l),
    setInterval: (fn) => ((tick = fn), 1),
    // Dropping the callback makes a later `tick()` do nothing, as a cleared interval would.
    clearInterval: () => (tick = undefined),
  };
  // The defaults describe a genuine message, so a test overrides just the part it wants wrong.
  const post = (data: unknown, origin = ORIGIN, source: unknown = popup) =>
    listeners.forEach((l) => l({ data, origin, source } as MessageEvent));
  return { host, popup, opened, post, tick: () => tick?.(), listeners };
}

describe('the browser build login popup', () => {
  it('asks the login to end at the hand-off page and returns the app redirect with its query', async () => {
    const f = fakeHost();
    const result = createPopupAuthBrowser(f.host).openAuth(LOGIN, 'tovarrin://tovarrin-login', { forceCloseOnRedirection: false, showInRecents: true, showTitle: true });
    // Read before any await, so `openAuth` has to open the popup synchronously within the call.
    const opened = new URL(f.opened[0]);
    expect(opened.searchParams.get('redirect_url')).toBe(`${ORIGIN}/auth-handoff`);
    expect(opened.searchParams.get('client_id')).toBe('app-velantrix');
    f.post({ type: HANDOFF_MESSAGE, search: '?one_time_token=ott-1' });
    await expect(result).resolves.toEqual({ type: 'success', url: 'tovarrin://tovarrin-login?one_time_token=ott-1' });
    // The message listener must be gone once the login has ended, or repeated logins would pile
    // them up.
    expect(f.listeners.size).toBe(0);
  });

  it('ignores messages from other origins, other windows or of another kind', async () => {
    const f = fakeHost();
    const result = createPopupAuthBrowser(f.host).openAuth(LOGIN, 'tovarrin://tovarrin-login', { forceCloseOnRedirection: false, showInRecents: true, showTitle: true });
    f.post({ type: HANDOFF_MESSAGE, search: '?one_time_token=forged' }, 'https://evil.test');
    f.post({ type: HANDOFF_MESSAGE, search: '?one_time_token=forged' }, ORIGIN, {});
    f.post({ type: 'other', search: '?one_time_token=forged' });
    // Had one of the three messages been accepted, the promise would already hold a success, and
    // closing the popup could not turn it into `cancel`.
    f.popup.closed = true;
    f.tick();
    await expect(result).resolves.toEqual({ type: 'cancel' });
  });

  it('counts a blocked popup as cancelled', async () => {
    const f = fakeHost({ blocked: true });
    await expect(
      createPopupAuthBrowser(f.host).openAuth(LOGIN, 'tovarrin://tovarrin-login', { forceCloseOnRedirection: false, showInRecents: true, showTitle: true }),
    ).resolves.toEqual({ type: 'cancel' });
  });
});
