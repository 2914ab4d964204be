/*
 * Checks the graph search at two levels: by calling the filter and search functions on a seeded
 * graph in memory, and by HTTP against a running sandbox. The first group only reads its one
 * graph, so its cases do not depend on order. The second group shares one server, which is reset
 * before each test and then given a token that its calls send. Expected serials and orders come
 * from the seed, so a change there can break these tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test-setup/sandbox';
import { createGraphSeed } from '../graph-seed.mjs';
import { propertyMatches, searchGraph } from './30-structure-graph.mjs';

describe('the graph search', () => {
  // Shared by the whole group: the search sorts a list of its own and copies properties into its
  // answers, so no case alters the graph for the next.
  const graph = createGraphSeed({ teacher: { name: 'Rina Wulandari', shortname: 'Rina', serial: 'User-7f3a2c' }, now: Date.parse('2024-01-10T02:00:00Z') });
  // Reduces an answer to its serials in order. The paging defaults come before the request, so a
  // case can override them.
  const serials = (request: object) => searchGraph(graph, { page: 1, pageSize: 10, ...request }).structures.map((s: { properties: { serial: string } }) => s.properties.serial);

  // Each row is a filter, a value and the expected result. In the time range, 09:00+07:00 is 02:00
  // UTC, and the upper bound is 17:00 UTC on the 10th, so the value lies inside although the
  // offsets differ.
  it.each([
    [{ type: 'FILTER_EXACT', value: 'abc' }, 'abc', true],
    [{ type: 'FILTER_EXACT', value: 'ABC', isCaseInsensitive: true }, 'abc', true],
    [{ type: 'FILTER_EXACT', value: 'ABC' }, 'abc', false],
    [{ type: 'FILTER_RANGE', gte: '2024-01-10T00:00:00Z', lt: '2024-01-11T00:00:00+07:00' }, '2024-01-10T09:00:00+07:00', true],
    [{ type: 'FILTER_RANGE', gt: 5 }, 5, false],
    [{ type: 'FILTER_PREFIX', value: 'Node-' }, 'Node-1', true],
    [{ type: 'FILTER_NULL' }, undefined, true],
    [{ type: 'FILTER_NOT', value: 'a' }, undefined, true],
    [{ type: 'FILTER_IN', value: ['a', 'b'] }, 'b', true],
    [{ type: 'FILTER_CONTAINS', value: 'PECAH', isCaseInsensitive: true }, 'Pecahan', true],
    [{ type: 'FILTER_NOT_NULL' }, null, false],
  ])('%j on %j is %s', (filter, value, result) => {
    expect(propertyMatches(value, filter)).toBe(result);
  });

  it('finds by a related serial, sorts and pages', () => {
    // The room is a condition on a neighbour, not on the class: a class matches when one outgoing
    // edge leads to Room-301.
    const byRoom = { nodeLabel: 'Room', properties: { serial: { type: 'FILTER_EXACT', value: 'Room-301' } }, relations: [], edge: { relationName: '', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false } };
    expect(serials({ nodeLabel: 'OfflineClass', structure: { relations: [byRoom] }, sort: [{ propertyKey: 'session.startTime', direction: 'SORT_DESC' }] })).toEqual(['Node-9b2f03', 'Node-9b2f01']);
    // Three class sessions of the first teacher and one of the second.
    const second = searchGraph(graph, { nodeLabel: 'OfflineClass', page: 2, pageSize: 3 });
    expect([second.structures.length, second.currentPage, second.totalItems, second.totalPage]).toEqual([1, 2, 4, 2]);
  });

  // The first row reaches the exam session in two outgoing steps. Each later row changes one
  // setting of it, be it depth, name, direction or label, and so must find nothing.
  it.each([
    ['two edges out, as the query names', { depth: 2, direction: 'DIRECTION_OUT', nodeLabel: 'OfflineClassExamSession' }, 'Node-9b2f02-exam', ['Node-9b2f02']],
    ['one edge is not enough for two', { depth: 1, direction: 'DIRECTION_OUT', nodeLabel: 'OfflineClassExamSession' }, 'Node-9b2f02-exam', []],
    ['two edges of another name', { depth: 2, direction: 'DIRECTION_OUT', relationName: 'TEACHES', nodeLabel: 'OfflineClassExamSession' }, 'Node-9b2f02-exam', []],
    ['two edges the other way', { depth: 2, direction: 'DIRECTION_IN', nodeLabel: 'OfflineClassExamSession' }, 'Node-9b2f02-exam', []],
    ['the edge label names the node reached', { depth: 2, direction: 'DIRECTION_OUT', nodeLabel: 'QuestionSet' }, 'Node-9b2f02-exam', []],
  ])('follows a relation filter over %s', (_, edge, serial, found) => {
    // The row's edge is spread last, so its relation name can replace "HAS", as the TEACHES row
    // does.
    const bySerial = { properties: { serial: { type: 'FILTER_EXACT', value: serial } }, relations: [], edge: { relationName: 'HAS', isIncludeNextLabels: false, ...edge } };
    expect(serials({ nodeLabel: 'OfflineClass', structure: { relations: [bySerial] } })).toEqual(found);
  });

  it('brings related nodes along by the edge filter, with the edge they came by', () => {
    const [session] = searchGraph(graph, {
      nodeLabel: 'OfflineClass',
      structure: { properties: { serial: { type: 'FILTER_EXACT', value: 'Node-9b2f01' } }, relations: [] },
      relatedNodeEdgeFilter: { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false, nodeLabel: 'Instructor' },
      page: 1,
      pageSize: 1,
    }).structures;
    // One entry is expected, so neighbours of other labels must be left out. `isMainPresenter`
    // belongs to the edge, not to the instructor, and the inner relations are empty because the
    // depth of 1 is used up.
    expect(session.relations).toEqual([expect.objectContaining({ nodeLabel: 'Instructor', edge: { relationName: 'HAS', properties: { isMainPresenter: true } }, relations: [] })]);
  });

  it('finds the class contents of a session with their exam sessions', () => {
    // Seen from the content, both the class and the exam session lie at the start of a HAS edge,
    // hence DIRECTION_IN in the two filters. The first decides which contents are found; the
    // second only adds related nodes to them.
    const answer = searchGraph(graph, {
      nodeLabel: 'Content',
      structure: {
        nodeLabel: 'Content',
        properties: { 'general.forStudent': { type: 'FILTER_EXACT', value: true } },
        relations: [{ nodeLabel: 'OfflineClass', properties: { serial: { type: 'FILTER_EXACT', value: 'Node-9b2f02' } }, relations: [], edge: { relationName: 'HAS', depth: 1, direction: 'DIRECTION_IN', isIncludeNextLabels: false } }],
      },
      relatedNodeEdgeFilter: { nodeLabel: 'ExamSession', relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false },
      sort: [{ propertyKey: 'order.order', direction: 'SORT_ASC' }],
      page: 1,
      pageSize: 100,
    });
    expect(answer.structures.map((s: { properties: { 'content.type': string } }) => s.properties['content.type'])).toEqual(['Live Quiz', 'PDF', 'Attendance', 'Oxel Interactive Quiz']);
    // The filter asks for "ExamSession" and gets a node with two labels, because the match is
    // against the whole label list.
    expect(answer.structures[0].relations.map((r: { labels: string[] }) => r.labels)).toEqual([['OfflineClassExamSession', 'ExamSession']]);
  });
});

describe('the structure-graph endpoints', () => {
  let s: { origin: string; ctx: { state: { accessTokens: Map<string, object> } }; close(): Promise<void> };
  // The default token is the one that `beforeEach` registers; it is sent bare, with no scheme
  // before it.
  const headers = (token = 'at-graph') => ({ country: 'id', tenantName: 'quorvale', 'content-type': 'application/json', Authorization: token });
  // Parses each answer as JSON, so it suits only endpoints that answer with JSON, errors included.
  // Without a body argument none is sent, as for DELETE.
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    fetch(`${s.origin}/api/v3/vx-structure/structure/${path}`, { method, headers: headers(token), body: body === undefined ? undefined : JSON.stringify(body) }).then(async (r) => ({ status: r.status, body: await r.json() }));

  beforeAll(async () => {
    s = await startTestSandbox();
  });
  afterAll(() => s.close());
  // The token is set after the reset, so it is there whatever the reset does to the state. It
  // lasts a minute from then.
  beforeEach(async () => {
    await fetch(`${s.origin}/__sandbox/reset`, { method: 'POST' });
    s.ctx.state.accessTokens.set('at-graph', { userSerial: 'User-7f3a2c', expiresAt: Date.now() + 60_000 });
  });

  it('refuses a search without a live token', async () => {
    // The body is valid, so the unknown token is the only reason left for a refusal.
    expect((await call('POST', 'OfflineClass/_search', { page: 1, pageSize: 1 }, 'at-unknown')).status).toBe(401);
  });

  it('creates, updates, connects and deletes a node', async () => {
    // CREATION_DIRECTION_IN makes the edge run from the class to the note, which is why the search
    // below starts at the class and goes OUT.
    const created = await call('POST', 'Note', { nodeLabel: 'Note', nodes: [{ properties: { 'note.text': 'Bawa penggaris' }, relations: [{ properties: { serial: 'Node-9b2f01' }, edge: { relationName: 'HAS', direction: 'CREATION_DIRECTION_IN' } }] }] });
    const [serial] = created.body.data.serials;
    expect(serial).toMatch(/^Node-/);
    await call('POST', `Note/_update/${serial}`, { nodeLabel: 'Note', nodeSerial: serial, properties: { 'note.text': 'Bawa jangka' } });
    const search = { page: 1, pageSize: 5, structure: { properties: { serial: { type: 'FILTER_EXACT', value: 'Node-9b2f01' } }, relations: [] }, relatedNodeEdgeFilter: { nodeLabel: 'Note', relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false } };
    // Runs the search anew at each call, so it shows the graph as it is after the step before.
    const notes = async () => (await call('POST', 'OfflineClass/_search', search)).body.data.structures[0].relations.map((r: { properties: Record<string, string> }) => r.properties['note.text']);
    expect(await notes()).toEqual(['Bawa jangka']);
    // IN from the note names the same class-to-note edge as at creation. No relation name is sent,
    // so the default "HAS" applies and matches it.
    await call('POST', `Note/_update/${serial}/relations`, { nodeLabel: 'Note', nodeSerial: serial, action: 'DISCONNECT_RELATION', direction: 'DIRECTION_IN', relations: [{ properties: { serial: 'Node-9b2f01' } }], contractName: '' });
    expect(await notes()).toEqual([]);
    expect((await call('DELETE', `Note/_node/${serial}`)).status).toBe(200);
    // The same call again answers 404, which shows that the node is really gone.
    expect((await call('DELETE', `Note/_node/${serial}`)).status).toBe(404);
  });

  it('answers a fault a test asked for', async () => {
    await fetch(`${s.origin}/__sandbox/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'structure-graph', status: 403, errorCode: 403 }) });
    // The token is valid, so the call passes the gateway checks and meets the fault before any
    // search runs.
    expect(await call('POST', 'OfflineClass/_search', { page: 1, pageSize: 1 })).toMatchObject({ status: 403, body: { errorCode: 403 } });
  });
});
