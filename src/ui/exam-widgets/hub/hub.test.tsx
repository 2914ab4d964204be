/*
 * Renders the hub components, reads them back by testID and presses them as a user would. The
 * three helpers below read a text, the list of body buttons and the disabled state. Where a result
 * depends on the current time, it is fixed either through the now prop or by a fake clock.
 * Finished and in-review cards start closed, so their tests press the arrow before looking at the
 * body.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { designValueOf } from 'design-kit/test-utils';
import { renderInApp } from '@app/test-utils';
import { ExamHubDate, ExamHubTime } from './ExamHubDate';
import { ExamHubRules } from './ExamHubRules';
import { ExamHubSubsection, type ExamHubSubsectionProps } from './ExamHubSubsection';
import { ExamSessionItem } from './ExamSessionItem';
import { ExamSessionScore } from './ExamSessionScore';
import { ExamSessionTag } from './ExamSessionTag';
import { ExamTypeItem } from './ExamTypeItem';

/**
 * getByTestId throws when nothing matches, so reading a text also proves that the element was
 * drawn. Tests for absence use queryByTestId instead.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The query form gives an empty list instead of throwing, so "no buttons" can be compared with [].
 * Matches come in document order, which lets a test check the order of the buttons too. The arrow
 * is not in the pattern.
 */
