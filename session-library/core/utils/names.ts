/** The first word and the first letter of every further word; words are split at single blanks. */
export function convertToShortName(name: string): string {
  const words = name.split(' ');
  if (words.length <= 1) return name;
  return [words[0], ...words.slice(1).map((word) => word.charAt(0))].join(' ');
}
