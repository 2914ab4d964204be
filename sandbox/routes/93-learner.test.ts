/*
 * Starts one sandbox for the whole suite, signs in as the seeded learner and checks over HTTP what
 * that learner gets from the session search and the library services. The tests share the sandbox
 * and the token, so their order matters: the history test adds sessions, then resets the sandbox
 * and stores a new token for whatever runs after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test-setup/sandbox';

const headers = (token: string) => ({ country: 'id', tenantName: 'quorvale', 'content-type': 'application/json', authorization: token });

describe('the seeded learner', () => {
  let sandbox: Awaited<ReturnType<typeof startTestSandbox>>;
  let token: string;
  const signIn = async () => ((await (await fetch(`${sandbox.origin}/__sandbox/learner-sign-in`, { method: 'POST' })).json()) as { token: string }).token;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    token = await signIn();
  });
  afterAll(() => sandbox.close());

  // Returns the serials of the matching sessions. The page size of 20 is above every count
  // expected below, so one page holds them all.
  const search = async (structure: unknown) => {
    const answer = await fetch(`${sandbox.origin}/api/v3/vx-structure/structure/DavuvarUD/_search`, {
      method: 'POST',
      headers: headers(token),
      body: JSON.stringify({ page: 1, pageSize: 20, structure }),
    });
    return ((await answer.json()) as { data: { structures: { properties: Record<string, unknown> }[] } }).data.structures.map((s) => s.properties.serial);
  };
  const now = () => new Date().toISOString();

  // The tabs differ by the booked flag and by whether the finish time is before or after now. The
  // table is built while tests are collected, so these times are slightly earlier than the
  // sandbox's start.
  it.each([
    ['available', { 'booking.isBooked': { type: 'FILTER_EXACT', value: false }, 'booking.finishTime': { type: 'FILTER_RANGE', gte: now() } }, 5],
    ['booked', { 'booking.isBooked': { type: 'FILTER_EXACT', value: true }, 'session.finishTime': { type: 'FILTER_RANGE', gte: now() } }, 2],
    ['history', { 'booking.isBooked': { type: 'FILTER_EXACT', value: true }, 'session.finishTime': { type: 'FILTER_RANGE', lte: now() } }, 4],
    ['missed', { 'booking.isBooked': { type: 'FILTER_EXACT', value: false }, 'session.finishTime': { type: 'FILTER_RANGE', lte: now() } }, 2],
  ])('has sessions in the %s tab', async (_tab, properties, count) => {
    expect(await search({ properties, relations: [] })).toHaveLength(count);
  });

  it('adds a long history on request, newest first after the seeded ones, until the next reset', async () => {
    const control = (count: unknown) => fetch(`${sandbox.origin}/__sandbox/learner-history`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) });
    // One value for each way to fail: negative, fractional, a string, and one above the maximum of
    // 5000. A refused call leaves the history unextended, so the next call can still succeed.
    for (const bad of [-1, 1.5, '3', 5001]) expect((await control(bad)).status).toBe(400);
    expect((await control(200)).status).toBe(200);
    expect((await control(10)).status).toBe(409);
    const history = async (page: number) => {
      const answer = await fetch(`${sandbox.origin}/api/v3/vx-structure/structure/DavuvarUD/_search`, {
        method: 'POST',
        headers: headers(token),
        body: JSON.stringify({
          page,
          pageSize: 3,
          sort: [{ propertyKey: 'session.startTime', direction: 'SORT_DESC' }],
          structure: { properties: { 'booking.isBooked': { type: 'FILTER_EXACT', value: true }, 'session.finishTime': { type: 'FILTER_RANGE', lte: now() } }, relations: [] },
        }),
      });
      return ((await answer.json()) as { data: { totalItems: number; structures: { properties: Record<string, unknown> }[] } }).data;
    };
    const first = await history(1);
    // Four seeded sessions plus the 200 added.
    expect(first.totalItems).toBe(204);
    // With 3 to a page, page 2 holds items 4 to 6: the last seeded session, then the first two
    // added.
    expect((await history(2)).structures.map((s) => s.properties.serial)).toEqual(['Learn-hs4', 'Learn-hx1', 'Learn-hx2']);
    // 204 items at 3 to a page make 68 pages, so this is the last one, with items 202 to 204.
    expect((await history(68)).structures.map((s) => s.properties.serial)).toEqual(['Learn-hx198', 'Learn-hx199', 'Learn-hx200']);
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    // Replaces the shared token, so the check below and the next test both send one issued after
    // the reset.
    token = await signIn();
    expect((await history(1)).totalItems).toBe(4);
  });

  it('answers the learner quota, rating and teacher', async () => {
    const get = async (path: string) => ((await (await fetch(`${sandbox.origin}${path}`, { headers: headers(token) })).json()) as { data: Record<string, unknown> }).data;
    expect((await get('/api/v3/vx-assignment-manager/limit?feature=DavuvarUD')).availableLimit).toBe(4);
    expect(await get('/api/v3/rating/user-rating-by-query?contentTypes=DavuvarUD&status=Eligible')).toMatchObject({ total: 1, ratings: [{ contentSerial: 'Learn-hs1' }] });
    expect(await get('/api/v3/vx-assignment-manager/assignments?feature=DavuvarUD&type=UserAssignment_Type_Teacher&userSerial=User-l01')).toMatchObject({ userAssignments: [{ contentSerial: 'User-7f3a2c' }] });
  });
});
