/**
 * The stored line break of an empty-state text: its first backslash-n is dropped on small
 * screens and becomes a break on wider ones; later ones stay as typed.
 */
export const firstLineBreak = (text: string, small: boolean) => text.replace('\\n', small ? '' : '<br>');
