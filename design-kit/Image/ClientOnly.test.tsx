/*
 * Checks that the fallback appears for the process's first mount and is skipped afterwards. It
 * depends on the module-wide flag still being on, so another mount placed before it here would
 * break it.
 */
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test-utils';
import { ClientOnly } from './ClientOnly';

function Logged({ log, name }: { log: string[]; name: string }) {
  log.push(name);
  return <span>{name}</span>;
}

describe('ClientOnly', () => {
  it('shows the fallback on the very first pass, then its content; later ones at once', () => {
    const first: string[] = [];
    const view = renderWithKit(
      <ClientOnly fallback={<Logged log={first} name="fallback" />}>{() => <Logged log={first} name="content" />}</ClientOnly>,
    );
    // Fallback on the first pass, then content once the mount effect has run.
    expect(first).toEqual(['fallback', 'content']);
    expect(view.getByText('content')).toBeTruthy();

    const later: string[] = [];
    renderWithKit(
      <ClientOnly fallback={<Logged log={later} name="fallback" />}>{() => <Logged log={later} name="content" />}</ClientOnly>,
    );
    expect(later).toEqual(['content']);
  });
});
