/*
 * Checks how targets become locations and how two router sources, the in-memory one and the one on
 * the browser's address, move between them. The React tests mount a component under the provider
 * and collect the records it receives, since record identity matters as well as content. The
 * browser tests set the window's address before creating a source, because the source reads its
 * starting location from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createBrowserRouterSource, createFakeRouter, LibraryRouterProvider, resolveTarget, useRouter, type LibraryRouter } from './index';
import { composePath } from './compose';

describe('router targets', () => {
  // In the bracketed row `serial` moves into the pathname, where encoding turns the space into %20
  // and the slash into %2F, so the value stays one path segment. `reschedule: true` fills no
  // bracket and stays in the query as the string 'true'.
  it.each([
    ['a path with a query', '/booking?tab=booked', '/booking', { tab: 'booked' }],
    ['a route without parameters', '/booking', '/booking', {}],
    ['a bracketed pathname', { pathname: '/booking/detail/[serial]', query: { serial: 'Node 1/2', reschedule: true } }, '/booking/detail/Node%201%2F2', { reschedule: 'true' }],
    ['a parameter left without a value', { pathname: '/booking/reschedule/[previousEventSerial]', query: {} }, '/booking/reschedule/', {}],
  ])('%s', (_name, target, pathname, query) => {
    expect(resolveTarget(target)).toEqual({ pathname, query });
  });

  it('composes the path of a location without parameters as the path itself', () => {
    expect(composePath({ pathname: '/booking', query: {} })).toBe('/booking');
  });
});

describe('the fake router', () => {
  it('records every call and keeps a history', () => {
    const fake = createFakeRouter('/booking?tab=available');
    fake.router.push({ pathname: '/rating', query: { serial: 'S1', backPath: '/booking' } });
    // Replacing overwrites the S1 entry instead of adding one, so the single back below lands on
    // the starting booking address.
    fake.router.replace({ pathname: '/rating', query: { serial: 'S2' } }, undefined, { shallow: true });
    expect(fake.router.asPath).toBe('/rating?serial=S2');
    fake.router.back();
    expect(fake.router.asPath).toBe('/booking?tab=available');
    expect(fake.calls.map((c) => [c.op, c.path, c.shallow])).toEqual([
      ['push', '/rating?serial=S1&backPath=%2Fbooking', undefined],
      ['replace', '/rating?serial=S2', true],
      ['back', undefined, undefined],
    ]);
  });
});

describe('useRouter', () => {
  function Probe({ seen }: { seen: LibraryRouter[] }) {
    const router = useRouter();
    seen.push(router);
    return <span data-testid="path">{router.asPath}</span>;
  }

  it('gives the same record while the location stays, and a new one after a push', () => {
    const fake = createFakeRouter('/booking');
    const seen: LibraryRouter[] = [];
    const view = render(
      <LibraryRouterProvider source={fake.source}>
        <Probe seen={seen} />
      </LibraryRouterProvider>,
    );
    view.rerender(
      <LibraryRouterProvider source={fake.source}>
        <Probe seen={seen} />
      </LibraryRouterProvider>,
    );
    // Compares by identity, not content: a rerender at the same address must hand the component
    // the very same object.
    expect(seen[0]).toBe(seen[1]);
    act(() => seen[0]!.push({ pathname: '/booking', query: { tab: 'history' } }));
    expect(view.getByTestId('path').textContent).toBe('/booking?tab=history');
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  it('fails plainly outside a host router', () => {
    // React reports an error thrown while rendering through console.error, so the expected failure
    // would otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe seen={[]} />)).toThrow(/LibraryRouterProvider/);
  });
});

describe('the browser address adapter', () => {
  it('follows pushes, replacements and the back button without loading the page', () => {
    window.history.replaceState(null, '', '/host/booking?tab=available');
    const source = createBrowserRouterSource();
    const heard = vi.fn();
    const stop = source.subscribe(heard);
    const first = source.current();
    // Two reads without a move between them must give one object, as with the in-memory source.
    expect(source.current()).toBe(first);
    expect(first.query).toEqual({ tab: 'available' });
    first.push({ pathname: '/host/booking/detail/[serial]', query: { serial: 'S1' } });
    expect(window.location.pathname).toBe('/host/booking/detail/S1');
    source.current().replace('/host/booking?tab=booked', undefined, { shallow: true });
    expect(source.current().asPath).toBe('/host/booking?tab=booked');
    // The History API fires no popstate for pushState or replaceState, so the event is sent by
    // hand to play the back button. Listeners hear three changes: the push, the replacement and
    // this event.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toHaveBeenCalledTimes(3);
    stop();
  });
});

describe('the browser address adapter under a base path', () => {
  it('keeps library paths under the page that mounts them', () => {
    window.history.replaceState(null, '', '/host.html/booking?tab=history');
    // The base path is cut off when the address is read and put back when it is written:
    // '/host.html/booking' reads as '/booking', and a push to '/rating' lands on
    // '/host.html/rating'.
    const source = createBrowserRouterSource(window, { basePath: '/host.html' });
    expect(source.current()).toMatchObject({ pathname: '/booking', query: { tab: 'history' }, asPath: '/booking?tab=history' });
    source.current().push({ pathname: '/rating', query: { serial: 'S1' } });
    expect(`${window.location.pathname}${window.location.search}`).toBe('/host.html/rating?serial=S1');
  });
});
