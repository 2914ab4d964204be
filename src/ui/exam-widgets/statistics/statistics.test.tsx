/*
 * Renders the answer statistics and polling widgets through renderInApp and checks what reaches
 * the DOM: texts, class names, and which handlers a press calls. Elements are mostly found by test
 * id, and colours and widths are read from class names that carry the theme token, so a changed
 * token in the styles fails here. The polling tests cover three kinds of input: a filled list, an
 * empty list and no list at all, which the modal treats differently.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { AnswerStatistic } from './AnswerStatistic';
import { AnswerStatisticContainer } from './AnswerStatisticContainer';
import { QuestionPolling } from './QuestionPolling';
import { QuestionPollingModal } from './QuestionPollingModal';

/**
 * getByTestId throws when the id is missing or occurs twice, so a class check also proves that
 * exactly one such element is drawn.
 */
const classes = (testId: string) => screen.getByTestId(testId).className;

describe('AnswerStatistic', () => {
  // Each row pairs a light step for the frame with a dark step of the same scale for the badge.
  // Blank uses step 90 of cloudy where the other kinds use 80.
  it.each([
    ['correct', '_bg-green--20', '_bg-green--80', 'icon-CheckOutline'],
    ['incorrect', '_bg-red--20', '_bg-red--80', 'icon-CloseFill'],
    ['blank', '_bg-cloudy--20', '_bg-cloudy--90', 'icon-MinusFill'],
    ['countStudent', '_bg-blue--20', '_bg-blue--80', 'icon-PeopleFill'],
  ] as const)('%s: its background, badge colour and icon', (type, background, badge, icon) => {
    renderInApp(<AnswerStatistic type={type} title={4} subtitle="Benar" />);
    expect(classes('answer-statistic')).toContain(background);
    expect(classes('answer-statistic-badge')).toContain(badge);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The title shares the badge's colour, so the expected class is derived: '_bg-green--80'
    // becomes '_col-green--80'.
    expect(classes('answer-statistic-title')).toContain(badge.replace('_bg-', '_col-'));
    expect(screen.getByTestId('answer-statistic-subtitle').textContent).toBe('Benar');
  });

  it('small: the count in the default text colour, no subtitle even when given', () => {
    // The subtitle is passed here, so its absence shows the small variant dropping it rather than
    // a missing prop.
    renderInApp(<AnswerStatistic type="correct" title={4} subtitle="Benar" variant="small" withBackground={false} />);
    expect(classes('answer-statistic-title')).not.toContain('_col-green--80');
    expect(screen.queryByTestId('answer-statistic-subtitle')).toBeNull();
    expect(classes('answer-statistic')).not.toContain('_bg-green--20');
  });
});

describe('AnswerStatisticContainer', () => {
  it('shows one badge per entry and the link only with a handler', () => {
    const onOptionPress = vi.fn();
    // The blank entry has a count of 0 and must still get its badge; skipping zeros would leave
    // two instead of three.
    const data = [
      { title: 3, type: 'correct' as const },
      { title: 1, type: 'incorrect' as const },
      { title: 0, type: 'blank' as const },
    ];
    const { unmount } = renderInApp(<AnswerStatisticContainer title="Hasil" answerData={data} optionTitle="Lihat" onOptionPress={onOptionPress} />);
    // Anchored at both ends, so only ids ending in a single digit match and ids such as
    // answer-statistic-badge are not counted.
    expect(screen.getAllByTestId(/^answer-statistic-\d$/)).toHaveLength(3);
    fireEvent.click(screen.getByText('Lihat'));
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    // Without this the first render's link would stay in the document and the query below would
    // still find it.
    unmount();
    renderInApp(<AnswerStatisticContainer title="Hasil" answerData={data} optionTitle="Lihat" />);
    expect(screen.queryByText('Lihat')).toBeNull();
  });
});

