/**
 * Splits a title into the part that may be cut (its beginning, cut at its end) and the part that
 * always shows (its end), so a too-long title keeps both ends and loses its middle.
 */
export function splitForMiddleEllipsis(title: string): [head: string, tail: string] {
  // Whole characters as a reader sees them, so an emoji sequence is never split.
  const chars =
    typeof Intl.Segmenter === 'function'
      ? Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(title), (s) => s.segment)
      : Array.from(title);
  const cut = Math.ceil(chars.length / 2);
  return [chars.slice(0, cut).join(''), chars.slice(cut).join('')];
}
