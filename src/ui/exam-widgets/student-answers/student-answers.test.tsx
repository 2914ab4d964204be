/*
 * Renders the student answer line, the manageable list, the dialog and the score row, and checks
 * texts, colours and the values handed to callbacks. The list is tested in two ways: with spies as
 * setters, where the selection stays fixed and one press can be judged alone, and with a small
 * stateful caller, where the mode really changes. Most colours are read from class names, but the
 * result circles need computed styles because they are not drawn with kit frames.
 */
import { COLORS } from 'design-kit';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { StudentAnswerContainer, type StudentAnswerEntry } from './StudentAnswerContainer';
import { StudentAnswerItem } from './StudentAnswerItem';
import { StudentAnswerModal } from './StudentAnswerModal';
import { StudentAnswerScoreItem } from './StudentAnswerScoreItem';

const classes = (testId: string) => screen.getByTestId(testId).className;
/**
 * Anything but the exact value 'true' counts as unticked, including a missing attribute.
 */
const checked = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked') === 'true';

/**
 * Row indexes in the tests follow this order: row 0 is u1, row 1 is u2 and row 2 is u3. The
 * container tests rely on both the order and the serials.
 */
const CLASS: StudentAnswerEntry[] = [
  { userSerial: 'u1', name: 'Ayu', answer: 'A', type: 'correct' },
  { userSerial: 'u2', name: 'Bima', answer: 'C', type: 'incorrect' },
  { userSerial: 'u3', name: 'Citra', answer: '-', type: 'normal' },
];

describe('StudentAnswerItem', () => {
  it.each([
    ['correct', '_col-green--80'],
    ['incorrect', '_col-red--80'],
    ['normal', '_col-black'],
  ] as const)('a %s answer is drawn in %s', (type, colour) => {
    renderInApp(<StudentAnswerItem number={2} name="Bima" answer="C" type={type} />);
    // textContent joins name and answer with nothing between them, hence BimaC.
    expect(screen.getByTestId('student-answer-item').textContent).toBe('2. BimaC');
    expect(classes('student-answer-item-answer')).toContain(colour);
  });
});

describe('StudentAnswerContainer', () => {
  // The setters are spies that store nothing, so the ticks stay as passed in and each press shows
  // exactly what the component hands out.
  const manage = (resetedStudent: string[], studentAnswers = CLASS) => {
    const setResetedStudent = vi.fn();
    const setIsManage = vi.fn();
    renderInApp(
      <StudentAnswerContainer
        manageable
        isManage
        studentAnswers={studentAnswers}
        resetedStudent={resetedStudent}
        setResetedStudent={setResetedStudent}
        setIsManage={setIsManage}
      />,
    );
    return { setResetedStudent, setIsManage };
  };

  // The second case has its ticks in another order than the list. The full selection is handed
  // over in list order, because it is rebuilt from the students and not extended from the ticks.
  it.each([
    ['none ticked', [], false, ['u1', 'u2', 'u3']],
    ['two of three ticked', ['u3', 'u1'], false, ['u1', 'u2', 'u3']],
    ['all three ticked', ['u1', 'u2', 'u3'], true, []],
  ])('"Select All" with %s', (_name, ticked, shownTicked, handed) => {
    const { setResetedStudent } = manage(ticked);
    expect(checked('select-all')).toBe(shownTicked);
    fireEvent.click(screen.getByText('Select All'));
    expect(setResetedStudent).toHaveBeenCalledWith(handed);
  });

  it('"Select All" shows ticked over an empty list', () => {
    // Zero ticked of zero students counts as all ticked, since the two lengths are equal.
    manage([], []);
    expect(checked('select-all')).toBe(true);
  });

  // In the first case row 0 is u1, which lands after the u3 already ticked. In the second, row 1
  // is u2, and the others keep their order.
  it.each([
    ['ticking a student adds the serial at the end', ['u3'], 0, ['u3', 'u1']],
    ['unticking a student removes only that serial', ['u1', 'u2', 'u3'], 1, ['u1', 'u3']],
  ])('%s', (_name, ticked, row, handed) => {
    const { setResetedStudent } = manage(ticked);
    fireEvent.click(screen.getByTestId(`student-check-${row}`));
    expect(setResetedStudent).toHaveBeenCalledWith(handed);
  });

  it('numbers entries by position when they carry no number or 0', () => {
    // Number 0 falls back to position 1, 7 is kept as given, and the third entry has no number and
    // gets position 3.
    renderInApp(<StudentAnswerContainer studentAnswers={[{ ...CLASS[0]!, number: 0 }, { ...CLASS[1]!, number: 7 }, CLASS[2]!]} />);
    expect([0, 1, 2].map((i) => screen.getByTestId(`student-answer-${i}`).textContent)).toEqual(['1. AyuA', '7. BimaC', '3. Citra-']);
    // manageable is left out here and defaults to false, so the header is missing altogether.
    expect(screen.queryByTestId('manage-toggle')).toBeNull();
  });

  it('"Cancel" leaves the manage mode, hides the boxes and keeps the caller\'s list', () => {
    const setResetedStudent = vi.fn();
    // Holds the mode and the selection as a real parent would, so that Cancel causes a redraw with
    // new props. u2 starts out ticked.
    function Caller() {
      const [isManage, setIsManage] = useState(true);
      const [reseted, setReseted] = useState<string[]>(['u2']);
      return (
        <>
          <StudentAnswerContainer
            manageable
            studentAnswers={CLASS}
            isManage={isManage}
            setIsManage={setIsManage}
            resetedStudent={reseted}
            setResetedStudent={(list) => {
              // The spy sits beside the state setter, so the test can tell a call that hands over
              // the same list from no call at all.
              setResetedStudent(list);
              setReseted(list);
            }}
          />
          <span data-testid="held">{reseted.join(',')}</span>
        </>
      );
    }
    renderInApp(<Caller />);
    expect(screen.getByTestId('manage-toggle').textContent).toBe('Cancel');
    // Matches only the start of the scale's name, so the test fixes the hue of the toggle but not
    // its step.
    expect(classes('manage-toggle')).toMatch(/_col-color--red/);
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByTestId('student-check-0')).toBeNull();
    expect(screen.queryByTestId('select-all')).toBeNull();
    expect(screen.getByTestId('manage-toggle').textContent).toBe('Manage Answer');
    expect(classes('manage-toggle')).toMatch(/_col-color--seag/);
    // Leaving the mode must not touch the selection: no call went out, and the caller still holds
    // u2.
    expect(setResetedStudent).not.toHaveBeenCalled();
    expect(screen.getByTestId('held').textContent).toBe('u2');
    fireEvent.click(screen.getByText('Manage Answer'));
    // Row 1 is u2, whose tick comes back because the caller kept the serial while the boxes were
    // hidden.
    expect(checked('student-check-1')).toBe(true);
  });
});