describe('QuestionPolling', () => {
  it('draws the bars in order with their colours, labels and pills', () => {
    // The three options cover each state of isRight: true gives green, false gives red, and
    // leaving it out gives blue.
    renderInApp(<QuestionPolling options={[{ value: 50, isRight: true }, { value: 25, isRight: false }, { value: 25 }]} />);
    expect([0, 1, 2].map((i) => screen.getByTestId(`polling-label-${i}`).textContent)).toEqual(['A', 'B', 'C']);
    expect([0, 1, 2].map((i) => screen.getByTestId(`polling-pill-${i}`).textContent)).toEqual(['50%', '25%', '25%']);
    expect(classes('polling-bar-0')).toContain('_bg-green--30');
    expect(classes('polling-pill-1')).toContain('_bg-red--80');
    expect(classes('polling-bar-2')).toContain('_bg-blue--30');
    // Width is not the raw share: the option with 25 is expected at 50, as 25 is half of the
    // largest value, 50, while its pill still reads 25%.
    expect(classes('polling-bar-1')).toContain('_w-50');
  });

  it('keeps every bar at its least width when no one answered', () => {
    // With all values 0 there is no largest share to scale against. The bars must fall back to the
    // 80px minimum from the theme, and the pills must read 0% instead of NaN%.
    renderInApp(<QuestionPolling options={[{ value: 0 }, { value: 0 }]} />);
    for (const i of [0, 1]) {
      expect(classes(`polling-bar-${i}`)).toContain('_miw-80px');
      expect(screen.getByTestId(`polling-pill-${i}`).textContent).toBe('0%');
    }
  });

  it('draws no rows for an empty list', () => {
    renderInApp(<QuestionPolling options={[]} />);
    // The frame itself must still exist, since getByTestId would throw without it; only its
    // children are gone.
    expect(screen.getByTestId('question-polling').childElementCount).toBe(0);
  });
});

describe('QuestionPollingModal', () => {
  // Makes new spies on each call, so call counts do not carry over between tests.
  const handlers = () => ({ onHideScore: vi.fn(), onShowScore: vi.fn() });
  // A missing aria-disabled attribute counts as enabled.
  const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

  it('with results: the bars, the question and both buttons working', () => {
    const h = handlers();
    renderInApp(<QuestionPollingModal isOpen options={[{ value: 60 }, { value: 40 }]} {...h} />);
    expect(screen.getByText('Hasil')).toBeTruthy();
    expect(screen.getByText('Apakah Anda ingin menampilkan hasil kepada audiens')).toBeTruthy();
    fireEvent.click(screen.getByTestId('polling-show-score'));
    fireEvent.click(screen.getByTestId('polling-hide-score'));
    expect(h.onShowScore).toHaveBeenCalledTimes(1);
    expect(h.onHideScore).toHaveBeenCalledTimes(1);
  });

  it('with an empty list: the warning picture and text, publish disabled, keep still working', () => {
    const h = handlers();
    renderInApp(<QuestionPollingModal isOpen options={[]} {...h} />);
    expect(screen.getByTestId('polling-empty').textContent).toBe('Hasil dari audiens tidak tersedia');
    expect(screen.getByTestId('polling-empty').querySelector('img')?.getAttribute('src')).toContain('tessary_illust_warning.png');
    expect(screen.queryByTestId('question-polling')).toBeNull();
    expect(isDisabled('polling-show-score')).toBe(true);
    // aria-disabled alone does not stop a dispatched click, so zero calls show that the press
    // itself is held back.
    fireEvent.click(screen.getByTestId('polling-show-score'));
    fireEvent.click(screen.getByTestId('polling-hide-score'));
    expect(h.onShowScore).not.toHaveBeenCalled();
    expect(h.onHideScore).toHaveBeenCalledTimes(1);
  });

  it('without a list: nothing above the buttons, publish disabled', () => {
    // Leaving options out differs from passing []: the empty list brings the warning, no list
    // brings neither warning nor bars.
    renderInApp(<QuestionPollingModal isOpen {...handlers()} />);
    expect(screen.queryByTestId('polling-empty')).toBeNull();
    expect(screen.queryByTestId('question-polling')).toBeNull();
    expect(isDisabled('polling-show-score')).toBe(true);
  });

  it("a caller's labels replace the built-in texts", () => {
    const labels = { title: 'Results', desc: 'Show?', resultNotFound: 'None', hideScore: 'Keep', showScore: 'Publish' };
    // One option is enough to leave the empty state, so resultNotFound is not among the texts
    // looked for.
    renderInApp(<QuestionPollingModal isOpen options={[{ value: 1 }]} labels={labels} />);
    for (const text of ['Results', 'Show?', 'Keep', 'Publish']) expect(screen.getByText(text)).toBeTruthy();
  });
});
