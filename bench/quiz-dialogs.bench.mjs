// A long live quiz in the app: the teacher signs in, pairs the classroom's television (which watches
// the room) and runs a quiz of 30 questions from its desk. Each question: "Tampilkan Nomor Ini",
// three students answer, "Stop Tampilkan Nomor Ini" and "Ya" on the stop sheet, "Tampilkan Hasil" in
// the results dialog, then "Next Question". After questions 1, 10 and 30, and a full collection,
// Chromium's counts of the page: DOM nodes (attached or not), event listeners, detached nodes and
// the JavaScript heap in use. A closed dialog or sheet kept in memory shows as growth here.
//
// The detached nodes are counted in a heap snapshot, which holds nothing of the page. Asking the
// browser's DOM agent for them (`DOM.getDetachedDomNodes`) gives every node it reports an id that
// the agent keeps, so each count kept the nodes it counted alive into the next.
//
// QUIZ_BENCH_SNAPSHOTS=<folder> also writes each heap snapshot, to compare retainers;
// QUIZ_BENCH_DETACHED=1 prints what the detached trees were (each by a node of it, as the snapshot
// names it, and its count of nodes).
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gateway, openDesk, pairedSession, phoneContext, press, QUESTION_SET, ROOM, SECTION, SESSION, startApp } from './app.mjs';

const QUESTIONS = 30;
const STEPS = [1, 10, 30];
const ANSWERING = ['User-5a01', 'User-5a02', 'User-5a04'];

/** One question from showing it to the next question, with three students answering. */
async function playQuestion(app, page, token, tv, number) {
  const questionSerial = `${SESSION}-q${number}`;
  await press(page, page.getByText('Tampilkan Nomor Ini', { exact: true }));
  await page.getByText('Stop Tampilkan Nomor Ini').waitFor();
  const quizzes = (await tv.read(`${ROOM}/quiz`)) ?? {};
  const [quizKey] = Object.entries(quizzes).find(([, node]) => node.showQuestion === questionSerial) ?? [];
  if (quizKey) await tv.update(`${ROOM}/quiz/${quizKey}/questions/${questionSerial}`, { usersAnswered: ANSWERING.join(',') });
  const now = new Date().toISOString();
  await gateway(app, token, '/api/v3/vx-accomplishment-manager/accomplish/live-exam', {
    structureSerial: SECTION,
    sessionSerial: SESSION,
    sourceSerial: SECTION,
    questionSetSerial: QUESTION_SET,
    userAnswers: ANSWERING.map((userSerial, i) => ({ userSerial, answers: [{ questionSerial, answer: [String((number + i) % 4)], doubt: false, dslAnswer: [], isRight: (number + i) % 4 === 0 }] })),
    startTime: now,
    completeTime: now,
  });
  await press(page, page.getByText('Stop Tampilkan Nomor Ini'));
  await page.getByText('Yakin untuk stop kuis?').waitFor();
  await press(page, page.getByText('Ya', { exact: true }));
  await page.getByText('Apakah anda akan menampilkan ini ke partisipan?').waitFor();
  await press(page, page.getByText('Tampilkan Hasil'));
  await page.getByText('Stop Show Score').waitFor();
  await press(page, page.getByText('Next Question'));
  await page.getByText('Apakah anda akan menampilkan ini ke partisipan?').waitFor({ state: 'detached' });
  if (number < QUESTIONS) await page.getByTestId('strip-title').filter({ hasText: `Soal ${number + 1}/${QUESTIONS}` }).waitFor();
  await page.getByText('Tampilkan Nomor Ini', { exact: true }).waitFor();
}

async function heapSnapshot(cdp) {
  let text = '';
  const write = ({ chunk }) => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  return text;
}

/**
 * The detached DOM nodes of a heap snapshot, and how many each detached tree holds (named by the
 * first of its nodes the snapshot lists). The browser marks a node attached or detached only where
 * it knows; as the developer tools do, a node's mark passes along strong edges to the unmarked
 * native objects it reaches, attached marks first. A DOM node is a native object named "<tag …>",
 * "Text", "Comment" or "#…" (documents and their fragments).
 */
