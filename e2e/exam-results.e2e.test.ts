import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';
import { accessToken as teacherToken, gatewayHeaders as GATEWAY_HEADERS } from './teacher';

// The test page (e2e/pages/exam-results.tsx) reads one quiz question of a seeded class session,
// the class's attendance and the answers saved for it through the app's exam clients, and draws
// them with the exam widget kit.
const SESSION = 'Node-9b2f01';
const QUESTION = `${SESSION}-q1`;
const SECTION = `${SESSION}-exam-sec`;

/** Saves the class's answers to the first question (its right answer is C) as the live quiz does. */
async function saveAnswers(token: string, answers: Record<string, string>) {
  const answer = await fetch(`${sandbox.origin}/api/v3/vx-accomplishment-manager/accomplish/live-exam`, {
    method: 'POST',
    headers: { ...GATEWAY_HEADERS, authorization: `Bearer ${token}` },
    body: JSON.stringify({
      structureSerial: SECTION,
      questionSetSerial: `${SESSION}-qset`,
      sessionSerial: SESSION,
      userAnswers: Object.entries(answers).map(([userSerial, chosen]) => ({ userSerial, answers: [{ questionSerial: QUESTION, answer: [chosen], doubt: false }] })),
    }),
  });
  expect(answer.status).toBe(200);
}

describe('result bars and student answers of a saved quiz question', () => {
  let token: string;
  beforeAll(async () => {
    await sandbox.reset();
    token = await teacherToken();
    // Six of the eight students answered: three right (C), one A, one B, one blank.
    await saveAnswers(token, { 'User-5a01': '2', 'User-5a02': '2', 'User-5a03': '1', 'User-5a04': '2', 'User-5a05': '0', 'User-5a07': '-1' });
  });

  it('draws the counts, the bars by share and every student with their answer', async () => {
    const { page } = await openApp(`/e2e/pages/exam-results.html?session=${SESSION}&question=1`, { token, viewport: { width: 390, height: 1400 } });
    await page.getByTestId('results-page').waitFor();

    expect(await page.getByTestId(/^answer-statistic-\d-title$/).allInnerTexts()).toEqual(['3', '2', '8']);
    expect(await page.getByTestId(/^polling-label-\d$/).allInnerTexts()).toEqual(['A', 'B', 'C', 'D']);
    expect(await page.getByTestId(/^polling-pill-\d$/).allInnerTexts()).toEqual(['16.7%', '16.7%', '50%', '0%']);

    // Widths against the most chosen option (C); an option nobody chose keeps its least width.
    const widths = await page.getByTestId(/^polling-bar-\d$/).evaluateAll((bars) => bars.map((b) => b.getBoundingClientRect().width));
    const [a, b, c, d] = widths as [number, number, number, number];
    expect(a / c).toBeCloseTo(1 / 3, 2);
    expect(b).toBeCloseTo(a, 0);
    expect(d).toBe(80);
    const colours = await page.getByTestId(/^polling-bar-\d$/).evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor));
    expect(colours[2]).not.toBe(colours[0]);
    expect(colours[0]).toBe(colours[1]);

    const list = page.getByTestId('student-answer-container');
    expect(await list.getByTestId(/^student-answer-\d$/).allInnerTexts()).toEqual([
      '1. Ayu Lestari\nC',
      '2. Bima Saputra\nC',
      '3. Citra Dewi\nB',
      '4. Dimas Pratama\nC',
      '5. Eka Putri\nA',
      '6. Fajar Nugroho\n-',
      '7. Gita Maharani\n-',
      '8. Hendra Wijaya\n-',
    ]);
    // Right, wrong and no answer in three colours.
    const answerColours = await Promise.all([0, 2, 5].map((i) => page.getByTestId(`student-answer-${i}-answer`).evaluate((el) => getComputedStyle(el).color)));
    expect(new Set(answerColours).size).toBe(3);
    await screenshot(page, 'exam-results');

    // The manage mode ticks every student at once, and leaving it keeps the page's list.
    await page.getByText('Manage Answer').click();
    await page.getByText('Select All').click();
    expect(await page.getByTestId('reset-list').textContent()).toBe('User-5a01,User-5a02,User-5a03,User-5a04,User-5a05,User-5a06,User-5a07,User-5a08');
    await page.getByTestId('student-check-2').click();
    expect(await page.getByTestId('select-all').getAttribute('aria-checked')).toBe('false');
    await screenshot(page, 'exam-results-manage');
    await page.getByText('Cancel').click();
    expect(await page.getByTestId('student-check-0').count()).toBe(0);
    expect(await page.getByTestId('reset-list').textContent()).toBe('User-5a01,User-5a02,User-5a04,User-5a05,User-5a06,User-5a07,User-5a08');

    // The results dialog over the same shares; publishing reaches the page.
    await page.getByTestId('open-results').click();
    const dialog = page.getByTestId('modal-panel');
    await dialog.getByTestId('question-polling').waitFor();
    expect(await dialog.getByTestId(/^polling-pill-\d$/).allInnerTexts()).toEqual(['16.7%', '16.7%', '50%', '0%']);
    expect(await dialog.innerText()).toContain('Apakah Anda ingin menampilkan hasil kepada audiens');
    // Pictured once the sheet has faded in.
    await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await screenshot(page, 'exam-results-dialog');
    await dialog.getByTestId('polling-show-score').click();
    expect(await page.getByTestId('published').textContent()).toBe('shown');
    await expect.poll(() => page.getByTestId('modal-panel').count()).toBe(0);
  });

  it('the question authoring form: dropdowns open over the page and Submit hands the finished question', async () => {
    const { page } = await openApp('/e2e/pages/exam-results.html?view=authoring', { viewport: { width: 390, height: 900 } });
    await page.getByTestId('authoring-page').waitFor();
    const submit = page.getByTestId('question-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');

    // The styling kit's list takes no choice in its first 300 ms, so the press that opened it cannot
    // choose as well; a person's next press comes later than that.
    const pause = () => page.waitForTimeout(400);
    await page.getByTestId('difficulty-select').click();
    await pause();
    await page.getByTestId('difficulty-select-item-2').click();
    await expect.poll(() => page.getByTestId('difficulty-select').innerText()).toBe('Hard');
    await page.getByTestId('stars-select').click();
    // A quota of 120 offers five choices.
    await page.getByTestId('stars-select-item-4').waitFor();
    expect(await page.getByTestId(/^stars-select-item-\d+$/).count()).toBe(5);
    await screenshot(page, 'question-authoring-stars');
    await pause();
    await page.getByTestId('stars-select-item-4').click();

    await page.getByTestId('question-text').fill('Berapakah 1/4 + 2/4?');
    await page.getByTestId('add-answer').click();
    for (const [key, text] of [['1', '1/4'], ['2', '2/4'], ['3', '3/4']]) await page.getByTestId(`answer-${key}-field`).fill(text);
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('answer-3-correct').click();
    expect(await submit.getAttribute('aria-disabled')).toBeNull();
    await screenshot(page, 'question-authoring');
    await submit.click();
    expect(JSON.parse((await page.getByTestId('handed').textContent()) ?? '')).toEqual([
      'Berapakah 1/4 + 2/4?',
      [
        { key: 1, value: '1/4', isCorrect: false },
        { key: 2, value: '2/4', isCorrect: false },
        { key: 3, value: '3/4', isCorrect: true },
      ],
      '',
      'hard',
      100,
    ]);
  });
});
