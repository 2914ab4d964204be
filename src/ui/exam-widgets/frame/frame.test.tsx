/*
 * Checks the frame widgets by their text, ARIA state, computed border and handler calls. Queries
 * of a rendered view search the whole document body by default, so cases that render twice unmount
 * the first view before looking for something that must be absent.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'design-kit';
import { styleOf } from 'design-kit/test-utils';
import { renderInApp } from '@app/test-utils';
import { Card } from './Card';
import { ExamHubDetail } from './ExamHubDetail';
import { ExamNavbar } from './ExamNavbar';
import { MobileNavigationBar } from './MobileNavigationBar';
import { QuestionActionButton } from './QuestionActionButton';

describe('MobileNavigationBar', () => {
  it('draws a back button only when it has somewhere to go back to', () => {
    const onBack = vi.fn();
    const withBack = renderInApp(<MobileNavigationBar title="Bank Soal" onBack={onBack} />);
    fireEvent.click(withBack.getByTestId('mobile-navigation-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Left mounted, this view's back button would be found by the query that expects none.
    withBack.unmount();
    const without = renderInApp(<MobileNavigationBar title="Bank Soal" rightOptions={<Text testID="right">x</Text>} />);
    expect(without.queryByTestId('mobile-navigation-back')).toBeNull();
    // Text content joins without blanks: the title, then the "x" of the right-hand options, with
    // no subtitle between them.
    expect(without.getByTestId('mobile-navigation-bar').textContent).toBe('Bank Soalx');
  });

  // The two sides of the length limit: 25 characters stay whole, and the 26th turns the tail into
  // "...".
  it.each([
    ['exactly 25 characters', 'Matematika Kelas 5 Bab 03', 'Matematika Kelas 5 Bab 03'],
    ['26 characters', 'Matematika Kelas 5 Bab 03A', 'Matematika Kelas 5 Bab 03...'],
  ])('a subtitle of %s', (_name, subtitle, shown) => {
    const { getByTestId } = renderInApp(<MobileNavigationBar title="Ujian" subtitle={subtitle} />);
    expect(getByTestId('mobile-navigation-subtitle').textContent).toBe(shown);
  });

  // An empty string is treated like a missing subtitle, so no blank line takes up room under the
  // title.
  it('draws no subtitle line for an empty subtitle', () => {
    const { queryByTestId } = renderInApp(<MobileNavigationBar title="Ujian" subtitle="" />);
    expect(queryByTestId('mobile-navigation-subtitle')).toBeNull();
  });
});

describe('QuestionActionButton', () => {
  // Case props are spread after the spies, so a case can override one; the returned spies would
  // then not be those the bar calls.
  const setup = (props: Parameters<typeof QuestionActionButton>[0] = {}) => {
    const handlers = { onPressPrev: vi.fn(), onPressNext: vi.fn(), onPressDoubt: vi.fn() };
    const view = renderInApp(<QuestionActionButton {...handlers} {...props} />);
    return { ...view, ...handlers };
  };

  it('labels its three buttons and reports presses', () => {
    const { getByTestId, onPressPrev, onPressNext } = setup();
    // Reading the full words also shows that the test window does not count as small, where the
    // side buttons would hold arrows instead.
    expect(getByTestId('question-action-bar').textContent).toBe('SebelumnyaRagu-raguBerikutnya');
    fireEvent.click(getByTestId('question-action-prev'));
    fireEvent.click(getByTestId('question-action-next'));
    expect(onPressPrev).toHaveBeenCalledTimes(1);
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });

  // The handler is passed on purpose: silence must come from the disabled state and not from a
  // missing callback.
  it('a disabled next button calls nothing though a handler is given', () => {
    const { getByTestId, onPressNext } = setup({ disabledNext: true });
    const next = getByTestId('question-action-next');
    fireEvent.click(next);
    expect(onPressNext).not.toHaveBeenCalled();
    expect(next.getAttribute('aria-disabled')).toBe('true');
  });

  // The second column is the negation of the first, as the toggle reports the state it wants.
  it.each([
    [false, true],
    [true, false],
  ])('the doubt toggle set to %s reports %s', (isDoubt, reported) => {
    const { getByTestId, getByLabelText, onPressDoubt } = setup({ isDoubt });
    // The text label doubles as the accessible name, so looking it up must lead to the button
    // itself and not to something inside it.
    expect(getByLabelText('Ragu-ragu')).toBe(getByTestId('question-action-doubt'));
    fireEvent.click(getByTestId('question-action-doubt'));
    expect(onPressDoubt).toHaveBeenCalledWith(reported);
    // Even after the press the checkbox shows the old value, because the prop has not changed.
    expect(getByTestId('question-action-doubt').querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe(String(isDoubt));
  });

  it('shows the centre action even with the doubt toggle hidden, and nothing in the centre without it', () => {
    const withCentre = setup({ hideDoubt: true, centerAction: <Text testID="centre">Kumpulkan</Text> });
    expect(withCentre.getByTestId('centre')).toBeTruthy();
    expect(withCentre.queryByTestId('question-action-doubt')).toBeNull();
    // Removes the first bar so that the next query sees only the one without a centre action.
    withCentre.unmount();
    expect(setup({ hideDoubt: true }).queryByTestId('question-action-doubt')).toBeNull();
  });
});

describe('Card', () => {
  // The third column says whether a border is expected. The last row gives both settings and shows
  // `type` winning over `variant`.
  it.each([
    ['no setting', {}, true],
    ['variant shadow', { variant: 'shadow' as const }, false],
    ['variant shadow, type border', { variant: 'shadow' as const, type: 'border' as const }, true],
  ])('%s', (_name, props, bordered) => {
    const { getByTestId } = renderInApp(<Card testID="card" {...props} />);
    // Only the border look sets a width of 1, so comparing with "1px" tells the two looks apart in
    // both directions.
    expect(styleOf(getByTestId('card'), 'borderTopWidth') === '1px').toBe(bordered);
  });
});

describe('ExamHubDetail', () => {
  it('shows the totals in its units and the note only when given', () => {
    const withInfo = renderInApp(<ExamHubDetail totalQuestion={10} totalDuration={90} info="Tryout ini diselesaikan dalam 1 kali pengerjaan" />);
    // 90 seconds split into 1 minute and 30 left over. The parts are looked up one by one, so
    // their order is not checked.
    const text = withInfo.getByTestId('exam-hub-detail').textContent;
    for (const part of ['Total Soal', '10 Soal', 'Total Durasi', '1 Menit 30 Detik']) expect(text).toContain(part);
    expect(withInfo.getByTestId('exam-hub-info').textContent).toContain('Tryout ini diselesaikan dalam 1 kali pengerjaan');
    // Without this the note of the first card would still be in the document for the check below.
    withInfo.unmount();
    expect(renderInApp(<ExamHubDetail totalQuestion={3} totalDuration={45} />).queryByTestId('exam-hub-info')).toBeNull();
  });
});

describe('ExamNavbar', () => {
  // The numbers 2 and 5 are passed in both rows; the second shows that they draw nothing without
  // the section word.
  it.each([
    ['with a section', { title: 'Tryout Matematika', section: 'Bagian' }, 'Bagian 2/5Tryout Matematika'],
    ['without a section', { title: 'Tryout Matematika' }, 'Tryout Matematika'],
  ])('%s', (_name, labels, text) => {
    const onPressBack = vi.fn();
    const { getByTestId, getByLabelText } = renderInApp(<ExamNavbar labels={labels} section={2} totalSection={5} onPressBack={onPressBack} />);
    expect(getByTestId('exam-navbar').textContent).toBe(text);
    fireEvent.click(getByLabelText('Kembali'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
