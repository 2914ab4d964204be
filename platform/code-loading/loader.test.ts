/*
 * Drives the code loader through a fake page, so that connection, retries and reloads happen when
 * a test says so. A load starts with a failing importer, waits in nextTry, and moves on when tick
 * releases that wait. The tests cover which errors count as a module that did not arrive, when the
 * loader keeps waiting, and when it reloads or gives up.
 */
import { describe, expect, it, vi } from 'vitest';
import { addressIn, createCodeLoader, isNotArrived, retryAddress, type LoaderPage } from './loader';

const CHUNK = 'http://127.0.0.1:5173/assets/reader-1a2b.js';
const notArrived = (address = CHUNK) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** A page whose connection the test switches; each retry waits for the test to let it go. */
function fakePage({ online = false, reloads = true } = {}) {
  // An object, because the mocks read it at call time: a test can switch the connection while a
  // load is under way.
  const state = { online };
  const tries: Array<() => void> = [];
  const page = {
    importAddress: vi.fn(async (address: string) => {
      // Fails with the same kind of error as the first import, so the loader sees one more module
      // that did not arrive.
      if (!state.online) throw notArrived(address);
      return { address };
    }),
    reachable: vi.fn(async () => state.online),
    nextTry: vi.fn(() => new Promise<void>((resolve) => tries.push(resolve))),
    reload: vi.fn(() => reloads),
  } satisfies LoaderPage;
  /** Lets the waiting retry go and lets its promises settle. */
  const tick = async () => {
    // The loader reaches nextTry only after some promise steps, so the wait to release may not
    // exist yet.
    await vi.waitFor(() => expect(tries.length).toBeGreaterThan(0));
    tries.shift()!();
    // A timer runs after the queued promise callbacks, so the mocked check and import have settled
    // before the test asserts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { page, state, tick };
}

describe('failures the loader recognises', () => {
  // Each row holds the error, whether it counts as not arrived, and the address found in it. The
  // last row has Chromium's words but is a bare string, so it does not count.
  it.each([
    ['Chromium', notArrived(), true, CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), true, CHUNK],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), true, undefined],
    ['an error thrown while the module runs', new TypeError("Cannot read properties of undefined (reading 'x')"), false, undefined],
    ['a thrown text', 'Failed to fetch dynamically imported module', false, undefined],
  ])('%s', (_, error, arrivedNot, address) => {
    expect(isNotArrived(error)).toBe(arrivedNot);
    expect(addressIn(error)).toBe(address);
  });

  it('asks again under a fresh address that keeps the query', () => {
    expect(retryAddress(`${CHUNK}?v=3`, 2)).toBe(`${CHUNK}?v=3&retry=2`);
    // An earlier retry number is replaced, not added to, so the address does not grow with each
    // try.
    expect(retryAddress(`${CHUNK}?retry=1`, 2)).toBe(`${CHUNK}?retry=2`);
  });
});

describe('code loader', () => {
  it('hands on a module that arrives, and an error the module throws, without waiting', async () => {
    const { page } = fakePage();
    const loader = createCodeLoader(page);
    await expect(loader.load(async () => ({ default: 1 }))).resolves.toEqual({ default: 1 });
    // Also a TypeError, like a failed import: the class alone cannot tell the two apart. The very
    // same error object must come out.
    const broken = new TypeError('x is not a function');
    await expect(loader.load(() => Promise.reject(broken))).rejects.toBe(broken);
    expect(page.nextTry).not.toHaveBeenCalled();
    expect(loader.isWaiting()).toBe(false);
  });

  it('waits while there is no connection and loads the module once it is back', async () => {
    const { page, state, tick } = fakePage();
    const loader = createCodeLoader(page);
    const seen: boolean[] = [];
    // Notes the state at each notification. Two ticks still give just [true, false], so a second
    // wait in the same load tells subscribers nothing new.
    loader.subscribe(() => seen.push(loader.isWaiting()));

    const loading = loader.load(() => Promise.reject(notArrived()));
    await tick(); // still offline: nothing is imported while the server is out of reach
    expect(page.importAddress).not.toHaveBeenCalled();
    expect(loader.isWaiting()).toBe(true);

    state.online = true;
    await tick();
    // The number counts tries, not imports: the first try stopped at the reachability check, yet
    // the first import carries retry=2.
    await expect(loading).resolves.toEqual({ address: `${CHUNK}?retry=2` });
    expect(loader.isWaiting()).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('keeps waiting when the connection goes again between the check and the import', async () => {
    const { page, state, tick } = fakePage();
    const loader = createCodeLoader(page);
    // The check says yes while state.online is still false, so the import fails. Later checks read
    // the state again, and the page must not be reloaded for a lost connection.
    page.reachable.mockResolvedValueOnce(true); // answers once, then the connection is gone again
    const loading = loader.load(() => Promise.reject(notArrived()));
    await tick();
    expect(page.reload).not.toHaveBeenCalled();
    state.online = true;
    await tick();
    await expect(loading).resolves.toEqual({ address: `${CHUNK}?retry=2` });
  });

  it.each([
    ['reloads the page', true, 'pending'],
    ['fails once a reload did not help', false, 'rejected'],
  ])('when the server answers but the module still fails (an import of its own failed before), %s', async (_, reloads, outcome) => {
    const { page, state, tick } = fakePage({ reloads });
    page.importAddress.mockRejectedValue(notArrived());
    const loader = createCodeLoader(page);
    const loading = loader.load(() => Promise.reject(notArrived()));
    // Turns both outcomes into text, so a rejection is handled and can be raced against a timer.
    const settled = loading.then(
      () => 'resolved',
      () => 'rejected',
    );
    state.online = true;
    await tick();
    // The noted address is the plain one without a retry number, so it stays the same from one
    // page load to the next and can be recognised.
    expect(page.reload).toHaveBeenCalledWith(CHUNK);
    // After a reload has begun the load stays open, and awaiting it would hang; 20 ms without an
    // outcome counts as pending.
    expect(await Promise.race([settled, new Promise((resolve) => setTimeout(() => resolve('pending'), 20))])).toBe(outcome);
  });

  it('asks the importer again where the browser names no address', async () => {
    const { page, tick } = fakePage();
    const loader = createCodeLoader(page);
    // The first rejection is the load itself, the second the first retry; the second retry
    // succeeds, which makes three calls for two ticks.
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue('module');
    const loading = loader.load(importer);
    await tick();
    await tick();
    await expect(loading).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(3);
    // With no address in the error there is nothing to check, so the retry goes straight to the
    // importer.
    expect(page.reachable).not.toHaveBeenCalled();
  });
});
