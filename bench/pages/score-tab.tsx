// The answer summary's tabs over a class of `students` and a quiz of `questions`, for the
// score-tab bench: `window.__switchTo(tab)` presses a tab and answers the milliseconds until the
// next frame after the tab was drawn.
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { ThemeProvider } from 'design-kit';
import { SummaryBody } from '@app/ui/screens/student-answer-summary/SummaryBody';
import { scoreRows } from '@app/ui/screens/student-answer-summary/summary';

declare global {
  interface Window {
    __switchTo: (tab: 'Summary' | 'Score') => Promise<number>;
  }
}

const query = new URLSearchParams(window.location.search);
const students = Number(query.get('students') ?? 40);
const questionCount = Number(query.get('questions') ?? 10);

const questions = Array.from({ length: questionCount }, (_, i) => ({
  serial: `Q-${i + 1}`,
  quesitonText: `<p>Soal ${i + 1}: berapakah hasil dari ${i + 1}/4 + 1/4?</p>`,
  explaination: '',
  options: [0, 1, 2, 3].map((n) => ({ content: `<p>${n}/4</p>`, type: 'text' })),
  correctAnswer: 'A' as const,
}));
const answers = Object.fromEntries(
  Array.from({ length: students }, (_, s) => {
    const userSerial = `User-${s + 1}`;
    const details = questions
      .filter((_, q) => (s + q) % 7 !== 0)
      .map((question, q) => ({ questionSerial: question.serial, answer: (s + q) % 5 === 0 ? -1 : (s + q) % 4, isRight: (s + q) % 4 === 0 }));
    return [userSerial, { userSerial, score: details.filter((d) => d.isRight).length * 10, userSubmissionDetails: details }];
  }),
);
const names = Object.fromEntries(Object.keys(answers).map((serial, i) => [serial, `Siswa Nomor ${i + 1}`]));
const rows = scoreRows(answers as never, questions, names);

function Page() {
  const [tab, setTab] = useState('Summary');
  return <SummaryBody title="Kuis: Pecahan" tab={tab} onTab={setTab} questions={questions as never} rows={rows} onOpen={() => {}} />;
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

window.__switchTo = async (tab) => {
  const button = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((el) => el.textContent === tab);
  if (!button) throw new Error(`no tab "${tab}"`);
  await frame();
  const started = performance.now();
  button.click();
  // The press commits at once; the frame after the next one has the tab laid out and painted.
  await frame();
  await frame();
  return performance.now() - started;
};

createRoot(document.getElementById('root')!).render(
  <ThemeProvider defaultTheme="light">
    <Page />
  </ThemeProvider>,
);
