/** Option letters of the classroom quiz: A = 0 ... H = 7. */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

/** The letter of an option index given as a number or as its text ("0" to "7"); anything else has none. */
export function letterOfIndex(index: unknown): OptionLetter | undefined {
  const text = typeof index === 'number' ? String(index) : index;
  if (typeof text !== 'string' || !/^[0-7]$/.test(text)) return undefined;
  return OPTION_LETTERS[Number(text)];
}

/** The index of a letter, or -1 (a blank answer) for anything else. */
export function indexOfLetter(letter: unknown): number {
  return OPTION_LETTERS.indexOf(letter as OptionLetter);
}
