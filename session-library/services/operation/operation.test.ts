/*
 * Exercises service operations from the request to the tagged failure. Two tables of cases pin the
 * pure helpers, which choose an error tag and fill a path. The remaining tests build operations
 * over a recording fetcher, so they can compare the call sent with the answer or error handed
 * back. The lenient form logs a schema mismatch and carries on, whereas the strict form rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import type { Fetcher, FetcherRequest } from '../fetcher/types';
import { errorTagOf, GENERAL_ERRORS, NO_ROWS, type ErrorTable } from './errors';
import { defineOperation, fillPath } from './operation';

/**
 * Both added rows share status 403 with FORBIDDEN, so only the error code can select them; a bare
 * 403 stops at FORBIDDEN, which is listed earlier.
 */
const BOOKING: ErrorTable = [...GENERAL_ERRORS, ['MAX_CAPACITY', 91001, 403], ['ALREADY_BOOKED', 91002, 403]];

// A present error code settles the tag alone: 77 with status 404 finds no row and gives
// SERVER_ERROR without looking at the status. Codes 0 and '' count as absent, so the status
// decides. Codes are compared strictly, which is why the text '500' misses the numeric row 500.
describe('the error-tag rule', () => {
  it.each([
    ['an error code in the table', { errorCode: 91001, statusCode: 403 }, BOOKING, 'MAX_CAPACITY'],
    ['an error code the table lacks, whatever the status', { errorCode: 77, statusCode: 404 }, BOOKING, 'SERVER_ERROR'],
    ['a non-JSON 502 page (status as error code)', { errorCode: 502, statusCode: 502 }, GENERAL_ERRORS, 'SERVER_ERROR'],
    ['error code 0 falls to the status', { errorCode: 0, statusCode: 404 }, GENERAL_ERRORS, 'NOT_FOUND'],
    ['an empty error code falls to the status', { errorCode: '', statusCode: 400 }, GENERAL_ERRORS, 'BAD_REQUEST'],
    ['a status shared by rows takes the first', { statusCode: 403 }, BOOKING, 'FORBIDDEN'],
    ['an unlisted status', { statusCode: 502 }, GENERAL_ERRORS, 'UNKNOWN_ERROR'],
    ['a text error code matches no row', { errorCode: '500', statusCode: 500 }, GENERAL_ERRORS, 'SERVER_ERROR'],
    ['no answer at all', { message: 'offline' }, GENERAL_ERRORS, 'UNKNOWN_ERROR'],
    ['an operation without a table', { statusCode: 500 }, [], 'UNKNOWN_ERROR'],
    ['no rows: an error code is the server\'s', { errorCode: 9005, statusCode: 403 }, NO_ROWS, 'SERVER_ERROR'],
    ['no rows: a status alone picks nothing', { statusCode: 404 }, NO_ROWS, 'UNKNOWN_ERROR'],
  ] as const)('%s', (_, error, table, tag) => {
    expect(errorTagOf(error, table)).toBe(tag);
  });
});

// Values are encoded after lookup, so the slash in "../x" becomes %2F and cannot start a new
// segment. A missing field leaves an empty segment, not the text "undefined".
describe('filling a path from the request', () => {
  it.each([
    ['each field fills its own braces', '/a/{nodeLabel}/_node/{nodeSerial}', { nodeLabel: 'L', nodeSerial: 'S' }, '/a/L/_node/S'],
    ['a value that could climb out stays one segment', '/a/{serial}', { serial: '../x?y#z' }, '/a/..%2Fx%3Fy%23z'],
    ['a number becomes its text', '/a/{id}', { id: 7 }, '/a/7'],
    ['a missing or null field is empty', '/a/{x}/{y}', { y: null }, '/a//'],
    ['no request at all', '/a/{x}', undefined, '/a/'],
    ['a path without fields is unchanged', '/a/b', { x: 1 }, '/a/b'],
  ] as const)('%s', (_, path, request, expected) => {
    expect(fillPath(path, request)).toBe(expected);
  });
});

const Answer = z.object({ name: z.string(), count: z.number() });

/**
 * Builds a post operation whose fetcher records each call before answering with reply; a reply
 * that returns a rejected promise makes the fetcher fail. Pass strict to get the form in which a
 * mismatch rejects.
 */
function operationWith(reply: (call: FetcherRequest) => unknown, strict = false) {
  const calls: FetcherRequest[] = [];
  const fetcher = (async (call: FetcherRequest) => {
    calls.push(call);
    return reply(call);
  }) as Fetcher;
  const op = defineOperation<{ nodeLabel: string; nodeSerial: string; q?: string }, z.infer<typeof Answer>>({
    method: 'post',
    path: '/api/v3/items/{nodeLabel}/_node/{nodeSerial}',
    schema: Answer,
    errors: GENERAL_ERRORS,
    fetcher: () => fetcher,
    strict,
  });
  return { op, calls };
}

