/*
 * Checks the inline style text built for a text type: one full string with an extra style, then
 * the numbers of two more types.
 */
import { describe, expect, it } from 'vitest';
import { textTypeStyleWrapper } from './textTypeStyleWrapper';

describe('textTypeStyleWrapper', () => {
  it('writes the type as inline CSS around the content', () => {
    // An exact match, so property order and the line breaks around the content count too.
    expect(textTypeStyleWrapper({ content: '<b>x</b>', type: 'bodyregularmd', otherStyle: 'color:red;' })).toBe(
      '<span style="font-family:Inter;font-weight:400;line-height:24px;font-size:16px;letter-spacing:0px;color:red;">' +
        '\n      <b>x</b>\n    </span>',
    );
  });

  it.each([
    ['titlesm', 'font-weight:700;line-height:22px;font-size:14px;'],
    ['label2xs', 'font-weight:600;line-height:20px;font-size:11px;'],
  ] as const)('%s', (type, expected) => {
    expect(textTypeStyleWrapper({ content: '', type })).toContain(expected);
  });
});
