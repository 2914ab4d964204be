/*
 * Pins the exact payloads of the ready-made searches and the cache keys made from them. The two
 * belong together: a payload's field order and nested filters feed its key, so a harmless-looking
 * change to a builder can change which cached answer a search finds.
 */
import { describe, expect, it } from 'vitest';
import { cacheKeyOf } from '../machines/cache-key';
import { byComponentSerialsPayload, byEventSerialPayload } from './machines';

const edge = { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false } as const;
const room = { nodeLabel: 'Room', properties: {}, relations: [] };

describe('the ready-made structure searches', () => {
  it.each([
    [
      'nodes by serials, with no relations given: an empty list, no edge filter',
      byComponentSerialsPayload({ nodeLabel: 'Content', componentSerials: ['A', 'B'] }),
      { nodeLabel: 'Content', page: 1, pageSize: 200, structure: { properties: { serial: { type: 'FILTER_IN', value: ['A', 'B'] } }, relations: [] } },
    ],
    [
      'nodes by serials with their related nodes and filters',
      byComponentSerialsPayload({ nodeLabel: 'Content', componentSerials: ['A'], edgeFilter: edge, relations: [room] }),
      { nodeLabel: 'Content', page: 1, pageSize: 200, relatedNodeEdgeFilter: edge, structure: { properties: { serial: { type: 'FILTER_IN', value: ['A'] } }, relations: [room] } },
    ],
    [
      'the sessions of an event',
      byEventSerialPayload('Ev-1'),
      { nodeLabel: 'Session', page: 1, pageSize: 200, structure: { properties: { 'general.eventSerial': { type: 'FILTER_EXACT', value: 'Ev-1' } }, relations: [] } },
    ],
  ])('asks for %s', (_, payload, expected) => {
    // `toEqual` ignores key order and would also pass a key holding undefined, so the comparison
    // of key lists after it is what catches a reordered field or an `relatedNodeEdgeFilter:
    // undefined`.
    expect(payload).toEqual(expected);
    // Field order is part of the key, so it is part of the payload.
    expect(Object.keys(payload)).toEqual(Object.keys(expected));
  });

  // The row with serial "B" differs from this base only deep inside `structure`, so it fails if
  // nested filters collapse to one common text.
  const base = byComponentSerialsPayload({ nodeLabel: 'Content', componentSerials: ['A'] });
  it.each([
    ['the label', { ...base, nodeLabel: 'Session' }],
    ['the page', { ...base, page: 2 }],
    ['the page size', { ...base, pageSize: 50 }],
    ['the serials asked for', byComponentSerialsPayload({ nodeLabel: 'Content', componentSerials: ['B'] })],
    ['the event', byEventSerialPayload('Ev-2')],
  ])('files two searches that differ in %s under two keys', (_, other) => {
    expect(cacheKeyOf(other)).not.toBe(cacheKeyOf(base));
  });

  it('keys a missing search "default" and writes plain values first to last', () => {
    expect(cacheKeyOf(undefined)).toBe('default');
    // The prefix is the label, page and page size in payload order: "Session", 1 and 200 joined by
    // dashes, with the filter text after them.
    expect(cacheKeyOf(byEventSerialPayload('Ev-1')).startsWith('Session-1-200-')).toBe(true);
  });
});
