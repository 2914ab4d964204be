/*
 * Renders the difficulty tag, question card and preview dialog and checks the text and data
 * attributes a user or caller depends on. The preview cases share the `preview` helper, which
 * supplies a complete question that each case overrides where it needs to.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { DifficultyTag } from './DifficultyTag';
import { QuestionCard } from './QuestionCard';
import { QuestionPreviewModal, type QuestionPreviewModalProps } from './QuestionPreviewModal';

describe('DifficultyTag', () => {
  // The last two rows cover free text: a lower-case level still matches, and an unknown one keeps
  // its own text in grey.
  it.each([
    ['EASY', 'Easy', 'seagreen'],
    ['MEDIUM', 'Medium', 'blue'],
    ['HARD', 'Hard', 'red'],
    ['HOTS', 'Hots', 'red'],
    ['hard', 'Hard', 'red'],
    ['SEDANG', 'SEDANG', 'cloudy'],
  ])('%s reads "%s" in %s', (type, label, variant) => {
    const { getByTestId } = renderInApp(<DifficultyTag type={type} />);
    const tag = getByTestId('difficulty-tag');
    expect(tag.textContent).toBe(label);
    expect(tag.getAttribute('data-variant')).toBe(variant);
  });

  it('takes the caller’s labels whole and draws nothing without a level', () => {
    const labels = { easy: 'Mudah', medium: 'Sedang', hard: 'Sulit', hots: 'HOTS' };
    expect(renderInApp(<DifficultyTag type="MEDIUM" labels={labels} />).getByTestId('difficulty-tag').textContent).toBe('Sedang');
    // Checked through this render's own container, as the tag rendered just above is still in the
    // document.
    expect(renderInApp(<DifficultyTag type="" />).container.textContent).toBe('');
  });
});

describe('QuestionCard', () => {
  it('titles the question by its number and hands both presses to the caller', () => {
    const onClickUserAnswer = vi.fn();
    const onClickQuestionPreview = vi.fn();
    const { getByTestId } = renderInApp(
      <QuestionCard number={3} questionText="<p>Ibu kota Jawa Barat?</p>" onClickUserAnswer={onClickUserAnswer} onClickQuestionPreview={onClickQuestionPreview} />,
    );
    const card = getByTestId('question-list-card');
    expect(card.textContent).toContain('Soal 3');
    // Finding a real `p` element shows that the question is rendered as markup and not as escaped
    // text.
    expect(card.querySelector('p')?.textContent).toBe('Ibu kota Jawa Barat?');
    fireEvent.click(getByTestId('question-card-answers'));
    fireEvent.click(getByTestId('question-card-detail'));
    expect(onClickUserAnswer).toHaveBeenCalledTimes(1);
    expect(onClickQuestionPreview).toHaveBeenCalledTimes(1);
    expect(getByTestId('question-card-answers').textContent).toBe('Lihat Jawaban Siswa');
    expect(getByTestId('question-card-detail').textContent).toBe('Detail Soal');
  });
});

/**
 * Ten options with only index 2 right, which matches `correctAnswers={2}` in the helper below and
 * the letter C.
 */
const TEN = Array.from({ length: 10 }, (_, i) => ({ content: `<p>pilihan ${i + 1}</p>`, isRigth: i === 2 }));

/**
 * `props` is spread last, so a case can replace any default, `isOpen` included.
 */
const preview = (props: Partial<QuestionPreviewModalProps> = {}) =>
  renderInApp(<QuestionPreviewModal isOpen questionText="<p>Soal panjang</p>" options={TEN} correctAnswers={2} discussionText="<p>Karena</p>" {...props} />);

describe('QuestionPreviewModal', () => {
  it('letters ten options, the tenth with "-", marks the right one and names the answer', () => {
    preview({ number: 4 });
    expect(screen.getByText('Soal 4')).toBeTruthy();
    expect(screen.getAllByTestId('question-preview-letter').map((el) => el.textContent)).toEqual(['A.', 'B.', 'C.', 'D.', 'E.', 'F.', 'G.', 'H.', 'I.', '-.']);
    // The attribute holds the text "true" or "false", hence the `String` around the expected
    // value.
    expect(screen.getAllByTestId('question-preview-option').map((row) => row.getAttribute('data-right'))).toEqual(TEN.map((_, i) => String(i === 2)));
    expect(screen.getByTestId('question-preview-answer').textContent).toBe('Jawaban yang benar adalah C');
    expect(screen.getByText('Pembahasan')).toBeTruthy();
  });

  it('without a number has an empty title, and without difficulty or duration no tag row', () => {
    preview();
    // The pattern needs a digit after "Soal", so the question text "Soal panjang" doesn't match
    // it.
    expect(screen.queryByText(/^Soal \d/)).toBeNull();
    expect(screen.queryByTestId('question-preview-tags')).toBeNull();
  });

  // Under a minute the minutes part is left out; 150 is 2 × 60 + 30. The leading space belongs to
  // the label the dialog passes to its tag.
  it.each([
    [45, ' 45 detik'],
    [150, ' 2 menit 30 detik'],
  ])('a duration of %d seconds reads "%s"', (duration, label) => {
    preview({ duration, difficultyLevel: 'HOTS' });
    expect(screen.getByTestId('question-preview-duration').textContent).toBe(label);
    expect(screen.getByTestId('difficulty-tag').textContent).toBe('Hots');
  });

  it('with showCorrectAnswer off marks nothing and shows no answer box', () => {
    // The defaults still mark option 2 as right and pass `correctAnswers`, so the flag alone has
    // to hide both.
    preview({ showCorrectAnswer: false });
    // `getAllByTestId` throws when nothing matches, so `every` can't pass on an empty list.
    expect(screen.getAllByTestId('question-preview-option').every((row) => row.getAttribute('data-right') === 'false')).toBe(true);
    expect(screen.queryByTestId('question-preview-answer')).toBeNull();
  });

  it('closes through its caller', () => {
    const onClose = vi.fn();
    preview({ onClose });
    fireEvent.click(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