describe('StudentAnswerModal', () => {
  // One entry for each case: right, answered without a verdict, wrong, an empty answer and no
  // answer field.
  const answers = [
    { name: 'Ayu', answer: 'A', isCorrect: true },
    { name: 'Bima', answer: 'B' },
    { name: 'Citra', answer: 'D', isCorrect: false },
    { name: 'Dewi', answer: '' },
    { name: 'Eko' },
  ];

  it('counts right and wrong answers; no answer counts in neither', () => {
    renderInApp(<StudentAnswerModal isOpen number={3} answers={answers} />);
    expect(screen.getByText('Soal 3')).toBeTruthy();
    expect(screen.getByTestId('total-correct').textContent).toBe('1');
    // Citra is wrong and Bima has an answer without isCorrect, which makes 2. Dewi and Eko have no
    // answer and are left out of both totals.
    expect(screen.getByTestId('total-incorrect').textContent).toBe('2');
  });

  it.each([
    [0, '1. AyuA', '_col-green--80'],
    [1, '2. BimaB', '_col-black'],
    [2, '3. CitraD', '_col-red--80'],
    [3, '4. DewiTidak Menjawab', '_col-black'],
    [4, '5. EkoTidak Menjawab', '_col-black'],
  ])('line %i reads %s', (index, text, colour) => {
    renderInApp(<StudentAnswerModal isOpen number={3} answers={answers} />);
    expect(screen.getByTestId(`modal-answer-${index}`).textContent).toBe(text);
    expect(classes(`modal-answer-${index}-answer`)).toContain(colour);
  });

  it('shows a spinner instead of the list while loading, and no totals when told', () => {
    // The answers are passed along with isLoading, so the missing lines are due to the loading
    // state and not to a lack of data.
    renderInApp(<StudentAnswerModal isOpen number={1} answers={answers} isLoading showTotal={false} />);
    expect(screen.getByTestId('student-answer-loading')).toBeTruthy();
    expect(screen.queryByTestId('modal-answer-0')).toBeNull();
    expect(screen.queryByTestId('student-answer-totals')).toBeNull();
  });
});

describe('StudentAnswerScoreItem', () => {
  it('opens with the counts and one circle per question in the colours of its result', () => {
    // Nothing is pressed before the checks, so they also prove that the row starts open.
    renderInApp(
      <StudentAnswerScoreItem
        number={4}
        name="Dewi"
        score={67}
        answerStatistic={[
          { type: 'correct', total: 2 },
          { type: 'incorrect', total: 1 },
        ]}
        answerList={[
          { questionNumber: 1, type: 'correct' },
          { questionNumber: 2, type: 'blank' },
          { questionNumber: 3, type: 'incorrect' },
        ]}
      />,
    );
    expect(screen.getByText('4. Dewi')).toBeTruthy();
    expect(screen.getByTestId('student-score-item-score').textContent).toBe('Score 67');
    expect(screen.getByText('Quiz Result Review:')).toBeTruthy();
    expect(screen.getByTestId('student-score-item-count-0').textContent).toBe('2');
    const circles = [0, 1, 2].map((i) => screen.getByTestId(`student-score-item-result-${i}`));
    expect(circles.map((circle) => circle.textContent)).toEqual(['1', '2', '3']);
    // The scales' steps 20: green, cloudy and red.
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    // Computed colours come back in rgb() form, so the palette's hex values are converted first:
    // '#0a141e' would become 'rgb(10, 20, 30)'. The middle circle is the blank one, hence cloudy
    // between green and red.
    expect(circles.map((circle) => getComputedStyle(circle).backgroundColor)).toEqual([COLORS.green[20], COLORS.cloudy[20], COLORS.red[20]].map(rgb));
  });

  it('closes and opens again when its header is pressed', () => {
    renderInApp(<StudentAnswerScoreItem number={1} name="Ayu" score={100} answerList={[{ questionNumber: 1, type: 'correct' }]} />);
    // The row starts open, so the first press closes it and takes the body out of the document;
    // the second brings it back.
    fireEvent.click(screen.getByText('1. Ayu'));
    expect(screen.queryByText('Quiz Result Review:')).toBeNull();
    fireEvent.click(screen.getByText('1. Ayu'));
    expect(screen.getByText('Quiz Result Review:')).toBeTruthy();
  });
});
