const LETTERS = 'ABCDEFGHI';

/** The label of the option at `index`: a letter, or a number from 1 in numeric mode; "-" past the ninth. */
export function getAnswerOption(index: number, isNumeric = false): string {
  if (!Number.isInteger(index) || index < 0 || index >= LETTERS.length) return '-';
  return isNumeric ? String(index + 1) : LETTERS[index]!;
}
