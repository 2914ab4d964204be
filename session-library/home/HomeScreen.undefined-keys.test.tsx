// Each key of the host's record given as undefined, one mount a key: a table of its own, so that it
// runs beside the home's other tests.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { mount, resetHome } from './test-utils/home';
import { mergeConfig } from 'session-library/core/config';

beforeEach(resetHome);

describe('the home with one configuration key given as undefined', () => {
  // Every key the defaults hold, and every key of their tabs, routes and pictures.
  const defaults = mergeConfig();
  const keys = Object.entries(defaults).flatMap(([key, value]) => {
    if (key === 'tabs') return [[key], ...Object.entries(value as object).flatMap(([tab, fields]) => [[key, tab], ...Object.keys(fields as object).map((field) => [key, tab, field])])];
    if (key === 'routes' || key === 'imageSource') return [[key], ...Object.keys(value as object).map((name) => [key, name])];
    return [[key]];
  });
  // A learner's home with every tab, the group filter and the class filter on, so that each reader runs.
  const HOST = {
    bookingType: 'A1',
    tabs: { available: { groupFilter: [{ name: 'Subject' }, { name: 'ConsultationType' }], classFilter: { enable: true } }, missed: { enable: true } },
  };
  /** The host's record with the key at `path` given as undefined (the groups on the way copied). */
  const withUndefined = (record: Record<string, unknown>, [key, ...rest]: string[]): Record<string, unknown> => ({
    ...record,
    [key!]: rest.length ? withUndefined((record[key!] as Record<string, unknown> | undefined) ?? {}, rest) : undefined,
  });

  it.each(keys.map((path) => [path.join('.'), path]))('%s: draws the lists', async (_name, path) => {
    const logged: unknown[] = [];
    const errors = vi.spyOn(console, 'error').mockImplementation((first) => void logged.push(first));
    const view = mount(withUndefined(HOST, path as string[]), '/booking');
    // The first page asked for and drawn.
    await screen.findAllByTestId(/^session-list-empty/);
    expect(logged.filter((entry) => entry instanceof Error || /Error/.test(String(entry)))).toEqual([]);
    view.unmount();
    errors.mockRestore();
  });
});