const buttons = () => screen.queryAllByTestId(/^subsection-(start|retake|detail|answer)$/).map((b) => b.textContent);
/**
 * A missing attribute counts as enabled, since only the text "true" matches.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('ExamHubSubsection', () => {
  // Shared by several tests, which spread it into new objects when they need other values instead
  // of changing it.
  const done = { isDone: true, score: 70, correct: 7, incorrect: 3, skipped: 2, onPressAnswer: vi.fn() };

  it('locked: only the header with the lock, and a press anywhere registers', () => {
    const onPressRegister = vi.fn();
    renderInApp(<ExamHubSubsection title="Matematika" isLocked data={{ totalQuestion: 10 }} onPressRegister={onPressRegister} />);
    expect(screen.getByTestId('subsection-lock')).toBeTruthy();
    expect(screen.queryByTestId('subsection-arrow')).toBeNull();
    expect(screen.queryByTestId('subsection-body')).toBeNull();
    // The click lands on the title and bubbles up to the card, whose press is onPressRegister
    // while it is locked.
    fireEvent.click(screen.getByTestId('subsection-title'));
    expect(onPressRegister).toHaveBeenCalledTimes(1);
  });

  it('done: starts collapsed with the score, the arrow opens the counts and the actions', () => {
    renderInApp(<ExamHubSubsection title="IPA" data={done} onPressRetake={vi.fn()} onPressDetail={vi.fn()} />);
    expect(text('subsection-score')).toBe('70');
    expect(screen.queryByTestId('subsection-body')).toBeNull();
    fireEvent.click(screen.getByTestId('subsection-arrow'));
    expect(text('count-correct')).toBe('Benar : 7');
    expect(text('count-incorrect')).toBe('Salah : 3');
    expect(text('count-skipped')).toBe('Dilewati : 2');
    // All three handlers are given, so this fixes both the presence and the order of the buttons.
    expect(buttons()).toEqual(['Ulang', 'Lihat Detail Nilai', 'Lihat Jawaban']);
    fireEvent.click(screen.getByTestId('subsection-answer'));
    // The spy belongs to the shared object and is not reset in this block, so no exact number of
    // calls is expected.
    expect(done.onPressAnswer).toHaveBeenCalled();
  });

  // The two scores lie on either side of the edge: equal to the least score passes, one below does
  // not.
  it.each([
    [70, 'Sudah Mencapai Ambang Batas', 'ThemeComponentSolidGreen'],
    [69, 'Belum Mencapai Ambang Batas', 'ThemeComponentSolidRed'],
  ])('threshold with score %i against 70 reads %s', (score, label, colour) => {
    renderInApp(<ExamHubSubsection data={{ ...done, score, minScore: 70 }} enableThreshold thresholdType="SHOW_SCORE_PASS" />);
    fireEvent.click(screen.getByTestId('subsection-arrow'));
    expect(text('threshold-tag')).toBe(label);
    expect(designValueOf(screen.getByTestId('threshold-tag'), 'backgroundColor')).toBe(colour);
  });

  // The shared data has no minScore, which is what the first row relies on. The last row asks for
  // INFO but leaves enableThreshold at its default of false, so the type alone draws nothing.
  it.each([
    ['pass mode without a least score', { enableThreshold: true, thresholdType: 'SHOW_SCORE_PASS' }, null],
    ['info mode', { enableThreshold: true, thresholdType: 'INFO' }, 'Ambang Batas Tergantung Jabatan'],
    ['another mode', { enableThreshold: true, thresholdType: 'OTHER' }, null],
    ['the threshold off', { thresholdType: 'INFO' }, null],
  ] as [string, Partial<ExamHubSubsectionProps>, string | null][])('threshold tag with %s', (_name, settings, label) => {
    renderInApp(<ExamHubSubsection data={done} {...settings} />);
    fireEvent.click(screen.getByTestId('subsection-arrow'));
    expect(screen.queryByTestId('threshold-tag')?.textContent ?? null).toBe(label);
  });

  // 7 correct and 3 incorrect give 10; the 2 skipped are kept out of that sum.
  it('done with answered only: one answered box of correct plus incorrect, then the skipped box', () => {
    renderInApp(<ExamHubSubsection data={{ ...done, showAnsweredOnly: true }} />);
    fireEvent.click(screen.getByTestId('subsection-arrow'));
    expect(text('count-answered')).toBe('Dijawab : 10');
    expect(text('count-skipped')).toBe('Dilewati : 2');
    expect(screen.queryByTestId('count-correct')).toBeNull();
  });

  // The last row sets both flags to show that a part in progress can be continued after its
  // deadline.
  it.each([
    ['open', {}, 'Mulai', false],
    ['past its deadline', { isExceedDueDate: true }, 'Exceed exam deadline', true],
    ['in progress past its deadline', { isExceedDueDate: true, isInProgress: true }, 'Continue', false],
  ])('%s: the start button and its state', (_name, flags, label, disabled) => {
    const onPressStart = vi.fn();
    // None of these flags closes the card at first, so the start button is there without a press
    // on the arrow.
    renderInApp(<ExamHubSubsection data={{ totalQuestion: 10, totalDuration: 600, onPressStart }} {...flags} />);
    expect(text('subsection-start')).toBe(label);
    expect(isDisabled('subsection-start')).toBe(disabled);
    fireEvent.click(screen.getByTestId('subsection-start'));
    // A disabled button has to swallow the click, hence no call in the deadline row.
    expect(onPressStart).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(text('exam-hub-detail')).toContain('10 Soal');
  });

  it.each([
    ['open', { data: { onPressStart: vi.fn() } }],
    ['in progress', { isInProgress: true, data: { onPressStart: vi.fn() } }],
    ['done', { data: { ...done }, onPressRetake: vi.fn(), onPressDetail: vi.fn() }],
  ] as [string, ExamHubSubsectionProps][])('no buttons at all when every action is off: %s', (_name, settings) => {
    renderInApp(<ExamHubSubsection {...settings} disabledAllAction />);
    // The done card starts closed and the other two start open. Pressing the arrow on an open one
    // would close it, and the empty list would then prove nothing.
    if (screen.queryByTestId('subsection-body') === null) fireEvent.click(screen.getByTestId('subsection-arrow'));
    expect(buttons()).toEqual([]);
  });

  it('in review: the waiting tag and note, collapsed at first', () => {
    renderInApp(<ExamHubSubsection isInReview data={{}} />);
    expect(text('subsection-status')).toBe('Menunggu hasil');
    expect(screen.queryByTestId('subsection-body')).toBeNull();
    fireEvent.click(screen.getByTestId('subsection-arrow'));
    // The whole text of the body is compared, so counts or buttons beside the note would fail the
    // test.
    expect(text('subsection-body')).toBe('Harap tunggu sementara jawaban Anda sedang dinilai');
  });

  // A rerender keeps the component instance, so the initial value of useState is not worked out
  // again. The flag stays true through all three renders.
  it('keeps its open flag: locking hides the body, becoming done while open shows the result at once', () => {
    const { rerender } = renderInApp(<ExamHubSubsection data={{ onPressStart: vi.fn() }} />);
    expect(screen.getByTestId('subsection-start')).toBeTruthy();
    rerender(<ExamHubSubsection isLocked data={{ onPressStart: vi.fn() }} />);
    // The body is gone because of isLocked alone; the open flag behind it has not changed.
    expect(screen.queryByTestId('subsection-body')).toBeNull();
    rerender(<ExamHubSubsection data={done} />);
    // No arrow press is needed here, although a card first drawn as done would start closed.
    expect(text('count-correct')).toBe('Benar : 7');
  });
});

describe('ExamSessionItem', () => {
  const NOW = Date.parse('2024-03-07T02:00:00Z');
  const HOUR = 3600 * 1000;

  // In days these rows are 2, 3, 0 and -1. Passing now keeps the counts independent of the real
  // clock.
  it.each([
    [36, 'red'],
    [49, 'blue'],
    [-1, 'red'],
    [-25, null],
  ])('due %i hours from now: ribbon %s', (hours, colour) => {
    renderInApp(<ExamSessionItem title="Tryout 1" showDueDate dueDate={new Date(NOW + hours * HOUR)} dueDateLabel="Tenggat" now={NOW} />);
    const ribbon = screen.queryByTestId('exam-session-ribbon');
    if (colour === null) expect(ribbon).toBeNull();
    else {
      // Builds the design value's name from the colour, so "red" becomes "ThemeComponentSolidRed".
      expect(designValueOf(ribbon!, 'backgroundColor')).toBe(`ThemeComponentSolid${colour[0]!.toUpperCase()}${colour.slice(1)}`);
      expect(ribbon!.textContent).toBe('Tenggat');
    }
  });

  // The due date equals now and would give a red ribbon, so its absence comes from showDueDate
  // being left out.
  it('shows no ribbon unless asked, and its counts and press', () => {
    const onClick = vi.fn();
    renderInApp(<ExamSessionItem title="Tryout 1" questionCount={20} duration={45} dueDate={new Date(NOW)} now={NOW} onClick={onClick} />);
    expect(screen.queryByTestId('exam-session-ribbon')).toBeNull();
    expect(screen.getByText('20 questions - 45 minutes')).toBeTruthy();
    fireEvent.click(screen.getByText('Tryout 1'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ExamSessionTag', () => {
  // A score of 0 reads like a missing one, while 85 replaces the label. The unlisted type must
  // still draw a tag, because text throws without one.
  it.each([
    [{ type: 'COMPLETED', score: 0 }, 'Result Available'],
    [{ type: 'COMPLETED', score: 85 }, '85'],
    [{ type: 'COMPLETED' }, 'Result Available'],
    [{ type: 'REGISTERED' }, 'Registered'],
    [{ type: 'NOT_REGISTERED', price: 5 }, '5 credit'],
    [{ type: 'IN_PROGRESS' }, 'In progress'],
    [{ type: 'WAITING_FOR_RESULT' }, 'Waiting for result'],
    [{ type: 'SOMETHING' }, ''],
  ])('%o reads %s', (variant, label) => {
    renderInApp(<ExamSessionTag variant={variant} />);
    expect(text('exam-session-tag')).toBe(label);
  });

  it('draws nothing for NONE', () => {
    renderInApp(<ExamSessionTag variant={{ type: 'NONE' }} />);
    expect(screen.queryByTestId('exam-session-tag')).toBeNull();
  });
});

describe('hub chips, rules, kinds and scores', () => {
  it("the date chip without a date shows today in the teacher's zone", () => {
    // 18:00 UTC on New Year's Eve is already New Year's Day in Jakarta.
    vi.useFakeTimers({ now: Date.parse('2024-12-31T18:00:00Z'), toFake: ['Date'] });
    // The real clock is restored in finally, so a failed expectation cannot leave the fake date in
    // place for later tests. Only Date is faked; timers keep running normally.
    try {
      renderInApp(<ExamHubDate timeZone="Asia/Jakarta" />);
      expect(text('exam-hub-date')).toBe('Jan 01, 2025');
    } finally {
      vi.useRealTimers();
    }
  });

  // Seven hours are added in Jakarta: 01:00 becomes 08:00 and 02:30 becomes 09:30.
  it('the time chip in the teacher zone', () => {
    renderInApp(<ExamHubTime startTime="2024-03-07T01:00:00Z" endTime="2024-03-07T02:30:00Z" timeZone="Asia/Jakarta" />);
    expect(text('exam-hub-time')).toBe('08:00 - 09:30');
  });

  it('the rules card draws filtered HTML under its title', () => {
    renderInApp(<ExamHubRules rules={'<p>Jangan menyontek</p><script>alert(1)</script>'} />);
    expect(text('exam-hub-rules')).toContain('Aturan Tes');
    expect(text('exam-hub-rules')).toContain('Jangan menyontek');
    // The paragraph's text has to survive while the script element must not reach the card's DOM.
    expect(screen.getByTestId('exam-hub-rules').querySelector('script')).toBeNull();
  });

  it('an exam kind shows its progress and reports presses', () => {
    const onClick = vi.fn();
    renderInApp(<ExamTypeItem title="UTBK" currentProgress={2} maxProgress={5} onClick={onClick} />);
    expect(text('exam-type-progress')).toBe('2 out of 5');
    // 2 of 5 is 40 percent, which the test reads from the class name of the bar's fill.
    expect(screen.getByTestId('progress-bar-fill').className).toContain('_w-40');
    fireEvent.click(screen.getByText('UTBK'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // 125 seconds are 2 minutes and 5 seconds, whether given as a number or as text. A word is not a
  // number, so it shows as zero time.
  it.each([
    [125, '00:02:05'],
    ['125', '00:02:05'],
    ['lama', '00:00:00'],
  ])('a score card with %o seconds spent shows %s', (timeSpent, shown) => {
    renderInApp(<ExamSessionScore labelScore="Nilai" score={85} labelTimeSpent="Waktu" timeSpent={timeSpent} />);
    expect(text('exam-session-score-value')).toBe('85');
    expect(text('exam-session-time')).toBe(shown);
  });
});
