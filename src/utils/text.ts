/** "Rp", a space unless `spaced` is given and false-like, and the amount with "." before each group of three. */
export function formatToRupiah(value: number | string, ...spaced: [boolean?]): string {
  const space = spaced.length > 0 && !spaced[0] ? '' : ' ';
  const grouped = String(value).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.'));
  return `Rp${space}${grouped}`;
}

export function generatePageSequence(current: number, total: number, count: number) {
  let start = current - Math.floor(count / 2);
  if (start < 1) start = 1;
  let end = start + count - 1;
  if (end > total) {
    end = total;
    start = end - count + 1;
    if (start < 1) start = 1;
  }
  const sequence: number[] = [];
  for (let page = start; page <= end; page++) sequence.push(page);
  const first = sequence[0] ?? 1;
  const last = sequence[sequence.length - 1] ?? 1;
  return { hasFirstLink: first > 1, hasLastLink: last < total, sequence };
}

export function trimCountryCode(phone: string): string {
  if (!phone) return '';
  return phone.startsWith('+') ? phone.slice(3) : phone.slice(2);
}

/** A title of more than `length` characters: its first `length` and "..."; no title is an empty text. */
export const cutTitle = (title: string | undefined | null, length: number): string => {
  const text = title ?? '';
  return text.length > length ? `${text.slice(0, length)}...` : text;
};

export const appendCountryCode = (phone: string): string => `+62${phone}`;

// The library's session detail shortens teacher names too: one copy, kept there.
export { convertToShortName } from 'session-library/core/utils/names';

const HTML_TAGS = ['<p>', '<b>', '<strong>', '<u>', '<i>', '<sub>', '<sup>', '<s>', '<ol>', '<ul>', '<li>', '<h1>', '<h2>'];
export const isHtml = (text: string): boolean => HTML_TAGS.some((tag) => text.includes(tag));

export const removeHtmlTags = (text: string): string => text.replace(/<[^>]*(>|$)/g, '').replace(/&nbsp;/gi, ' ');

export const validateColor = (text: string): string => (/^#[0-9a-f]{6}$/i.test(text) ? text : '#FFFFFF');
