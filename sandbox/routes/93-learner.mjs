// The seeded learner of the session library: sessions in the structure graph, records in the
// library services, a sign-in for test pages, and the online room its live session opens.
//
// Test controls: POST /__sandbox/learner-sign-in answers { token, userSerial } of a fresh gateway token;
// POST /__sandbox/learner-history { count } adds that many attended sessions to the learner's history
// (until the next reset).
import { randomBytes } from 'node:crypto';
import { createGraphSeed } from '../graph-seed.mjs';
import { createLibraryServicesSeed } from '../library-services-seed.mjs';
import { addLearnerGraph, addLearnerHistory, addLearnerServices, LEARNER } from '../seed-learner.mjs';

const ADDED = Symbol('learner records');
const EXTRA = Symbol('extra history');
const MAX_EXTRA_HISTORY = 5000;
export const LEARNER_ROOM_PATH = '/sandbox-assets/online-room.html';

export function register(ctx) {
  const seed = () => {
    const graph = (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));
    if (!graph[ADDED]) {
      addLearnerGraph(graph, { roomURL: `${ctx.origin}${LEARNER_ROOM_PATH}` });
      graph[ADDED] = true;
    }
    const data = (ctx.state.libraryServices ??= createLibraryServicesSeed({ teacher: ctx.state.teacher }));
    if (!data[ADDED]) {
      addLearnerServices(data, { teacher: ctx.state.teacher });
      data[ADDED] = true;
    }
  };
  seed();
  ctx.onReset.push(seed);

  ctx.router.post('/__sandbox/learner-sign-in', () => {
    const token = `learner-${randomBytes(12).toString('hex')}`;
    ctx.state.accessTokens.set(token, { userSerial: ctx.state.learner?.serial ?? LEARNER.serial, expiresAt: Date.now() + 60 * 60_000 });
    return { status: 200, body: { token, userSerial: LEARNER.serial } };
  });

  ctx.router.post('/__sandbox/learner-history', ({ body }) => {
    const count = body?.count;
    if (!Number.isInteger(count) || count < 0 || count > MAX_EXTRA_HISTORY) return { status: 400, body: { message: `count must be a whole number from 0 to ${MAX_EXTRA_HISTORY}` } };
    seed();
    const graph = ctx.state.graph;
    if (graph[EXTRA] !== undefined) return { status: 409, body: { message: 'the history was extended already; reset first' } };
    addLearnerHistory(graph, { count });
    graph[EXTRA] = count;
    return { status: 200, body: { ok: true, count } };
  });

  ctx.router.get(LEARNER_ROOM_PATH, () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="id"><title>Ruang kelas online</title><body><h1>Ruang kelas online</h1></body></html>',
  }));
}
