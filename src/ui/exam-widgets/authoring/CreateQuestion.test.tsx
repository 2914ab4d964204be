/*
 * Renders the question form in jsdom and works it as a user would, by typing, ticking, choosing
 * from lists and pressing buttons. The small helpers find elements by test id and read the rows
 * back, and setup supplies mock handlers so that a test can see which five values the form hands
 * out. The last group checks the dialog around the form, whose closing must discard what was
 * entered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { CreateQuestion, type CreateQuestionProps } from './CreateQuestion';
import { CreateQuestionModal } from './CreateQuestionModal';

beforeAll(() => {
  // jsdom lays nothing out, so it has no scrolling into view; the opened list asks for it.
  Element.prototype.scrollIntoView ??= () => {};
});

/**
 * The test id may sit on the control itself or on an element around it, so both cases are tried.
 */
const field = (testId: string) => {
  const node = screen.getByTestId(testId);
  return (node.matches('input, textarea') ? node : node.querySelector('input, textarea')) as HTMLInputElement;
};
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
/**
 * The state is read from the aria-disabled attribute, whose value is a string.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * The anchored pattern leaves out ids such as answer-1-field and answer-1-delete, which belong to
 * parts of a row. The first two characters of a row's text are its letter and the dot.
 */
const rows = () => screen.getAllByTestId(/^answer-\d+$/).map((row) => [row.dataset.testid, row.textContent?.slice(0, 2)]);
/**
 * Items exist only once the list has opened, hence the wait. The index counts from 0 in the order
 * shown.
 */
const choose = async (testID: string, index: number) => {
  fireEvent.click(screen.getByTestId(testID));
  fireEvent.keyDown(await screen.findByTestId(`${testID}-item-${index}`), { key: 'Enter' });
};

/**
 * The props are spread last, so a handler given there would replace the mock that is returned.
 */
const setup = (props: CreateQuestionProps = {}) => {
  const handlers = { onPreview: vi.fn(), onSubmit: vi.fn() };
  renderInApp(<CreateQuestion {...handlers} {...props} />);
  return handlers;
};

describe('CreateQuestion', () => {
  it('a new form: answers A and B without delete buttons, "Add Answer", Submit disabled, Preview enabled', () => {
    setup();
    expect(rows()).toEqual([
      ['answer-1', 'A.'],
      ['answer-2', 'B.'],
    ]);
    expect(screen.queryByTestId('answer-1-delete')).toBeNull();
    expect(screen.getByTestId('add-answer')).toBeTruthy();
    expect(disabled('question-submit')).toBe(true);
    expect(disabled('question-preview')).toBe(false);
  });

  // Two starting answers plus three make five, the count at which the add button goes away.
  it('three "Add Answer" presses give five answers, each deletable, and no more adding', () => {
    setup();
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('add-answer'));
    expect(rows().map(([id]) => id)).toEqual(['answer-1', 'answer-2', 'answer-3', 'answer-4', 'answer-5']);
    expect(screen.queryByTestId('add-answer')).toBeNull();
    expect(screen.getAllByTestId(/^answer-\d-delete$/)).toHaveLength(5);
  });

  // Test ids follow an answer's key and letters follow its position, so key 3 becomes letter B
  // once key 2 is gone. The text check matters because AnswerOption passes no value to its input:
  // typed text stays with the right row only while React keeps that row's element. The freed key 2
  // is not used again.
  it('deleting B of three keeps each row its own text and letters them again; the next answer gets key 4', () => {
    setup();
    fireEvent.click(screen.getByTestId('add-answer'));
    type('answer-1-field', 'satu');
    type('answer-3-field', 'tiga');
    fireEvent.click(screen.getByTestId('answer-2-delete'));
    expect(rows()).toEqual([
      ['answer-1', 'A.'],
      ['answer-3', 'B.'],
    ]);
    expect(field('answer-3-field').value).toBe('tiga');
    fireEvent.click(screen.getByTestId('add-answer'));
    expect(rows().map(([id]) => id)).toEqual(['answer-1', 'answer-3', 'answer-4']);
  });

  it('Submit waits for a tick when a correct answer is asked for, and hands the five values', async () => {
    const { onSubmit } = setup({ withCorrectAnswer: true });
    type('question-text', '2 + 2 = ?');
    type('answer-1-field', '4');
    type('answer-2-field', '5');
    await choose('difficulty-select', 0);
    // All else is filled in by now, so only the missing tick holds Submit back.
    expect(disabled('question-submit')).toBe(true);
    fireEvent.click(screen.getByTestId('answer-1-correct'));
    expect(disabled('question-submit')).toBe(false);
    fireEvent.click(screen.getByTestId('question-submit'));
    // Stars were neither shown nor chosen, and are handed over as 0.
    expect(onSubmit).toHaveBeenCalledWith(
      '2 + 2 = ?',
      [
        { key: 1, value: '4', isCorrect: true },
        { key: 2, value: '5', isCorrect: false },
      ],
      '',
      'easy',
      0,
    );
  });

  // An absent setting still shows the ticks; only an explicit false removes them.
  it('without withCorrectAnswer the ticks are hidden only when it is false', () => {
    const { unmount } = renderInApp(<CreateQuestion withCorrectAnswer={false} />);
    expect(screen.queryByTestId('answer-1-correct')).toBeNull();
    unmount();
    renderInApp(<CreateQuestion />);
    expect(screen.getByTestId('answer-1-correct')).toBeTruthy();
  });

  it('stars: the quota limits the choices and the chosen value is handed as a number', async () => {
    // A quota of 120 leaves 10, 20, 50, 75 and 100, so index 4 is the last item and holds 100.
    const { onPreview } = setup({ showStarsField: true, starsQuota: 120 });
    expect(screen.getByText('Stars Quota: 120')).toBeTruthy();
    fireEvent.click(screen.getByTestId('stars-select'));
    await screen.findByTestId('stars-select-item-4');
    expect(screen.queryByTestId('stars-select-item-5')).toBeNull();
    fireEvent.keyDown(screen.getByTestId('stars-select-item-4'), { key: 'Enter' });
    fireEvent.click(screen.getByTestId('question-preview'));
    // Preview does not wait for a valid form: the question text is empty and the difficulty
    // undefined here.
    expect(onPreview).toHaveBeenCalledWith('', expect.any(Array), '', undefined, 100);
  });

  it('the discussion field is asked for only when shown', () => {
    setup({ showDiscussionField: true });
    expect(screen.getByText('Discussion')).toBeTruthy();
  });

  it('while submitting both buttons are disabled and Submit shows a spinner', () => {
    const { onPreview } = setup({ isSubmitting: true });
    expect(disabled('question-preview')).toBe(true);
    expect(disabled('question-submit')).toBe(true);
    expect(screen.getByTestId('question-submitting')).toBeTruthy();
    fireEvent.click(screen.getByTestId('question-preview'));
    expect(onPreview).not.toHaveBeenCalled();
  });
});

describe('CreateQuestionModal', () => {
  it('a new opening starts a new form', async () => {
    const { rerender } = renderInApp(<CreateQuestionModal isOpen />);
    fireEvent.click(screen.getByTestId('add-answer'));
    expect(rows()).toHaveLength(3);
    rerender(<CreateQuestionModal isOpen={false} />);
    // The form must have left the page before the dialog reopens, since its answers are dropped
    // only when it unmounts.
    await vi.waitFor(() => expect(screen.queryByTestId('create-question')).toBeNull(), { timeout: 5000 });
    rerender(<CreateQuestionModal isOpen />);
    expect(rows()).toHaveLength(2);
  });
});
