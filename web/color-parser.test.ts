import { describe, expect, it } from 'vitest';
import { normalizeCSSColor } from '@tamagui/normalize-css-color';
import { getRgba } from '@tamagui/web';

// The browser build gives the styling kit react-native-web's colour parser in place of its older copy.
describe("the styling kit's colour parser in the browser build", () => {
  it.each([
    ['#3658D8', 0x3658d8ff],
    ['rgba(255, 255, 255, 0.5)', 0xffffff80],
    // Read by the newer parser only.
    ['rgb(1 2 3 / 50%)', 0x01020380],
    ['rgba(1,2,3)', 0x010203ff],
    ['var(--shadow)', null],
  ])('%s', (color, expected) => {
    expect(normalizeCSSColor(color)).toBe(expected);
  });

  it('turns a shadow colour into its parts', () => {
    const parts = getRgba('rgb(54 88 216 / 25%)');
    expect(parts).toMatchObject({ r: 54, g: 88, b: 216 });
    expect(parts?.a).toBeCloseTo(0.25, 2);
  });
});
