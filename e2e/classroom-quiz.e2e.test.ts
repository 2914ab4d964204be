/*
 * Plays a live quiz in class from the site's activity link to its end, with a second realtime
 * connection acting as the television. `pairedSession` signs the teacher in, pairs that television
 * and returns the page and an access token; the tests then press the app's buttons and check what
 * reaches the room under `quiz`, `actions/tv` and `actions/cbrd`. Students' answers take two ways:
 * the room hears who answered, while `saveAnswers` stores the answers through the gateway. Other
 * tests cut the connection mid-step or leave the television out.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RealtimeApp } from 'platform/realtime/types';
import { openApp, sandbox, screenshot } from './harness';
import { classroomTelevisions } from './television';
import { gateway, signInOnLoginPage } from './teacher';

// A live quiz in class, from the site's activity to the next question. The television and the
// students' pages are outside the app: the test reads and writes the room as they would.
const SESSION = 'Node-9b2f01';
const ROOM = `room/OfflineClass/${SESSION}`;
/**
 * The lobby tests also use this as the quiz's key in the room, so the details stand at
 * `quiz/Node-9b2f01-exam-sec/details`. The tests that start from the exam screen look the key up
 * in the room instead.
 */
const SECTION = `${SESSION}-exam-sec`;
const QUESTION_SET = `${SESSION}-qset`;

/**
 * The site's pages are drawn inside an iframe, so their links and headings are reached through
 * this locator, while the app's own screens are found on `page` directly.
 */
const site = (page: Page) => page.frameLocator('iframe[title="web-view"]');

/** How far each drawn line of a button's label sits from the button's middle. */
async function labelLineOffsets(page: Page, label: string) {
  return page.getByText(label, { exact: true }).evaluate((text) => {
    const button = text.closest('[role="button"]')!.getBoundingClientRect();
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    // One box per drawn line: a wrap can leave an empty box for the space it broke at.
    const lines = new Map<number, { left: number; right: number }>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width < 1) continue;
        // Boxes with the same rounded top are merged into one line, from the leftmost edge to the
        // rightmost. Pieces from 10 to 40 and from 40 to 70 at top 100 become one line from 10 to
        // 70 with its middle at 40; in a button from 0 to 90, whose middle is 45, that line's
        // offset is 5.
        const line = lines.get(Math.round(box.top)) ?? { left: box.left, right: box.right };
        lines.set(Math.round(box.top), { left: Math.min(line.left, box.left), right: Math.max(line.right, box.right) });
      }
    }
    const middle = button.left + button.width / 2;
    return { lines: lines.size, offsets: [...lines.values()].map((line) => Math.round(Math.abs((line.left + line.right) / 2 - middle))) };
  });
}

/** The contrast of the centre button's label on its own background, as drawn now. */
const centreContrast = (page: Page) =>
  page.getByTestId('centre-action').evaluate((button) => {
    // Keeps the first three numbers of a computed colour and drops any alpha, so the background is
    // taken as opaque. This measure therefore fits a button that paints its own background; the
    // resting pointer test below looks for the ground behind the button instead.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      // The relative luminance of WCAG: each channel is made linear, then weighted by how bright
      // the eye finds it, from 0 for black to 1 for white.
      const [r, g, b] = channels(colour).map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const label = button.querySelector('[data-testid="centre-action"] *:not(:has(*))') ?? button;
    // Sorting puts the lighter colour first, so the ratio is at least 1 whichever of label and
    // background is lighter. White and black give 1.05 / 0.05 = 21, two equal colours give 1.
    const [light, dark] = [luminance(getComputedStyle(button).backgroundColor), luminance(getComputedStyle(label).color)].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  });

/** Saves students' answers to the quiz as the students' pages do: one record of [student, question, option] each. */
async function saveAnswers(access: string, answers: [userSerial: string, questionSerial: string, index: string, isRight: boolean][]) {
  const now = new Date().toISOString();
  // Each tuple becomes its own entry with a single answer, so a student listed for two questions
  // would be sent as two entries. `isRight` is sent as the caller gives it and is not worked out
  // from the option here.
  await gateway(access, '/api/v3/vx-accomplishment-manager/accomplish/live-exam', {
    structureSerial: SECTION,
    sessionSerial: SESSION,
    sourceSerial: SECTION,
    questionSetSerial: QUESTION_SET,
    userAnswers: answers.map(([userSerial, questionSerial, index, isRight]) => ({
      userSerial,
      answers: [{ questionSerial, answer: [index], doubt: false, dslAnswer: [], isRight }],
    })),
    startTime: now,
    completeTime: now,
  });
}

