/*
 * Exercises the two halves of the shared client apart from any SDK. The first group runs the app
 * memo over an adapter that records its open calls, showing how given options, defaults and
 * platform-held apps decide whether an app is opened and with what. The second runs the driver
 * over calls that return plain objects, so the target of a listen or write can be compared by
 * value. The database inside the first group's apps does nothing, as those tests look only at
 * which app comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRealtimeClient, driverOver, realtimeApp, type RealtimeAdapter } from './client';
import type { DatabaseDriver } from './database';
import { NOT_CONFIGURED } from './options';
import type { RealtimeAppOptions } from './types';

const options = (projectId: string): RealtimeAppOptions => ({
  appId: 'a', projectId, apiKey: 'k', databaseURL: 'http://127.0.0.1:9000', authDomain: '', messagingSenderId: '', storageBucket: '',
});
const idle: DatabaseDriver = { listen: () => () => {}, set: async () => {}, update: async () => {}, remove: async () => {} };
const appNamed = (name: string) => realtimeApp(name, idle, { signIn: async () => {}, signOut: async () => {} });

/**
 * Gives each test its own client and its own log of opens. A name in held is answered with a fresh
 * app record at each ask, so getting the same object twice can come only from the client's memo.
 */
function adapterWith(held: string[] = []) {
  const opened: Array<{ name: string; projectId: string; defaults?: string }> = [];
  const adapter: RealtimeAdapter = {
    held: (name) => (held.includes(name) ? appNamed(`${name} (held)`) : undefined),
    open: async (name, chosen, defaults) => {
      opened.push({ name, projectId: chosen.projectId, defaults: defaults?.options.projectId });
      return appNamed(name);
    },
  };
  return { client: createRealtimeClient(adapter), opened };
}

describe('the realtime client over an adapter', () => {
  it.each([
    ['given options', undefined, options('given'), 'given'],
    ['the configured defaults when none are given', options('defaults'), undefined, 'defaults'],
    ['given options over the defaults', options('defaults'), options('given'), 'given'],
  ] as const)('opens with %s', async (_, defaults, given, projectId) => {
    const { client, opened } = adapterWith();
    if (defaults) client.configure({ options: defaults });
    await client.initializeApp('OxEl', given);
    expect(opened).toMatchObject([{ name: 'OxEl', projectId }]);
  });

  it('refuses to start without options or defaults, and opens nothing', async () => {
    const { client, opened } = adapterWith();
    await expect(client.initializeApp('OxEl')).rejects.toThrow(NOT_CONFIGURED);
    expect(opened).toEqual([]);
  });

  it('opens a name once for callers that ask together, and gives that app after', async () => {
    const { client, opened } = adapterWith();
    expect(client.findApp('OxEl')).toBeUndefined();
    // Both calls run before either open settles, so the second joins the start in progress: its
    // options 'q' are dropped and the app opens with 'p'.
    const [first, second] = await Promise.all([client.initializeApp('OxEl', options('p')), client.initializeApp('OxEl', options('q'))]);
    expect(first).toBe(second);
    // Passes with no options and no defaults because the memo is consulted before the options are.
    expect(await client.initializeApp('OxEl')).toBe(first);
    expect(client.findApp('OxEl')).toBe(first);
    expect(opened).toHaveLength(1);
  });

  it('takes an app the platform holds without opening one, even unconfigured', async () => {
    const { client, opened } = adapterWith(['Native']);
    const found = client.findApp('Native');
    expect(found?.name).toBe('Native (held)');
    expect(await client.initializeApp('Native')).toBe(found);
    expect(opened).toEqual([]);
  });
});

describe('the database driver over the SDK calls', () => {
  function callsRecorder() {
    const seen: unknown[] = [];
    const calls = {
      // Drops the db handle and keeps the path, so a target is just data; the driver turns the
      // root's '' into undefined before it gets here.
      ref: (_db: string, path?: string) => ({ path }),
      query: (at: { path?: string }, constraint: string) => ({ ...at, constraint }),
      orderByKey: () => 'byKey',
      orderByValue: () => 'byValue',
      onValue: vi.fn((at: unknown, report: (snapshot: { key: string | null; exists(): boolean; val(): unknown }) => unknown) => {
        seen.push(at);
        // Reports inside the call, before the stop is returned, so the listen test can check what
        // arrived with no waiting.
        report({ key: 'k', exists: () => true, val: () => 7 });
        return () => {};
      }),
      set: async (at: unknown, value: unknown) => void seen.push(['set', at, value]),
      update: async (at: unknown, values: object) => void seen.push(['update', at, values]),
      remove: async (at: unknown) => void seen.push(['remove', at]),
    };
    return { driver: driverOver(calls, 'db'), seen };
  }

  it.each([
    ['plain', 'room/1', 'none', { path: 'room/1' }],
    ['by key', 'room/1', 'key', { path: 'room/1', constraint: 'byKey' }],
    ['by value', 'room/1', 'value', { path: 'room/1', constraint: 'byValue' }],
    ['the root', '', 'none', { path: undefined }],
  ] as const)('listens %s', (_, path, ordering, target) => {
    const { driver, seen } = callsRecorder();
    const reported: unknown[] = [];
    driver.listen(path, ordering, (snapshot) => reported.push([snapshot.key, snapshot.exists(), snapshot.val()]), () => {});
    expect(seen).toEqual([target]);
    expect(reported).toEqual([['k', true, 7]]);
  });

  it('writes by path', async () => {
    const { driver, seen } = callsRecorder();
    await driver.set('a', 1);
    await driver.update('b', { x: 2 });
    await driver.remove('c');
    expect(seen).toEqual([['set', { path: 'a' }, 1], ['update', { path: 'b' }, { x: 2 }], ['remove', { path: 'c' }]]);
  });
});
