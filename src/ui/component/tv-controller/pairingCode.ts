const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * The code a television is given: the room suffix read in base 36 up to its first character that
 * is no base-36 digit, in decimal. Worked in BigInt, since suffixes of eleven characters and more
 * pass what a double holds exactly. Undefined when no digit is read.
 */
export function pairingCode(suffix: string): string | undefined {
  let value = 0n;
  let read = 0;
  for (const char of suffix.toLowerCase()) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) break;
    value = value * 36n + BigInt(digit);
    read += 1;
  }
  return read === 0 ? undefined : value.toString();
}

/** Thirteen digits as 3-3-3-4; any other code in threes from the left. */
export function groupCode(code: string): string {
  if (code.length === 13) return [code.slice(0, 3), code.slice(3, 6), code.slice(6, 9), code.slice(9)].join(' ');
  return code.match(/.{1,3}/g)?.join(' ') ?? code;
}

/** The field holds at least 16 characters, and a longer grouped code whole. */
export const CODE_FIELD_MIN = 16;
export const codeFieldLength = (grouped: string) => Math.max(CODE_FIELD_MIN, grouped.length);