describe('a live classroom quiz', () => {
  let television: RealtimeApp | undefined;
  // Reads the room through the television's connection, not the phone's, so a value seen here has
  // really left the app. It needs `pairedSession` to have set `television` first. A path with
  // nothing stored gives null, which is why callers write `?.action`.
  const read = async (path: string) => (await television!.database.ref(path).once('value')).val() as any;

  const televisions = classroomTelevisions('E2E-quiz-television');
  afterEach(() => {
    television = undefined;
  });

  /** Signed in, on the class session's page, with the television paired and connected. */
  async function pairedSession() {
    await sandbox.reset();
    const { page, context } = await openApp('/');
    await signInOnLoginPage(page, context);
    await site(page).getByRole('heading', { name: 'Sesi Kelas Hari Ini' }).waitFor();
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator('#connect-tv').waitFor();
    // The teacher's stored access token pays for a room token, and the television signs in with
    // that before it touches the room. The token exists only once the login has finished, so this
    // has to come after the site's page has loaded.
    const access = (await page.evaluate(() => localStorage.getItem('token')))!;
    television = await televisions.open();
    const token = await gateway(access, '/api/v3/realtime/token-structure', { reference: `OfflineClass/${SESSION}`, scope: 'oxel', type: 'oxelstate' });
    await television.signInWithCustomToken(token.data.token);
    await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === '/api/v3/realtime/token-structure')).toBe(true);
    await page.waitForTimeout(300);
    await site(page).locator('#connect-tv').click();
    await page.getByText('Sambungkan ke TV').waitFor();
    await page.getByTestId('connect-tv-okay').click();
    // The television says it is there.
    await television.database.ref(`${ROOM}/actions/tv`).update({ connected: true });
    // The controller is awaited only after the television has written `connected`, since the app
    // has to hear that from the room. Waiting for it straight after the okay press would leave
    // nobody to answer the pairing.
    await page.getByTestId('tv-controller').waitFor();
    return { page, access };
  }

  it('runs a question from the exam screen: show, answers, stop, results, top five, next', async () => {
    const { page, access } = await pairedSession();
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await page.getByTestId('screen-banksoal').waitFor();
    await page.getByText('Start Test').waitFor();
    await expect.poll(() => page.getByTestId('exam-title').textContent()).toBe('Kuis: Pecahan');
    await screenshot(page, 'classroom-quiz-exam');

    await page.getByText('Start Test').click();
    await page.getByTestId('screen-startExam').waitFor();
    const show = page.getByText('Tampilkan Nomor Ini', { exact: true });
    await show.waitFor();
    // The label wraps in its narrow button: both lines stay centred in it.
    const desk = await labelLineOffsets(page, 'Tampilkan Nomor Ini');
    expect(desk.lines).toBe(2);
    // A line's box keeps the space it broke at: half a space of slack.
    for (const offset of desk.offsets) expect(offset).toBeLessThanOrEqual(3);
    await screenshot(page, 'classroom-quiz-desk');

    await show.click();
    await page.getByText('Stop Tampilkan Nomor Ini').waitFor();
    const quizzes = (await read(`${ROOM}/quiz`)) as Record<string, any>;
    // The key under which the app stored the quiz is not assumed: it is the entry that has a
    // `showQuestion`. With no question on show, `find` gives undefined and the destructuring
    // throws, which fails the test here.
    const [quizKey, quiz] = Object.entries(quizzes).find(([, node]) => node.showQuestion)!;
    const questionSerial = quiz.showQuestion as string;
    expect(questionSerial).toBe(`${SESSION}-q1`);
    expect(quiz.questions[questionSerial]).toMatchObject({ usersAnswered: '', duration: 30, correctAnswer: [2] });
    // The question lasts 30 seconds, so its end has to lie more than 25 seconds ahead; the 5
    // seconds between are room for the steps since the press.
    expect(Date.parse(quiz.questions[questionSerial].endTime) - Date.now()).toBeGreaterThan(25_000);
    // The action is polled because the room is written some time after the button changes; the
    // data is read once the action has arrived. `connected: true` in the match shows that writing
    // an action leaves the pairing flag in place.
    await expect.poll(async () => (await read(`${ROOM}/actions/tv`))?.action).toBe('SHOW_ANSWERING_QUIZ');
    expect(await read(`${ROOM}/actions/tv`)).toMatchObject({ connected: true, data: { quizSerial: quizKey, questionSerial } });
    await expect.poll(async () => (await read(`${ROOM}/actions/cbrd`))?.action).toBe('SHOW_QUIZ_QUESTION');
    expect(await read(`${ROOM}/actions/cbrd`)).toMatchObject({ data: { quizSerial: quizKey, questionSerial } });
    await screenshot(page, 'classroom-quiz-shown');

    // Students answer on their pages: the room hears who answered, the answers are saved.
    await television!.database.ref(`${ROOM}/quiz/${quizKey}/questions/${questionSerial}`).update({ usersAnswered: 'User-5a01,User-5a02,User-5a04' });
    await saveAnswers(access, [
      ['User-5a01', questionSerial, '2', true],
      ['User-5a02', questionSerial, '2', true],
      ['User-5a04', questionSerial, '1', false],
    ]);

    await page.getByText('Stop Tampilkan Nomor Ini').click();
    await page.getByText('Yakin untuk stop kuis?').waitFor();
    // Let the sheet finish sliding up before the picture.
    await expect.poll(() => page.getByText('Ya', { exact: true }).evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true);
    await page.waitForTimeout(500);
    await screenshot(page, 'classroom-quiz-stop-sheet');
    await page.getByText('Ya', { exact: true }).click();
    await page.getByText('Apakah anda akan menampilkan ini ke partisipan?').waitFor();
    // Stopping removes the node instead of emptying it, so the read gives null. Both action nodes
    // then go back to `START_LIVE_QUIZ`, while the television stays marked as connected.
    expect(await read(`${ROOM}/quiz/${quizKey}/showQuestion`)).toBeNull();
    await expect.poll(async () => (await read(`${ROOM}/actions/cbrd`))?.action).toBe('START_LIVE_QUIZ');
    expect(await read(`${ROOM}/actions/tv`)).toMatchObject({ action: 'START_LIVE_QUIZ', connected: true });
    await page.getByText('Tampilkan Hasil').waitFor();
    // The shares come as computed, and each pill holds its whole figure on one line.
    const pills = await page.getByTestId(/^polling-pill-\d$/).evaluateAll((els) =>
      els.map((pill) => {
        const box = pill.getBoundingClientRect();
        const label = pill.firstElementChild as HTMLElement;
        const text = label.getBoundingClientRect();
        // A figure cut short by its own label still has a box inside the pill, so the box test
        // alone would pass it. Text wider than its label shows up as a `scrollWidth` above the
        // `clientWidth`.
        const whole = label.scrollWidth <= label.clientWidth;
        return { text: pill.textContent, height: box.height, inside: whole && text.left >= box.left && text.right <= box.right && text.top >= box.top && text.bottom <= box.bottom };
      }),
    );
    // Of the three saved answers, none chose option 0, one chose option 1, two chose option 2 and
    // none chose option 3. The shares are not rounded, so the two middle pills carry the long
    // fractions of 33.3… and 66.6… that the same arithmetic gives here.
    expect(pills).toEqual(['0%', `${(1 / 3) * 100}%`, `${(2 / 3) * 100}%`, '0%'].map((text) => ({ text, height: 20, inside: true })));
    // The picture waits for the stop sheet to slide away and the window to fade in.
    await expect
      .poll(() => page.getByText('Yakin untuk stop kuis?').evaluateAll((els) => els.every((el) => el.getBoundingClientRect().top >= window.innerHeight)))
      .toBe(true);
    await page.waitForTimeout(500);
    await screenshot(page, 'classroom-quiz-results');

    await page.getByText('Tampilkan Hasil').click();
    await page.getByText('Stop Show Score').waitFor();
    await expect.poll(async () => (await read(`${ROOM}/actions/tv`))?.action).toBe('SHOW_LEADERBOARD');
    const board = await read(`${ROOM}/actions/tv`);
    expect(board).toMatchObject({ type: 'quiz', data: { leaderboardType: 'QUESTION', questionSerial, correctAnswer: [2] } });
    // A leaderboard that is not an array makes the left side `false`, which the comparison
    // rejects, so a missing board and an empty one both fail.
    expect(Array.isArray(board.data.leaderboard) && board.data.leaderboard.length).toBeGreaterThan(0);
    await expect.poll(async () => (await read(`${ROOM}/actions/cbrd`))?.action).toBe('SHOW_QUIZ_QUESTION_RESULT');
    await screenshot(page, 'classroom-quiz-top-five');

    await page.getByText('Next Question').click();
    await page.getByText('Apakah anda akan menampilkan ini ke partisipan?').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('strip-title').textContent()).toBe('Soal 2/5');
    // Moving on also takes the leaderboard off the television: its action returns to the quiz's
    // waiting state until the teacher shows question 2.
    await expect.poll(async () => (await read(`${ROOM}/actions/tv`))?.action).toBe('START_LIVE_QUIZ');
    await page.getByText('Tampilkan Nomor Ini', { exact: true }).waitFor();
    await page.getByText('Hasil', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'classroom-quiz-next');

    // A tall question (with its picture), then a one-line one: the question box fits each.
    const box = page.getByTestId('question-text').locator('iframe');
    // The frame's height is rounded and the content's is rounded up, so a perfect fit can still
    // differ by one: 40.3 gives 40 for the frame and 41 for the content. The last check allows for
    // that. Reading `contentDocument` works because the frame shares the page's origin.
    const fit = () =>
      box.evaluate((frame: HTMLIFrameElement) => ({
        frame: Math.round(frame.getBoundingClientRect().height),
        content: Math.ceil(frame.contentDocument!.body.getBoundingClientRect().height),
      }));
    await page.getByTestId('question-action-next').click();
    await expect.poll(() => page.getByTestId('strip-title').textContent()).toBe('Soal 3/5');
    await expect.poll(async () => (await fit()).frame).toBeGreaterThan(160);
    await screenshot(page, 'classroom-quiz-tall-question');
    await page.getByTestId('question-action-next').click();
    await expect.poll(() => page.getByTestId('strip-title').textContent()).toBe('Soal 4/5');
    // Going from tall to short is the harder direction, as a box that only ever grew would pass
    // the check above and stay over 160 here.
    await expect.poll(async () => (await fit()).frame).toBeLessThan(60);
    const short = await fit();
    expect(Math.abs(short.frame - short.content)).toBeLessThanOrEqual(1);
    await screenshot(page, 'classroom-quiz-short-after-tall');
  });

  it('a room step the database does not answer says so in time and leaves the desk and the room as they were', async () => {
    const { page } = await pairedSession();
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await page.getByText('Start Test').click();
    await page.getByTestId('screen-startExam').waitFor();
    const show = page.getByText('Tampilkan Nomor Ini', { exact: true });
    await show.waitFor();
    const banner = page.getByTestId('tv-controller-banner');
    const waiting = 'Waiting Room Kuis: Pecahan sedang ditampilkan di TV';
    // The banner must already show its settled text before the connection goes, because the list
    // of everything said during the wait is later compared with this one text.
    await expect.poll(() => banner.textContent()).toBe(waiting);

    await sandbox.realtimeReachable(false);
    // Everything the desk says about the television while it waits for the room.
    await page.evaluate(() => {
      const said = new Set<string>();
      (window as unknown as { said: Set<string> }).said = said;
      const note = () => {
        said.add(document.querySelector('[data-testid="tv-controller-banner"]')?.textContent ?? '');
        if (document.body.innerText.includes('Stop Tampilkan Nomor Ini')) said.add('stop offered');
      };
      // An observer is used because a false claim could stand for a moment between two polls. It
      // notes the banner on each change of nodes or text, and the set keeps every different text
      // once.
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const pressed = Date.now();
    await show.click();
    // Meanwhile the button says it is working, and nothing more.
    const centre = page.getByTestId('centre-action');
    await expect.poll(() => centre.getAttribute('aria-disabled')).toBe('true');
    expect(await centre.textContent()).toBe('');
    await screenshot(page, 'classroom-quiz-room-waiting');
    await page.getByText('Perubahan tidak terkirim ke TV. Silakan coba lagi.').waitFor({ timeout: 12_000 });
    expect(Date.now() - pressed).toBeLessThan(12_000);
    await show.waitFor();
    // The list must hold exactly this one text. Another banner text or an offered stop button
    // would add a second entry, and an empty list fails too, so the observer must have run: the
    // press itself empties the button's label, which is a change it hears.
    expect(await page.evaluate(() => [...(window as unknown as { said: Set<string> }).said])).toEqual([waiting]);
    await expect.poll(() => banner.textContent()).toBe(waiting);
    expect(await page.getByText('Pertanyaan 1 sedang ditampilkan di TV').count()).toBe(0);
    await screenshot(page, 'classroom-quiz-room-unanswered');

    // Back in reach, what was queued lands and its undo after it: nothing is shown.
    await sandbox.realtimeReachable(true);
    // Null passes this check on purpose of the comparison with undefined: the wait is for the
    // television's read to be answered again, whether or not a quiz node is there.
    await expect.poll(async () => (await read(`${ROOM}/quiz`)) !== undefined, { timeout: 15_000 }).toBe(true);
    await page.waitForTimeout(1500);
    // After the undo the quiz node may hold no `showQuestion` or be gone altogether, so a missing
    // node counts as an empty one. What is left after the filter would be questions still on show.
    const quizzes = ((await read(`${ROOM}/quiz`)) ?? {}) as Record<string, { showQuestion?: string }>;
    expect(Object.values(quizzes).map((quiz) => quiz.showQuestion ?? null).filter(Boolean)).toEqual([]);
    expect((await read(`${ROOM}/actions/tv`))?.action).not.toBe('SHOW_ANSWERING_QUIZ');
    await expect.poll(() => banner.textContent()).toBe(waiting);
  });

  // Both rows give a switch with the same sense, where true means the connection is there.
  // `setOffline` counts the other way round, hence the negation. The first row cuts off the
  // database, the second the whole browser context, and the same steps must then work for both.
  it.each([
    ['the database was out of reach', (_: BrowserContext, reachable: boolean) => sandbox.realtimeReachable(reachable)],
    ['the phone was offline', (context: BrowserContext, online: boolean) => context.setOffline(!online)],
  ])('comes back after %s mid-quiz: the phone stops and shows again and the television sees it', async (_, connection) => {
    const { page } = await pairedSession();
    const context = page.context();
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await page.getByText('Start Test').click();
    await page.getByTestId('screen-startExam').waitFor();
    await page.getByText('Tampilkan Nomor Ini', { exact: true }).click();
    await page.getByText('Stop Tampilkan Nomor Ini').waitFor();
    const quizzes = (await read(`${ROOM}/quiz`)) as Record<string, { showQuestion?: string }>;
    const [quizKey] = Object.entries(quizzes).find(([, node]) => node.showQuestion)!;
    // What the television hears of the quiz, through its own connection.
    const heard: (string | null)[] = [];
    television!.database.ref(`${ROOM}/quiz/${quizKey}/showQuestion`).on('value', (snapshot) => void heard.push(snapshot.val() as string | null));
    // `heard` grows with each value the listener is given, so its last entry is what the
    // television knows now. The first one, question 1, proves that the listener works before the
    // connection is cut.
    await expect.poll(() => heard.at(-1)).toBe(`${SESSION}-q1`);

    await connection(context, false);
    // The phone's client gives up on its websocket while the connection is away.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('firebase:previous_websocket_failure')), { timeout: 15_000 }).toBe('true');
    // The mark above and these two seconds make sure that the phone's client has noticed the loss.
    // Coming back sooner might test no more than a short pause.
    await page.waitForTimeout(2000);
    await connection(context, true);
    const back = Date.now();

    /** Presses until the room takes the step; a press before the phone is back fails with a notice. */
    async function untilTaken(press: () => Promise<void>, taken: ReturnType<Page['getByText']>) {
      const failed = page.getByText('Perubahan tidak terkirim ke TV. Silakan coba lagi.');
      for (;;) {
        await press();
        // Waits for whichever comes first, the expected text or the failure notice. If the step
        // was taken the loop ends; otherwise it presses again, for as long as 30 seconds after the
        // connection's return.
        await taken.or(failed).first().waitFor({ timeout: 12_000 });
        if (await taken.isVisible()) return;
        // The old notice has to be gone before the next press, or it would satisfy the next wait
        // at once and be counted as a new failure.
        await failed.waitFor({ state: 'detached' });
        expect(Date.now() - back).toBeLessThan(30_000);
      }
    }
    // A try is the whole gesture, the stop button and then the confirmation, because a failed step
    // leaves the question on show and the teacher has to begin again from the button.
    await untilTaken(async () => {
      await page.getByText('Stop Tampilkan Nomor Ini').click();
      await page.getByText('Ya', { exact: true }).click();
    }, page.getByText('Next Question'));
    await expect.poll(() => heard.at(-1)).toBeNull();
    await page.getByText('Next Question').click();
    await expect.poll(() => page.getByTestId('strip-title').textContent()).toBe('Soal 2/5');
    await untilTaken(() => page.getByText('Tampilkan Nomor Ini', { exact: true }).click(), page.getByText('Stop Tampilkan Nomor Ini'));
    await expect.poll(() => heard.at(-1)).toBe(`${SESSION}-q2`);
    await expect.poll(async () => (await read(`${ROOM}/actions/tv`))?.action).toBe('SHOW_ANSWERING_QUIZ');
    expect(Date.now() - back).toBeLessThan(30_000);
    await expect.poll(() => page.getByTestId('tv-controller-banner').textContent()).toBe('Pertanyaan 2 sedang ditampilkan di TV');
    // `_` is the row's name from the table; it gives each of the two runs its own picture, so the
    // second does not overwrite the first.
    await screenshot(page, `classroom-quiz-after-${_ === 'the phone was offline' ? 'offline' : 'outage'}`);
  });

  it('End Quiz goes back past the screen that opened the quiz, to the home', async () => {
    const { page } = await pairedSession();
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await page.getByText('Start Test').click();
    await page.getByTestId('screen-startExam').waitFor();
    await page.getByTestId('open-result').click();
    await page.getByTestId('screen-studentAnswerSummary').waitFor();
    await page.getByTestId('question-start-2').waitFor();
    await screenshot(page, 'classroom-quiz-summary');
    await page.getByText('End Quiz').click();
    await page.getByTestId('screen-tovarrin-login').waitFor({ state: 'visible' });
    // `count` includes elements that are in the page but hidden, so zero means the screens were
    // taken away and not just covered by the home. Going back from there cannot land in the ended
    // quiz.
    await expect.poll(() => page.getByTestId('screen-banksoal').count()).toBe(0);
    await expect.poll(() => page.getByTestId('screen-startExam').count()).toBe(0);
    // Ending the quiz reaches the television too: it is left on the leaderboard, not on the
    // waiting state.
    await expect.poll(async () => (await read(`${ROOM}/actions/tv`))?.action).toBe('SHOW_LEADERBOARD');
  });

  it('the television controller offers the class\'s interactive quiz and opens its lobby', async () => {
    const { page } = await pairedSession();
    await site(page).locator('#final-leaderboard').click();
    await page.getByTestId('screen-tvOperator').waitFor();
    await page.getByText('Pilih Konten Lain').click();
    const card = page.getByTestId('material-card').filter({ hasText: 'Kuis interaktif: Pecahan' });
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'classroom-quiz-content-list');
    await card.click();
    await page.getByTestId('screen-interactiveQuiz').waitFor();
    await expect.poll(() => page.getByTestId('lobby-title').textContent()).toBe('Kuis: Pecahan');
    // The lobby takes the controller's place instead of being stacked on it, so the controller
    // must be gone from the page.
    expect(await page.getByTestId('screen-tvOperator').count()).toBe(0);
    // Its details go to the room under the same quiz key as the site's quiz link.
    await expect.poll(async () => (await read(`${ROOM}/quiz/${SECTION}/details`))?.title).toBe('Kuis: Pecahan');
  });

  it('without a television: "Buka Kuis" is drawn disabled, and the reset sheet\'s Cancel has an outline', async () => {
    await sandbox.reset();
    const { page, context } = await openApp('/');
    await signInOnLoginPage(page, context);
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator(`#quiz-${SESSION}-quiz`).click();
    await page.getByTestId('screen-interactiveQuiz').waitFor();
    await page.getByTestId('lobby-title').waitFor();
    const open = page.getByTestId('bottom-action-button');
    expect(await open.getAttribute('aria-disabled')).toBe('true');
    // The attribute tells assistive technology that the button is off, while the opacity is what
    // the teacher sees. Either could be right without the other, so both are checked.
    expect(Number(await open.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(1);
    await screenshot(page, 'classroom-quiz-lobby-no-tv');
    await page.getByTestId('mobile-navigation-back').click();

    // A saved answer to reset.
    const access = (await page.evaluate(() => localStorage.getItem('token')))!;
    // The answer is stored before the desk opens, so that the desk offers "See Student Answers"
    // and the list has a first student to tick.
    await saveAnswers(access, [['User-5a01', `${SESSION}-q1`, '2', true]]);
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await page.getByText('Start Test').click();
    await page.getByText('See Student Answers').click();
    await page.getByTestId('manage-toggle').click();
    await page.getByTestId('student-check-0').click();
    await page.getByText('Reset Answer').click();
    const cancel = page.getByTestId('reset-confirmation-sheet').getByText('Cancel', { exact: true });
    await cancel.waitFor();
    const border = await cancel.evaluate((text) => {
      const button = text.closest('[role="button"]')!;
      const style = getComputedStyle(button);
      return { width: style.borderTopWidth, colour: style.borderTopColor };
    });
    expect(border.width).toBe('1px');
    // Turns down the two borders that could not be seen on a white sheet: one with an alpha of
    // exactly 0, and plain white. A half-clear `rgba(0, 0, 0, 0.5)` would pass.
    expect(border.colour).not.toMatch(/^rgba\(\d+, \d+, \d+, 0\)$|^rgb\(255, 255, 255\)$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'classroom-quiz-reset-sheet');
  });

  it('without a television: answers whose read ran offline show once the connection is back, with no page switch', async () => {
    await sandbox.reset();
    const { page, context } = await openApp('/');
    await signInOnLoginPage(page, context);
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    await page.getByText('Start Test').click();
    await page.getByTestId('screen-startExam').waitFor();
    const centre = page.getByTestId('centre-action');
    await expect.poll(() => centre.textContent()).toBe('Scan');

    // Saved elsewhere; the connection drops just as the desk reads them.
    const access = (await page.evaluate(() => localStorage.getItem('token')))!;
    let dropped = 0;
    // The handler takes the browser offline from inside the first read of the answers, which
    // places the loss exactly between the request and its reply. Later reads pass through, so the
    // one after the return can succeed.
    await context.route(
      (url) => url.pathname.endsWith('/exercise/answer'),
      async (route) => {
        if (dropped > 0) return route.continue();
        dropped += 1;
        await context.setOffline(true);
        return route.abort('internetdisconnected');
      },
    );
    await saveAnswers(access, [['User-5a01', `${SESSION}-q2`, '1', true]]);
    await page.getByTestId('strip-page-2').click();
    await expect.poll(() => page.getByTestId('strip-title').textContent()).toBe('Soal 2/5');
    await expect.poll(() => dropped).toBe(1);
    await page.getByText('Uh-oh! Internet connection issues!').waitFor();
    await page.waitForTimeout(1000);
    // After a second offline the button must still say "Scan". This shows that the change below
    // comes from the connection's return and not from a late reply to the first read.
    expect(await centre.textContent()).toBe('Scan');

    await context.setOffline(false);
    await expect.poll(() => centre.textContent(), { timeout: 5000 }).toBe('See Student Answers');
    // A single answer gives its option the whole share, so "100%" has to appear exactly once.
    expect(await page.getByText('100%', { exact: true }).count()).toBe(1);
    await page.getByTestId('no-network-sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'classroom-quiz-desk-after-offline');

    // Under the pointer the outline button darkens: its label stays readable on it.
    await centre.hover();
    // 4.5 is the least contrast WCAG AA asks for normal text. It is polled because the hover
    // colours may take a moment to settle.
    await expect.poll(() => centreContrast(page), { timeout: 3000 }).toBeGreaterThanOrEqual(4.5);
    await page.waitForTimeout(300);
    await screenshot(page, 'classroom-quiz-desk-answers-hover');
  });

  it('without a television: "See Student Answers" appearing under a pointer already resting there is readable', async () => {
    await sandbox.reset();
    const { page, context } = await openApp('/');
    await signInOnLoginPage(page, context);
    await site(page).getByRole('heading', { name: 'Sesi Kelas Hari Ini' }).waitFor();
    const access = (await page.evaluate(() => localStorage.getItem('token')))!;
    await saveAnswers(access, [['User-5a01', `${SESSION}-q1`, '2', true]]);
    await site(page).getByRole('link', { name: 'Matematika Kelas 5 - Pecahan', exact: true }).click();
    await site(page).locator(`#activity-${SESSION}-quiz`).click();
    // "Start Test" stands where the desk's centre button comes: the pointer stays there after the press.
    await page.getByText('Start Test').click();
    await page.getByTestId('screen-startExam').waitFor();
    const centre = page.getByTestId('centre-action');
    await expect.poll(() => centre.textContent()).toBe('See Student Answers');
    await page.waitForTimeout(300);
    // Guards the measurement below: if the button had not come up under the pointer, the contrast
    // would be that of its idle look and would prove nothing about hovering.
    expect(await centre.evaluate((el) => el.matches(':hover'))).toBe(true);
    // The label on what is drawn behind it: the frame, or where it is see-through, the ground under it.
    const contrast = await centre.evaluate((button) => {
      const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = channels(colour).slice(0, 3).map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      let ground: Element | null = button;
      // Climbs from the button past every background with an alpha of 0 to the first one that
      // paints something. An `rgb()` colour has no fourth number and counts as opaque. With
      // `rgba(0, 0, 0, 0)` on the button and white on its parent, the label is measured against
      // white; without the climb the clear background would be read as black.
      while (ground && (channels(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0) ground = ground.parentElement;
      const label = button.querySelector('*:not(:has(*))') ?? button;
      const [light, dark] = [luminance(getComputedStyle(ground ?? document.body).backgroundColor), luminance(getComputedStyle(label).color)].sort((a, b) => b - a);
      return (light! + 0.05) / (dark! + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(4.5);
    await screenshot(page, 'classroom-quiz-desk-answers-resting-pointer');
  });

  it('lobby: students join, the count rises, and "Buka Kuis" opens the control desk', async () => {
    const { page } = await pairedSession();
    await site(page).locator(`#quiz-${SESSION}-quiz`).click();
    await page.getByTestId('screen-interactiveQuiz').waitFor();
    const count = page.getByTestId('participant-count');
    await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe('0 siswa sudah bergabung di quiz ini');
    await expect.poll(async () => (await read(`${ROOM}/quiz/${SECTION}/details`))?.title).toBe('Kuis: Pecahan');
    await screenshot(page, 'classroom-quiz-lobby');

    await television!.database.ref(`${ROOM}/quiz/${SECTION}/participants`).update({ 'User-5a01': true, 'User-5a02': true });
    await expect.poll(() => count.textContent()).toBe('2 siswa sudah bergabung di quiz ini');
    // `update` merges into the participants already there, so this write of one student raises the
    // count from 2 to 3. A `set` would have replaced the first two and left 1.
    await television!.database.ref(`${ROOM}/quiz/${SECTION}/participants`).update({ 'User-5a04': true });
    await expect.poll(() => count.textContent()).toBe('3 siswa sudah bergabung di quiz ini');
    await screenshot(page, 'classroom-quiz-lobby-joined');

    await page.getByText('Buka Kuis').click();
    await page.getByTestId('screen-startExam').waitFor();
    await page.getByText('Tampilkan Nomor Ini', { exact: true }).waitFor();
    await screenshot(page, 'classroom-quiz-lobby-desk');
    const creations = (await sandbox.requests()).filter((r) => r.path === '/api/v3/leaderboard/create');
    // Coming through the lobby may create the leaderboard once or not at all; a second creation
    // would mean that the lobby and the desk had each asked for one.
    expect(creations.length).toBeLessThanOrEqual(1);
  });
});