describe('an operation', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fills path fields from the request, one segment each, and sends the request as its body', async () => {
    const { op, calls } = operationWith(() => ({ name: 'a', count: 1 }));
    // The serial holds a slash, dots and a question mark: the url must carry it encoded, while the
    // body keeps the raw text.
    await op({ nodeLabel: 'OfflineClass', nodeSerial: 'Node-1/../x?y' });
    expect(calls[0]).toEqual({
      url: '/api/v3/items/OfflineClass/_node/Node-1%2F..%2Fx%3Fy',
      method: 'post',
      withAuth: true,
      data: { nodeLabel: 'OfflineClass', nodeSerial: 'Node-1/../x?y' },
    });
  });

  // With no requestAs given, the method decides: get fills the query, delete fills both query and
  // body, and the others fill the body.
  it.each([
    ['get', { params: { id: 'a' } }],
    ['delete', { data: { id: 'a' }, params: { id: 'a' } }],
    ['put', { data: { id: 'a' } }],
  ] as const)('places a %s request by its method', async (method, placed) => {
    const calls: FetcherRequest[] = [];
    // This endpoint has no schema, so the undefined answer of the recording fetcher is returned
    // unchecked.
    const op = defineOperation<{ id: string }>({ method, path: '/x', fetcher: () => (async (c: FetcherRequest) => void calls.push(c)) as Fetcher });
    await op({ id: 'a' });
    expect(calls[0]).toMatchObject(placed);
  });

  it('lays per-call options over its own fields, skipping the ones left undefined', async () => {
    const { op, calls } = operationWith(() => ({ name: 'a', count: 1 }));
    // The undefined method is the point here: a plain object spread would erase 'post', while the
    // overlay skips undefined fields.
    await op({ nodeLabel: 'L', nodeSerial: 'S' }, { url: '/other', withAuth: false, headers: { tenantName: 't' }, method: undefined });
    expect(calls[0]).toMatchObject({ url: '/other', withAuth: false, method: 'post', headers: { tenantName: 't' } });
  });

  it('logs a schema mismatch with paths and expected types only, and hands the answer on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two fields have the wrong type and one key is unknown. A plain zod object does not fail on
    // unknown keys, so the report has two entries, not three.
    const answer = { name: 42, count: 'secret-token-abc', extra: true };
    const { op } = operationWith(() => answer);
    // The check is by identity: the caller gets the fetcher's own object, not zod's parsed copy,
    // which would have lost the extra key.
    await expect(op({ nodeLabel: 'L', nodeSerial: 'S' })).resolves.toBe(answer);
    expect(log).toHaveBeenCalledTimes(1);
    const [prefix, report] = log.mock.calls[0];
    expect(prefix).toBe('[DECODE_ERROR]');
    expect(JSON.parse(report)).toEqual([
      { path: 'name', expected: 'string' },
      { path: 'count', expected: 'number' },
    ]);
    // Neither the secret text nor the number 42 may show up in the log, since answers can carry
    // tokens.
    expect(String(report)).not.toMatch(/secret-token|42/);
  });

  it('checks nothing with disableTypeValidator', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { op } = operationWith(() => ({ wrong: true }));
    await expect(op({ nodeLabel: 'L', nodeSerial: 'S' }, { disableTypeValidator: true })).resolves.toEqual({ wrong: true });
    expect(log).not.toHaveBeenCalled();
  });

  it('turns a fetcher failure into a tagged error carrying it unchanged', async () => {
    // Error code 0 counts as absent here, so status 404 selects NOT_FOUND. In the strict form the
    // mere presence of the field would give SERVER_ERROR.
    const failure = { statusCode: 404, errorCode: 0, detail: 'gone' };
    const { op } = operationWith(() => Promise.reject(failure));
    await expect(op({ nodeLabel: 'L', nodeSerial: 'S' })).rejects.toEqual({ _tag: 'NOT_FOUND', error: failure });
  });

  describe('in the strict form', () => {
    it('keeps its own path and fields over the options', async () => {
      const { op, calls } = operationWith(() => ({ name: 'a', count: 1 }), true);
      // Strict operations lay their own fields over the options, so the url is ignored; the
      // headers survive because the operation sets none itself.
      await op({ nodeLabel: 'L', nodeSerial: 'S' }, { url: '/other', headers: { h: '1' } });
      expect(calls[0]).toMatchObject({ url: '/api/v3/items/L/_node/S', headers: { h: '1' } });
    });

    it.each([
      ['a schema mismatch', () => ({ name: 1 }), { _tag: 'DECODE_ERROR' }],
      ['a failure with an errorCode field, even 0', () => Promise.reject({ errorCode: 0 }), { _tag: 'SERVER_ERROR' }],
      ['a failure without one', () => Promise.reject({ message: 'offline' }), { _tag: 'UNKNOWN_ERROR', error: { message: 'offline' } }],
    ])('fails on %s', async (_, reply, error) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { op } = operationWith(reply, true);
      // The switch is passed in each case but has no effect, because a strict endpoint obeys it
      // only with honoursDisableTypeValidator set.
      await expect(op({ nodeLabel: 'L', nodeSerial: 'S' }, { disableTypeValidator: true })).rejects.toMatchObject(error);
      // A strict mismatch travels in the thrown error and is not logged as well.
      expect(log).not.toHaveBeenCalled();
    });
  });
});
