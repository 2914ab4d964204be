// Session recordings: a short clear DASH stream, a ClearKey licence stand-in, and the seeded
// learner's finished session with that recording and its questions, a weekly points board, and
// the learner's admission.
//
// The licence stand-in checks what the player's licence filters add: "Content-Type"
// application/json, a "country" header and the configured "Authorization" value.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { createGraphSeed } from '../graph-seed.mjs';
import { createLibraryServicesSeed } from '../library-services-seed.mjs';
import { addLearnerAdmission, addLearnerBoard, addRecordingGraph, addRecordingQuestions } from '../recordings-seed.mjs';

const FIXTURE = fileURLToPath(new URL('../fixtures/recording/', import.meta.url));
const FILES = { 'manifest.mpd': 'application/dash+xml', 'init.webm': 'video/webm', 'seg-1.webm': 'video/webm', 'seg-2.webm': 'video/webm' };
const ADDED = Symbol('recording records');

export const LICENCE_PATH = '/sandbox-recordings/licence/clearkey';
/** The authorization the licence stand-in accepts (a setting of the sandbox, not a secret). */
export const licenceAuthorization = () => process.env.SANDBOX_CLEARKEY_AUTHORIZATION ?? 'Bearer sandbox-clearkey';
/** The stand-in's key, by key id (both base64url, as ClearKey licences carry them). */
export const CLEARKEY_KEYS = { 'ASNFZ4mrze8BI0VniavN7w': 'ABEiM0RVZneImaq7zN3u_w' };

export function register(ctx) {
  const seed = () => {
    const graph = (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));
    if (!graph[ADDED]) {
      addRecordingGraph(graph, { origin: ctx.origin });
      graph[ADDED] = true;
    }
    const library = ctx.state.library;
    if (library?.qna && !library[ADDED]) {
      addRecordingQuestions(library, {});
      addLearnerBoard(library);
      library[ADDED] = true;
    }
    const services = (ctx.state.libraryServices ??= createLibraryServicesSeed({ teacher: ctx.state.teacher }));
    if (!services[ADDED]) {
      addLearnerAdmission(services);
      services[ADDED] = true;
    }
  };
  seed();
  ctx.onReset.push(seed);

  ctx.router.get('/sandbox-recordings/clear/:file', async ({ params }) => {
    const type = Object.hasOwn(FILES, params.file) ? FILES[params.file] : undefined;
    if (!type) return { status: 404, body: { errorCode: 404, message: 'no such recording file' } };
    return { status: 200, body: await readFile(FIXTURE + params.file), headers: { 'content-type': type, 'access-control-allow-origin': '*' } };
  });

  ctx.router.all(LICENCE_PATH, ({ req, body }) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type, country, authorization', 'access-control-allow-methods': 'POST' };
    if (req.method === 'OPTIONS') return { status: 204, body: '', headers: cors };
    if (req.method !== 'POST') return { status: 405, body: { message: 'licences are asked with POST' }, headers: cors };
    if (!String(req.headers['content-type'] ?? '').includes('application/json')) return { status: 415, body: { message: 'licence requests are JSON' }, headers: cors };
    if (!req.headers.country) return { status: 400, body: { message: 'country header missing' }, headers: cors };
    if (req.headers.authorization !== licenceAuthorization()) return { status: 401, body: { message: 'licence refused' }, headers: cors };
    const request = typeof body === 'string' ? JSON.parse(body) : body;
    const kids = Array.isArray(request?.kids) ? request.kids : [];
    const keys = kids.filter((kid) => Object.hasOwn(CLEARKEY_KEYS, kid)).map((kid) => ({ kty: 'oct', kid, k: CLEARKEY_KEYS[kid] }));
    if (keys.length === 0) return { status: 404, body: { message: 'no key for these ids' }, headers: cors };
    return { status: 200, body: { keys, type: request.type ?? 'temporary' }, headers: cors };
  });

  // The ranked rows of a points board, ranks `start` to `stop` (the row-list route of the class
  // quizzes asks here for tags that name no quiz).
  const sameTags = (a, b) => [...a].sort().join('|') === [...b].sort().join('|');
  ctx.libraryTagBoardRows = (request) => {
    const board = ctx.state.library?.tagBoards.find((candidate) => sameTags(candidate.tags, request.tags));
    if (!board) return undefined;
    const start = Math.max(1, Number(request.start) || 1);
    const stop = Math.max(start, Number(request.stop) || 10);
    const rows = [...board.scores].sort((a, b) => b.score - a.score).map((row, index) => ({ ...row, rank: index + 1, userData: null }));
    return { leaderboardSerial: board.serial, userScoreLeaderboards: rows.slice(start - 1, stop) };
  };
}
