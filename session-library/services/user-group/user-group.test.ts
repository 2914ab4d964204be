import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { failures, harness, withHarnessFetchers } from '../test-utils/harness';
import * as groups from './index';
import * as balance from '../balance';

vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

const balances = { types: ['CREDIT_OFFLINE'], userSerials: ['U-1'], pagination: { page: 1, pageSize: 100, total: 100 }, isIncludeTags: true };
const search = (reply: (body: { nodeLabel?: string }) => unknown) =>
  harness.reply((sent) => ({ status: 200, body: { data: sent.address.includes('/components') ? { componentSerials: ['C-1', 'C-2'] } : reply(sent.body as never) } }));

beforeEach(() => harness.reset());
afterEach(() => vi.restoreAllMocks());

describe('the user-group and balance clients on the wire', () => {
  it.each([
    ['getUserComponentsExn', groups.getUserComponentsExn, { groupType: 'Rombel', includeInactiveByPeriod: true }, 'GET', '/api/v3/user-group/user/components', 'groupType=Rombel&includeInactiveByPeriod=true', undefined],
    ['getUserGroupsExn', groups.getUserGroupsExn, { groupTypes: ['A', 'B'] }, 'GET', '/api/v3/user-group/user/groups', 'groupTypes[0]=A&groupTypes[1]=B', undefined],
    ['getDetailBalancesExn', balance.getDetailBalancesExn, balances, 'POST', '/api/v3/balance/detail', '', balances],
  ] as const)('%s', async (_, op, request, method, path, query, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await (op as (r: unknown) => Promise<unknown>)(request);
    expect(harness.last()).toMatchObject({ fetcher: 'first', method, path, query, body });
  });

  it('getUserGroups repeats list keys and sends its tenant over the caller one', async () => {
    harness.answer({ items: [] });
    await groups.getUserGroups('velantrix', { groupTypes: ['A', 'B'] }, { headers: { tenantName: 'other' }, arrayFormat: 'indices' });
    expect(harness.last()).toMatchObject({ query: 'groupTypes=A&groupTypes=B', headers: { tenantName: 'velantrix' } });
    await groups.getUserGroups('velantrix');
    expect(harness.last().query).toBe('');
  });

  it.each([
    ['a bare 404', failures.status(404), ['UNKNOWN_ERROR', 'NOT_FOUND', 'NOT_FOUND']],
    ['error code 404', failures.code(404, 404), ['SERVER_ERROR', 'NOT_FOUND', 'NOT_FOUND']],
    ['a bare 403', failures.status(403), ['UNKNOWN_ERROR', 'UNKNOWN_ERROR', 'UNKNOWN_ERROR']],
    ['error code 400', failures.code(400), ['BAD_REQUEST', 'BAD_REQUEST', 'BAD_REQUEST']],
  ])('tag %s', async (_, reply, tags) => {
    harness.reply(reply);
    const tagOf = (p: Promise<unknown>) => p.catch((e: { _tag: string }) => e._tag);
    expect([
      await tagOf(groups.getUserComponentsExn({ groupType: 'Rombel' })),
      await tagOf(groups.getUserGroupsExn({})),
      await tagOf(balance.getDetailBalancesExn(balances)),
    ]).toEqual(tags);
  });
});

describe('the components of a group type', () => {
  it('searches Component nodes by the serials, one page of 200, with their listed properties as texts', async () => {
    search(() => ({
      structures: [{ nodeLabel: 'Component', properties: { serial: 'C-1', 'general.key': 42, createdAt: '2024', 'general.order': 3 }, relations: [] }],
      currentPage: 1, totalItems: 1, totalPage: 1, nextNodeLabels: [],
    }));
    const answer = await groups.getUserComponentByGroupType({ groupType: 'Rombel' });
    expect(harness.sent.map((s) => new URL(s.address).pathname)).toEqual(['/api/v3/user-group/user/components', '/api/v3/vx-structure/structure/Component/_search']);
    expect(harness.last().body).toEqual({
      nodeLabel: 'Component', structure: { properties: { serial: { type: 'FILTER_IN', value: ['C-1', 'C-2'] } }, relations: [] }, page: 1, pageSize: 200,
    });
    expect(answer.structures[0].properties).toEqual({ serial: 'C-1', 'general.key': '42', createdAt: '2024', 'general.order': 3 });
  });

  it('fails with the components failure and searches nothing', async () => {
    harness.reply(failures.code(500, 500));
    await expect(groups.getUserComponentByGroupType({ groupType: 'Rombel' })).rejects.toMatchObject({ _tag: 'INTERNAL_ERROR' });
    expect(harness.sent).toHaveLength(1);
  });
});

describe('the balance machine', () => {
  it('keys by the JSON text, so field order counts', async () => {
    harness.answer({ types: {} });
    const keys = [];
    for (const payload of [balances, { userSerials: balances.userSerials, types: balances.types, pagination: balances.pagination, isIncludeTags: true }]) {
      const actor = createActor(balance.getDetailBalancesFetcherMachine.machine, { input: { payload } }).start();
      await waitFor(actor, (s) => s.matches('success'));
      keys.push(Object.keys(actor.getSnapshot().context.cacheData).at(-1));
    }
    expect(keys[0]).toBe(JSON.stringify(balances));
    expect(keys[1]).not.toBe(keys[0]);
  });
});
