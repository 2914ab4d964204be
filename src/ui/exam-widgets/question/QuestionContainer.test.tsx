/*
 * Renders the question card with a fixed legacy question and checks what each mode shows. The
 * cases move from the review explanation to option looks, the exam layout and the foot of the
 * card. Each starts from `draw`, which supplies review defaults and a press spy, and overrides
 * only the props it is about.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { QuestionContainer, type QuestionContainerProps } from './QuestionContainer';

/**
 * Only the second option has a value, and the last two carry a type, so value pills and typed
 * looks can each be told from plain rows.
 */
const OPTIONS = [
  { content: '<p>12</p>' },
  { content: '<p>15</p>', value: '40%' },
  { content: '<p>18</p>', type: 'correct' as const },
  { content: '<p>21</p>', type: 'incorrect' as const },
];

/**
 * The given props are spread last, so a case can replace any default, including the spy itself.
 */
const draw = (props: Partial<QuestionContainerProps>) => {
  const onPressAnswer = vi.fn();
  const view = renderInApp(
    <QuestionContainer type="REVIEW" schemaVersion="Legacy" questionText="<p>Berapa 3 × 6?</p>" legacyOptions={OPTIONS} onPressAnswer={onPressAnswer} {...props} />,
  );
  // A function rather than a stored list, so the rows are looked up when it is called.
  const options = () => view.getAllByTestId('question-option');
  // Gives null for a missing element, so a case fails on its own expectation instead of on the
  // lookup.
  const text = (id: string) => view.queryByTestId(id)?.textContent ?? null;
  return { ...view, onPressAnswer, options, text };
};

describe('QuestionContainer in review', () => {
  it.each([
    ['right answer', 2, ['Jawaban kamu adalah C', 'Benar', 'Yeay, jawaban kamu benar!', 'Latihan terus supaya makin mahir ya!'], 'feedback-thumb'],
    ['wrong answer', 0, ['Jawaban kamu adalah A', 'Salah', 'Latihan terus supaya makin mahir ya!'], 'feedback-picture'],
  ])('%s: the explanation tells the answer and how it went', (_name, selected, texts, icon) => {
    // Indexes count from 0: correct index 2 must read C, and selected index 0 must read A.
    const { text, getByTestId, queryByTestId } = draw({ selectedAnswerIdx: selected, correctAnswerIdx: 2 });
    const explanation = text('question-explanation')!;
    expect(explanation).toContain('Pembahasan soal:');
    expect(explanation).toContain('Jawaban yang benar adalah C');
    for (const part of texts) expect(text('explanation-feedback')).toContain(part);
    expect(getByTestId(icon)).toBeTruthy();
    // The cheering title belongs to a right answer only; the encouraging line below it appears in
    // both cases.
    if (selected !== 2) expect(text('explanation-feedback')).not.toContain('Yeay');
    expect(queryByTestId('explanation-not-answered')).toBeNull();
  });

  it('unanswered: says so and shows no feedback box', () => {
    // Leaving out the selected index is what makes the question unanswered.
    const { text, queryByTestId } = draw({ correctAnswerIdx: 1 });
    expect(text('explanation-not-answered')).toBe('Kamu tidak menjawab soal ini');
    expect(queryByTestId('explanation-feedback')).toBeNull();
  });

  it('no correct answer: no explanation panel', () => {
    // A selected answer is not enough: the panel depends on `correctAnswerIdx`.
    expect(draw({ selectedAnswerIdx: 1 }).queryByTestId('question-explanation-panel')).toBeNull();
  });

  it('showFeedback off: the correct answer and the discussion only', () => {
    // A wrong answer is given here, so without the flag the feedback box would appear.
    const { text, queryByTestId } = draw({ selectedAnswerIdx: 0, correctAnswerIdx: 2, showFeedback: false });
    expect(text('question-explanation')).toContain('Jawaban yang benar adalah C');
    expect(queryByTestId('explanation-feedback')).toBeNull();
    expect(queryByTestId('explanation-not-answered')).toBeNull();
  });

  it('option presses do nothing', () => {
    // The spy is passed in as usual; the review type is what keeps it from being called.
    const { options, onPressAnswer } = draw({ correctAnswerIdx: 2 });
    fireEvent.click(options()[1]!);
    expect(onPressAnswer).not.toHaveBeenCalled();
  });

  it('never shows the passage', () => {
    expect(draw({ questionPassage: '<p>Bacaan</p>' }).queryByTestId('question-passage')).toBeNull();
  });
});

describe('QuestionContainer options', () => {
  it('letters every option, shows value pills and gives the selected look precedence over the type', () => {
    const { options, getAllByTestId } = draw({ selectedAnswerIdx: 2 });
    expect(getAllByTestId('question-option-letter').map((el) => el.textContent)).toEqual(['A', 'B', 'C', 'D']);
    // The third option is typed correct but also selected, and reads `selected`; the fourth is not
    // selected, so its own type shows.
    expect(options().map((row) => row.getAttribute('data-look'))).toEqual(['plain', 'plain', 'selected', 'incorrect']);
    // One pill for four options: those without a value draw none.
    expect(getAllByTestId('question-option-value').map((el) => el.textContent)).toEqual(['40%']);
  });

  it('numbers the options in numeric mode', () => {
    const { getAllByTestId } = draw({ isNumeric: true });
    expect(getAllByTestId('question-option-letter').map((el) => el.textContent)).toEqual(['1', '2', '3', '4']);
  });
});

describe('QuestionContainer in an exam', () => {
  it('reports the pressed option’s index', () => {
    const { options, onPressAnswer } = draw({ type: 'EXAM' });
    fireEvent.click(options()[3]!);
    expect(onPressAnswer).toHaveBeenCalledWith(3);
  });

  it('puts the passage beside the question, and without one the question takes the row', () => {
    const withPassage = draw({ type: 'EXAM', questionPassage: '<p>Bacaan</p>' });
    // The row is the question panel's parent. An exam has no explanation panel, so the second
    // child can only be the passage.
    const row = withPassage.getByTestId('question-panel').parentElement!;
    expect(row.children).toHaveLength(2);
    // Unmounting first leaves a single card on the page, so the lookups that follow cannot find
    // the earlier one's panels.
    withPassage.unmount();
    const alone = draw({ type: 'EXAM' });
    expect(alone.queryByTestId('question-passage')).toBeNull();
    expect(alone.getByTestId('question-panel').parentElement!.children).toHaveLength(1);
  });

  it('DSL questions show "Not Support Native" and no options', () => {
    // The legacy options are still supplied by `draw`; the schema version alone keeps them from
    // being drawn.
    const { text, queryAllByTestId } = draw({ type: 'EXAM', schemaVersion: 'DSL', dslComponent: { kind: 'matching' } });
    expect(text('question-dsl')).toBe('Not Support Native');
    expect(queryAllByTestId('question-option')).toHaveLength(0);
  });
});

describe('QuestionContainer foot', () => {
  it('shows the serial and the report line, which reports presses', () => {
    const onPressReport = vi.fn();
    const { text, getByTestId } = draw({ questionSerial: 'QN-88', onPressReport });
    // The serial gets a fixed prefix, even where the value itself begins with similar letters.
    expect(text('question-serial')).toBe('QN-Serial: QN-88');
    fireEvent.click(getByTestId('report-button'));
    expect(onPressReport).toHaveBeenCalledTimes(1);
  });

  it('hides the report line when asked', () => {
    expect(draw({ showReport: false }).queryByTestId('report-line')).toBeNull();
  });
});
