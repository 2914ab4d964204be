import { getAnswerOption } from '../answerOption';

export type PollingOption = { value: number; isRight?: boolean };

export type PollingTone = 'neutral' | 'right' | 'wrong';

export type PollingBar = { label: string; width: string; text: string; tone: PollingTone };

// A share that is missing, not a number or below zero draws as an empty bar.
const share = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Width of a bar as a percentage of the longest one; always between 0% and 100%. */
export function barWidth(value: unknown, largest: unknown): string {
  const most = share(largest) || 1;
  return `${Math.min(100, (share(value) / most) * 100)}%`;
}

export const toneOf = (isRight: boolean | undefined): PollingTone => (isRight === undefined ? 'neutral' : isRight ? 'right' : 'wrong');

/** The bars of a question's results: labels follow the position in the list, widths the most chosen option. */
export function pollingBars(options: readonly PollingOption[] | undefined, isNumeric = false): PollingBar[] {
  const list = options ?? [];
  const largest = list.reduce((most, option) => Math.max(most, share(option.value)), 0);
  return list.map((option, index) => ({
    label: getAnswerOption(index, isNumeric),
    width: barWidth(option.value, largest),
    // The caller's figure is shown as it came; only a value that is no number reads as 0.
    text: `${typeof option.value === 'number' && Number.isFinite(option.value) ? option.value : 0}%`,
    tone: toneOf(option.isRight),
  }));
}
