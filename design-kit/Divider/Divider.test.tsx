/*
 * Renders the divider in both directions and reads the browser's computed border widths, so a
 * border on any wrong side fails the test.
 */
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Divider } from './Divider';

describe('Divider', () => {
  it.each([
    ['horizontal', false, 'borderTopWidth'],
    ['vertical', true, 'borderLeftWidth'],
  ] as const)('a %s line draws only its own edge', (_name, vertical, edge) => {
    const { getByRole } = renderWithKit(<Divider vertical={vertical} />);
    const style = getComputedStyle(getByRole('separator'));
    const widths = { borderTopWidth: style.borderTopWidth, borderRightWidth: style.borderRightWidth, borderBottomWidth: style.borderBottomWidth, borderLeftWidth: style.borderLeftWidth };
    for (const [side, width] of Object.entries(widths)) {
      // The edge under test must have some width; its exact size is left open. The other three
      // must be zero.
      if (side === edge) expect(width).not.toMatch(/^0(px)?$/);
      else expect(width, side).toMatch(/^0(px)?$/);
    }
  });
});
