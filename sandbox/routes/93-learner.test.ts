import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test-setup/sandbox';

const headers = (token: string) => ({ country: 'id', tenantName: 'quorvale', 'content-type': 'application/json', authorization: token });

describe('the seeded learner', () => {
  let sandbox: Awaited<ReturnType<typeof startTestSandbox>>;
  let token: string;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    token = ((await (await fetch(`${sandbox.origin}/__sandbox/learner-sign-in`, { method: 'POST' })).json()) as { token: string }).token;
  });
  afterAll(() => sandbox.close());

  const search = async (structure: unknown) => {
    const answer = await fetch(`${sandbox.origin}/api/v3/vx-structure/structure/DavuvarUD/_search`, {
      method: 'POST',
      headers: headers(token),
      body: JSON.stringify({ page: 1, pageSize: 20, structure }),
    });
    return ((await answer.json()) as { data: { structures: { properties: Record<string, unknown> }[] } }).data.structures.map((s) => s.properties.serial);
  };
  const now = () => new Date().toISOString();

  it.each([
    ['available', { 'booking.isBooked': { type: 'FILTER_EXACT', value: false }, 'booking.finishTime': { type: 'FILTER_RANGE', gte: now() } }, 5],
    ['booked', { 'booking.isBooked': { type: 'FILTER_EXACT', value: true }, 'session.finishTime': { type: 'FILTER_RANGE', gte: now() } }, 2],
    ['history', { 'booking.isBooked': { type: 'FILTER_EXACT', value: true }, 'session.finishTime': { type: 'FILTER_RANGE', lte: now() } }, 4],
    ['missed', { 'booking.isBooked': { type: 'FILTER_EXACT', value: false }, 'session.finishTime': { type: 'FILTER_RANGE', lte: now() } }, 2],
  ])('has sessions in the %s tab', async (_tab, properties, count) => {
    expect(await search({ properties, relations: [] })).toHaveLength(count);
  });

  it('answers the learner quota, rating and teacher', async () => {
    const get = async (path: string) => ((await (await fetch(`${sandbox.origin}${path}`, { headers: headers(token) })).json()) as { data: Record<string, unknown> }).data;
    expect((await get('/api/v3/vx-assignment-manager/limit?feature=DavuvarUD')).availableLimit).toBe(4);
    expect(await get('/api/v3/rating/user-rating-by-query?contentTypes=DavuvarUD&status=Eligible')).toMatchObject({ total: 1, ratings: [{ contentSerial: 'Learn-hs1' }] });
    expect(await get('/api/v3/vx-assignment-manager/assignments?feature=DavuvarUD&type=UserAssignment_Type_Teacher&userSerial=User-l01')).toMatchObject({ userAssignments: [{ contentSerial: 'User-7f3a2c' }] });
  });
});
