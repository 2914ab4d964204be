// A long live quiz in the app: the teacher signs in, pairs the classroom's television (which watches
// the room) and runs a quiz of 30 questions from its desk. Each question: "Tampilkan Nomor Ini",
// three students answer, "Stop Tampilkan Nomor Ini" and "Ya" on the stop sheet, "Tampilkan Hasil" in
// the results dialog, then "Next Question". After questions 1, 10 and 30, and a full collection,
// Chromium's counts of the page: DOM nodes (attached or not), event listeners, detached nodes and
// the JavaScript heap in use. A closed dialog or sheet kept in memory shows as growth here.
//
// QUIZ_BENCH_SNAPSHOTS=<folder> also writes a heap snapshot at each step, to compare retainers;
// QUIZ_BENCH_DETACHED=1 prints what the detached trees were (their roots' class and text).
import { createWriteStream } from 'node:fs';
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

async function snapshot(cdp, file) {
  const out = createWriteStream(file);
  const write = ({ chunk }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((resolve) => out.end(resolve));
}

/** After a full collection, with nothing pressed or hovered (the browser keeps the last of each). */
async function pageCounts(page, cdp) {
  await page.mouse.move(1, 1);
  await page.evaluate(() => document.activeElement?.blur?.());
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  await cdp.send('DOM.enable');
  const detached = await cdp.send('DOM.getDetachedDomNodes');
  const detachedNodes = detached.detachedNodes.reduce((sum, n) => sum + 1 + n.retainedNodeIds.length, 0);
  // Which parts the detached nodes were: a test id or class of each detached tree's root.
  const roots = new Map();
  for (const { treeNode, retainedNodeIds } of detached.detachedNodes) {
    const attributes = treeNode.attributes ?? [];
    const id = attributes[attributes.indexOf('data-testid') + 1];
    let label = `${treeNode.nodeName}${attributes.includes('data-testid') ? `[${id}]` : ''}`;
    if (process.env.QUIZ_BENCH_DETACHED) {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: treeNode.backendNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', { objectId: object.objectId, functionDeclaration: 'function () { return (this.getAttribute?.("class") ?? "").slice(0, 50) + " | " + (this.textContent ?? "").slice(0, 40); }', returnByValue: true });
      label += ` ${result.value}`;
    }
    roots.set(label, (roots.get(label) ?? 0) + 1 + retainedNodeIds.length);
  }
  if (process.env.QUIZ_BENCH_DETACHED) console.log(JSON.stringify([...roots].sort((a, b) => b[1] - a[1]).slice(0, 12)));
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, detachedNodes, heapMB: heap.usedSize / 1024 / 1024 };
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
      const counts = await pageCounts(page, cdp);
      for (const [name, value] of Object.entries(counts)) results[`q${step}.${name}`] = value;
      if (snapshots) await snapshot(cdp, join(snapshots, `quiz-q${step}.heapsnapshot`));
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
