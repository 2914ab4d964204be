/*
 * Exercises the plain parts from the bottom up: design values, the web looks made from them, then
 * the drawn tag, press area and button. The web look module is imported directly, so its class
 * names and the style element it adds to the document can be inspected. That sheet and its class
 * cache live at module level and carry over from one test to the next, so checks look for
 * particular rules and not for a total.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SPACE } from '../tokens/tables';
import { renderWithKit } from '../test-utils';
import { lookCss, makeLook } from './look.web';
import { PlainButton } from './PlainButton.web';
import { PlainPress } from './PlainPress.web';
import { PlainTag } from './PlainTag';
import { drawColor, length, styleColor } from './values';

describe('design values resolved once', () => {
  // Each value is wrapped in a function and called inside its test, so a lookup that throws fails
  // its own case and not the collecting of the tests.
  it.each([
    ['a theme colour is its variable', () => styleColor('$ThemeTextSolidInk'), 'var(--ThemeTextSolidInk)'],
    ['a dotted theme key keeps its parts', () => styleColor('$color.ultramarine.80'), 'var(--color--ultramarine--80)'],
    ['a plain colour passes', () => styleColor('#123456'), '#123456'],
    ['a length is its number', () => length('$spacing.2'), SPACE['2']],
  ])('%s', (_name, value, expected) => {
    expect(value()).toBe(expected);
  });

  it('paints a drawing with a value, not a variable', () => {
    expect(drawColor('$ThemeIconNeutral')).toMatch(/^#|^rgb/);
    expect(drawColor('$black')).not.toContain('var(');
  });

  // A colour missing from the theme is still tried as a token before it is refused; a length is
  // refused as soon as the theme holds no number for it.
  it('refuses a design value that does not exist', () => {
    expect(() => styleColor('$NoSuchColour')).toThrow(/No design colour/);
    expect(() => length('$spacing.nope')).toThrow(/No design length/);
  });
});

describe('looks', () => {
  // The cases cover the three ways a value is written: numbers gain px except for unitless names
  // such as flexGrow, a horizontal padding of 12 splits into left and right, and a text such as
  // "100%" passes as it is.
  it.each([
    [{ gap: 8, flexGrow: 1 }, 'gap:8px;flex-grow:1'],
    [{ paddingHorizontal: 12 }, 'padding-left:12px;padding-right:12px'],
    [{ aspectRatio: 2, fontWeight: '600', width: '100%' }, 'aspect-ratio:2;font-weight:600;width:100%'],
  ] as const)('writes %o as %s', (style, css) => {
    expect(lookCss(style as never)).toBe(css);
  });

  // A transform is a list of objects, which would otherwise be turned into meaningless text in the
  // rule.
  it('refuses a value that is no plain value', () => {
    expect(() => lookCss({ transform: [{ rotate: '1deg' }] } as never)).toThrow(/plain values/);
  });

  it('makes one class per look, and state rules that outweigh the resting one', () => {
    const a = makeLook({ height: 36 }, { hover: { opacity: 0.5 }, focus: { opacity: 0.7 } });
    expect(makeLook({ height: 36 }, { hover: { opacity: 0.5 }, focus: { opacity: 0.7 } })).toBe(a);
    // The resting CSS is the same, but the states are part of the cache key, so a look without
    // them needs its own class.
    expect(makeLook({ height: 36 })).not.toBe(a);
    // Rules added through insertRule do not appear in the element's text, so they are read from
    // its sheet.
    const rules = [...document.querySelector<HTMLStyleElement>('style[data-plain-looks]')!.sheet!.cssRules].map((rule) => rule.cssText).join('\n');
    expect(rules).toContain(`.${a}:hover`);
    // Repeating the class three times gives focus a higher specificity than the single class of
    // hover, so focus wins when both apply.
    expect(rules).toContain(`.${a}.${a}.${a}:focus`);
  });
});

describe('plain parts', () => {
  it('a tag shows its label and is marked as a tag', () => {
    renderWithKit(<PlainTag testID="tag" type="subtle" variant="green" label="Hadir" />);
    expect(screen.getByTestId('tag').textContent).toBe('Hadir');
    expect(screen.getByTestId('tag').getAttribute('data-kit')).toBe('tag');
  });

  // Clicks bubble from the button through the inner area to the card, so the handlers'
  // stopPropagation calls are what keep the card's count at 0.
  it('a press on a button inside an area is the button’s alone; a disabled one is no one’s', () => {
    const area = vi.fn();
    const button = vi.fn((event: { stopPropagation?: () => void }) => event.stopPropagation?.());
    const { rerender } = renderWithKit(
      <PlainPress control testID="card" look={makeLook({})} onPress={area}>
        <PlainPress look={makeLook({})} onPress={(event) => event.stopPropagation?.()}>
          <PlainButton testID="button" onPress={button}>
            Lihat Detail
          </PlainButton>
        </PlainPress>
      </PlainPress>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect([button.mock.calls.length, area.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('card'));
    expect(area).toHaveBeenCalledTimes(1);

    // The mocks keep their counts across the redraw, so one call each afterwards means the two
    // clicks on disabled parts added nothing.
    rerender(
      <PlainPress control testID="card" look={makeLook({})} onPress={area} disabled>
        <PlainButton testID="button" onPress={button} disabled>
          Lihat Detail
        </PlainButton>
      </PlainPress>,
    );
    fireEvent.click(screen.getByTestId('button'));
    fireEvent.click(screen.getByTestId('card'));
    expect([button.mock.calls.length, area.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('card').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('button').getAttribute('aria-disabled')).toBe('true');
  });

  // The button sits inside the card and both share one mock. Enter on the button also bubbles to
  // the card, so a total of 2 shows that it was not handled a second time there.
  it('a button and a card take Enter from the keyboard', () => {
    const onPress = vi.fn();
    renderWithKit(
      <PlainPress control testID="card" look={makeLook({})} onPress={onPress}>
        <PlainButton testID="button" onPress={onPress}>
          Gabung
        </PlainButton>
      </PlainPress>,
    );
    fireEvent.keyDown(screen.getByTestId('button'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('card'), { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