export function detachedNodesOf({ snapshot: { meta }, nodes, edges, strings }) {
  const width = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [typeAt, nameAt, edgeCountAt, markAt] = ['type', 'name', 'edge_count', 'detachedness'].map((f) => meta.node_fields.indexOf(f));
  const [edgeTypeAt, toAt] = ['type', 'to_node'].map((f) => meta.edge_fields.indexOf(f));
  const native = meta.node_types[0].indexOf('native');
  const weak = meta.edge_types[0].indexOf('weak');
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += nodes[n * width + edgeCountAt] * edgeWidth;
  }
  firstEdge[count] = edges.length;
  const ATTACHED = 1;
  const DETACHED = 2;
  const mark = new Uint8Array(count);
  const root = new Int32Array(count).fill(-1);
  for (let n = 0; n < count; n++) mark[n] = nodes[n * width + markAt];
  // Not in a tree yet: unmarked, or, while detached marks pass, itself marked detached (one tree).
  const joins = (n, wanted) => root[n] === -1 && nodes[n * width + typeAt] === native && (mark[n] === 0 || (wanted === DETACHED && mark[n] === DETACHED));
  for (const wanted of [ATTACHED, DETACHED]) {
    for (let start = 0; start < count; start++) {
      if (mark[start] !== wanted || root[start] !== -1) continue;
      root[start] = start;
      const stack = [start];
      while (stack.length > 0) {
        const n = stack.pop();
        for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
          if (edges[e + edgeTypeAt] === weak) continue;
          const to = edges[e + toAt] / width;
          if (!joins(to, wanted)) continue;
          mark[to] = wanted;
          root[to] = start;
          stack.push(to);
        }
      }
    }
  }
  const isDomNode = (name) => name.startsWith('<') || name === 'Text' || name === 'Comment' || name.startsWith('#');
  const byRoot = new Map();
  let detached = 0;
  for (let n = 0; n < count; n++) {
    if (mark[n] !== DETACHED || nodes[n * width + typeAt] !== native || !isDomNode(strings[nodes[n * width + nameAt]])) continue;
    detached += 1;
    const label = strings[nodes[root[n] * width + nameAt]].slice(0, 80);
    byRoot.set(label, (byRoot.get(label) ?? 0) + 1);
  }
  return { detached, byRoot };
}

/**
 * After a full collection, with nothing hovered and the last press on the desk's title: the browser
 * keeps the last pressed control (and with it the closed dialog it was in) until the next press.
 */
async function pageCounts(page, cdp, snapshotFile) {
  await press(page, page.getByTestId('strip-title'));
  await page.mouse.move(1, 1);
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const text = await heapSnapshot(cdp);
  if (snapshotFile) await writeFile(snapshotFile, text);
  const { detached, byRoot } = detachedNodesOf(JSON.parse(text));
  if (process.env.QUIZ_BENCH_DETACHED) console.log(JSON.stringify([...byRoot].sort((a, b) => b[1] - a[1]).slice(0, 12)));
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, detachedNodes: detached, heapMB: heap.usedSize / 1024 / 1024 };
}

export default async function quizDialogs() {
  const app = await startApp();
  const snapshots = process.env.QUIZ_BENCH_SNAPSHOTS;
  let tv;
  try {
    await app.control('/__sandbox/class-quiz-size', { questions: QUESTIONS, students: 8 });
    const context = await phoneContext(app.browser);
    const paired = await pairedSession(app, context);
    tv = paired.tv;
    const { page, token } = paired;
    await openDesk(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const results = {};
    let played = 0;
    for (const step of STEPS) {
      while (played < step) await playQuestion(app, page, token, tv, ++played);
      const counts = await pageCounts(page, cdp, snapshots && join(snapshots, `quiz-q${step}.heapsnapshot`));
      for (const [name, value] of Object.entries(counts)) results[`q${step}.${name}`] = value;
    }
    results.televisionUpdates = paired.watched.count;
    const [first, last] = [STEPS[0], STEPS[STEPS.length - 1]];
    results.domNodesGrowth = results[`q${last}.nodes`] / results[`q${first}.nodes`];
    results.listenersGrowth = results[`q${last}.listeners`] / results[`q${first}.listeners`];
    results.heapKBPerQuestion = ((results[`q${last}.heapMB`] - results[`q${STEPS[1]}.heapMB`]) * 1024) / (last - STEPS[1]);
    await context.close();
    return results;
  } finally {
    await tv?.close();
    await app.close();
  }
}
