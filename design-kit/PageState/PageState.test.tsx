/*
 * Renders the page state and checks what its props turn into: text colours by mode, button sizes,
 * picture sizes and links around actions. Colours and sizes are mostly compared by token name, so
 * these tests fail when a different token is used, not when a token's value changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { designValueOf, renderWithKit } from '../test-utils';
import { PageState } from './PageState';

describe('PageState', () => {
  // The mode reaches the title and description but not the buttons.
  it.each([
    ['light', 'ThemeTextSolidInk'],
    ['dark', 'ThemeTextSolidInvert'],
  ] as const)('in %s mode draws title and description in %s, buttons unchanged', (mode, colour) => {
    renderWithKit(<PageState mode={mode} title="Belum ada sesi" description="Coba lagi nanti" actions={[{ label: 'Muat ulang' }]} />);
    expect(designValueOf(screen.getByText('Belum ada sesi'), 'color')).toBe(colour);
    expect(designValueOf(screen.getByText('Coba lagi nanti'), 'color')).toBe(colour);
    // A primary button's label has the inverted colour in both modes, which in dark mode is also
    // the title's.
    expect(designValueOf(screen.getByText('Muat ulang'), 'color')).toBe('ThemeTextSolidInvert');
  });

  it('runs each action, skips a disabled one and sizes the buttons with the widget', () => {
    const first = vi.fn();
    const second = vi.fn();
    renderWithKit(
      <PageState
        size="sm"
        title="t"
        actions={[
          { label: 'Kembali', type: 'secondary', onPress: first },
          { label: 'Lanjut', onPress: second, disabled: true },
        ]}
      />,
    );
    // Buttons come back in document order, the same as the order of the actions.
    const [back, next] = screen.getAllByRole('button');
    fireEvent.click(back!);
    fireEvent.click(next!);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Both heights follow from the page state's own size, as an action carries none.
    expect([back, next].map((b) => designValueOf(b!, 'height'))).toEqual(['sizing--9', 'sizing--9']);
    // The page state passes a padding of 0 to its buttons.
    expect(designValueOf(back!, 'paddingLeft')).toBe('0px');
    expect(designValueOf(screen.getByText('Kembali'), 'color')).toBe('ThemeTextSolidInk');
  });

  // An empty list still draws the row, with no buttons in it; only a missing list leaves the row
  // out.
  it.each([
    ['not given', undefined, 0],
    ['empty', [], 0],
    ['two', [{ label: 'a' }, { label: 'b' }], 2],
  ])('actions %s: row %s', (_name, actions, buttons) => {
    renderWithKit(<PageState title="t" actions={actions} />);
    expect(screen.queryByTestId('page-state-actions') !== null).toBe(actions !== undefined);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('lays actions out in the direction given, a row by default', () => {
    const { rerender } = renderWithKit(<PageState title="t" actions={[{ label: 'a' }]} />);
    expect(designValueOf(screen.getByTestId('page-state-actions'), 'flexDirection')).toBe('row');
    rerender(<PageState title="t" actions={[{ label: 'a' }]} actionDirection="column" />);
    expect(designValueOf(screen.getByTestId('page-state-actions'), 'flexDirection')).toBe('column');
  });

  // A width or height of 0 counts as not given, so 0 by 0 gives the same 264 by 148 as no options
  // at all.
  it.each([
    [undefined, 264, 148],
    [{ width: 0, height: 0 }, 264, 148],
    [{ width: 120, height: 90 }, 120, 90],
  ])('picture options %j give a %i by %i picture', (imageOptions, width, height) => {
    renderWithKit(<PageState title="t" imageUrl="http://127.0.0.1:4680/empty.png" imageOptions={imageOptions} />);
    const picture = screen.getByTestId('page-state-image');
    // The size may be inline or come from a style rule, so the computed style is read when the
    // inline one is empty.
    expect(picture.style.width || getComputedStyle(picture).width).toBe(`${width}px`);
    expect(picture.style.height || getComputedStyle(picture).height).toBe(`${height}px`);
  });

  // The link depends on the web platform flag as well as on the address; elsewhere the button is
  // drawn alone.
  it('hands the action address to the link in the web build', () => {
    renderWithKit(<PageState title="t" actions={[{ label: 'Buka', href: 'https://example.test/help', target: '_blank' }]} />);
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('https://example.test/help');
    expect(link.getAttribute('target')).toBe('_blank');
  });

  it('an action without an address is one focus stop, the button itself', () => {
    renderWithKit(<PageState title="t" actions={[{ label: 'Nanti saja', type: 'secondary' }, { label: 'Daftar' }]} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    // Collects everything the Tab key would stop at. A wrapper around a button would add a stop of
    // its own and make this list longer than the two labels.
    const stops = [...screen.getByTestId('page-state-actions').querySelectorAll('[tabindex="0"]')];
    expect(stops.map((stop) => stop.textContent)).toEqual(['Nanti saja', 'Daftar']);
  });

  it("an action's link takes the button's rounded corners, so its focus ring is rounded too", () => {
    renderWithKit(<PageState title="t" actions={[{ label: 'Buka', href: 'https://example.test/help' }]} />);
    // One corner is read to stand for all four.
    expect(designValueOf(screen.getByRole('link'), 'borderTopLeftRadius')).toBe('ThemeActionRadius');
  });

  // Only strings and numbers are wrapped in the kit's text; another node keeps its own element and
  // styles.
  it('draws a view description as it comes', () => {
    renderWithKit(<PageState title="t" description={<b data-testid="rich">tebal</b>} />);
    expect(screen.getByTestId('rich').textContent).toBe('tebal');
  });
});
