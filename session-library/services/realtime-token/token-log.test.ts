/*
 * Checks that a realtime token never reaches the console, whether it arrives in a malformed answer
 * or inside an error message. Every console level listed is replaced by a silent spy before each
 * test, and the recorded calls are searched as text afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWire, failing } from '../test-utils/wire';
import { createRealtimeTokenClient } from './client';

const TOKEN = 'rt-4f9c2e71b0d8a6';
const wire = createWire();
const { authorizeExn, tokenAuthorize } = createRealtimeTokenClient(() => wire.fetcher);
const request = { scope: 'oxel', reference: 'OfflineClass/Node-1', type: 'oxelstate' };
const levels = ['error', 'warn', 'log', 'info', 'debug'] as const;

beforeEach(() => {
  for (const level of levels) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * One line per console call across all levels. Objects are turned into JSON, so a token nested in
 * a logged value is found as well.
 */
const logged = () => levels.flatMap((level) => vi.mocked(console[level]).mock.calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')));

describe('the realtime token in the logs', () => {
  // Each answer breaks the schema in a different place, so the report has a different value at
  // hand each time.
  it.each([
    ['an answer whose role is no text', () => wire.answer({ token: TOKEN, role: 7 })],
    ['an answer whose token sits one level too deep', () => wire.answer({ token: { value: TOKEN } })],
    ['a list where a record belongs', () => wire.answer([TOKEN])],
  ])('never shows up when %s is reported', async (_, answer) => {
    answer();
    await authorizeExn(request);
    await tokenAuthorize('quorvale', request);
    // Without this, the next check would also pass if nothing had been reported.
    expect(logged().length).toBeGreaterThan(0);
    expect(logged().join('\n')).not.toContain(TOKEN);
  });

  it('never shows up from a refusal that carries it', async () => {
    wire.reply({ status: 400, body: { errorCode: 400, message: `token ${TOKEN} refused` } });
    await expect(authorizeExn(request)).rejects.toMatchObject({ _tag: 'SERVER_ERROR' });
    wire.reply(failing.page(502));
    await expect(authorizeExn(request)).rejects.toBeDefined();
    expect(logged().join('\n')).not.toContain(TOKEN);
  });
});
