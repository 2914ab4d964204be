/*
 * Tests the dropdown box in three ways: `boxState` as a plain function, the rendered field with
 * its colours and focus handling, and the select list that replaces the field when items exist. A
 * second group covers the radio with a label. Colours are mostly compared by design token name,
 * while the icon test compares final hex values read from the SVG paths.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChevronDown, PeopleFill } from '../icons';
import { RadioWithLabel } from '../RadioWithLabel';
import { designValueOf, renderWithKit } from '../test-utils';
import { boxState, DropdownSelection } from './DropdownSelection';

/**
 * Queried anew on each call, so assertions after an event or a second render see the current
 * element.
 */
const box = () => screen.getByTestId('dropdown-box');
const field = () => screen.getByPlaceholderText('Pilih kelas');

describe('DropdownSelection', () => {
  it.each([
    ['default, empty', { state: 'default', value: '' }, 'default'],
    ['default, with a value', { state: 'default', value: 'Kelas 7' }, 'filled'],
    ['focus given, with a value', { state: 'focus', value: 'Kelas 7' }, 'focus'],
    ['open beats filled', { state: 'default', value: 'Kelas 7', open: true }, 'focus'],
    ['error beats open', { state: 'default', value: '', open: true, error: true }, 'error'],
    ['disabled beats error', { state: 'error', value: '', error: true, disabled: true }, 'disabled'],
  ] as const)('box state, %s: %s', (_name, input, expected) => {
    // The three flags start as false and each row overrides only what it names. In the last row
    // error is set both as state and as flag, and disabled still wins.
    expect(boxState({ open: false, error: false, disabled: false, ...input })).toBe(expected);
  });

  it.each([
    ['default', {}, 'ThemeBorderDefault', 'rgba(0, 0, 0, 0)'],
    ['error state', { state: 'error' }, 'ThemeBorderCritical', 'rgba(0, 0, 0, 0)'],
    ['error flag', { error: true }, 'ThemeBorderCritical', 'rgba(0, 0, 0, 0)'],
    ['disabled flag over error state', { state: 'error', disabled: true }, 'ThemeBorderDefault', 'ThemeBackgroundSubtleDisabled'],
  ] as const)('%s: border %s on %s', (_name, props, border, background) => {
    renderWithKit(<DropdownSelection placeholder="Pilih kelas" {...props} />);
    // A token name is expected where the style sets one. The raw transparent value means that no
    // background applies, which holds for all states but disabled.
    expect(designValueOf(box(), 'borderTopColor')).toBe(border);
    expect(designValueOf(box(), 'backgroundColor')).toBe(background);
  });

  it('opens on focus and closes on a press outside; a disabled field stays closed', () => {
    const onFocus = vi.fn();
    const { unmount } = renderWithKit(<DropdownSelection placeholder="Pilih kelas" onFocus={onFocus} />);
    // Focus calls the caller's handler and opens the field, which moves the box to `focus` and its
    // active border.
    fireEvent.focus(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(box().dataset.state).toBe('focus');
    expect(designValueOf(box(), 'borderTopColor')).toBe('ThemeBorderActive');
    // The body lies outside the field, so this press closes it. With an empty value the box falls
    // back to `default`; with a value it would be `filled`.
    fireEvent.pointerDown(document.body);
    expect(box().dataset.state).toBe('default');
    // The second render needs the first one gone, because `getByTestId` throws when two boxes
    // match.
    unmount();

    renderWithKit(<DropdownSelection placeholder="Pilih kelas" disabled />);
    fireEvent.focus(field());
    expect(box().dataset.state).toBe('disabled');
    expect(designValueOf(box(), 'borderTopColor')).toBe('ThemeBorderDefault');
  });

  it('the label follows the given state, the help text the flags too', () => {
    // Only the flag is set here and `state` stays `default`. The label looks at `state` alone and
    // keeps its ink colour, while the help text also receives the flag and turns to the disabled
    // colour.
    renderWithKit(<DropdownSelection label="Kelas" helpText="Wajib diisi" disabled error={false} />);
    expect(designValueOf(screen.getByText('Kelas'), 'color')).toBe('ThemeTextSolidInk');
    expect(designValueOf(screen.getByText('Wajib diisi'), 'color')).toBe('ThemeTextSolidDisabled');
  });

  it.each([
    [{}, 'ThemeTextSolidInk'],
    [{ state: 'error' }, 'ThemeTextSolidCritical'],
    [{ error: true }, 'ThemeTextSolidCritical'],
  ] as const)('help text with %j is %s', (props, colour) => {
    renderWithKit(<DropdownSelection helpText="Wajib diisi" {...props} />);
    expect(designValueOf(screen.getByText('Wajib diisi'), 'color')).toBe(colour);
  });

  it('draws no label or help line unless given', () => {
    renderWithKit(<DropdownSelection testID="f" placeholder="Pilih kelas" />);
    // The box's parent is the outer container, so a single child means that neither label nor help
    // text was drawn.
    expect(box().parentElement!.children).toHaveLength(1);
  });

  it.each([
    ['no items', 'field', []],
    ['one item', 'select', [{ label: 'Kelas 7', value: '7' }]],
  ] as const)('%s draws the %s', (_name, drawn, items) => {
    // The copy turns the readonly tuple made by `as const` into the mutable array that `items`
    // asks for.
    renderWithKit(<DropdownSelection placeholder="Pilih kelas" selectProps={{ items: [...items] }} />);
    expect(screen.queryByRole('combobox') !== null).toBe(drawn === 'select');
    expect(screen.queryByRole('textbox') !== null).toBe(drawn === 'field');
  });

  it('the select list shows the items and hands the chosen one through selectProps', () => {
    const onValueChange = vi.fn();
    const items = [
      { label: 'Kelas 7', value: '7' },
      { label: 'Kelas 8', value: '8' },
    ];
    renderWithKit(<DropdownSelection placeholder="Pilih kelas" selectProps={{ items, onValueChange }} />);
    expect(screen.getByText('Pilih kelas')).toBeTruthy();
    fireEvent.click(screen.getByRole('combobox'));
    // No value is given, so the toggle still shows the placeholder and this text is found once, in
    // the open list.
    fireEvent.click(screen.getByText('Kelas 8'));
    expect(onValueChange).toHaveBeenCalledWith('8');
    // Choosing an item also closes the list.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    [false, '#2c313a', '#79808f'],
    [true, '#959dac', '#959dac'],
  ])('disabled %s paints the leading icon %s and the trailing %s', (disabled, leading, trailing) => {
    renderWithKit(<DropdownSelection leadingIcon={PeopleFill} trailingIcon={ChevronDown} disabled={disabled} />);
    const paint = (id: string) => {
      const path = screen.getByTestId(id).querySelector('path')!;
      // Outline icons have `fill="none"` and carry their colour in the stroke, so the helper reads
      // whichever attribute paints. Lower case keeps the hex comparison independent of how the
      // token is written.
      return (path.getAttribute('fill') === 'none' ? path.getAttribute('stroke') : path.getAttribute('fill'))!.toLowerCase();
    };
    expect([paint('icon-PeopleFill'), paint('icon-ChevronDown')]).toEqual([leading, trailing]);
  });
});

describe('RadioWithLabel', () => {
  it.each([
    ['sm', false, 'fontSizes--sm', 'ThemeTextSolidInk'],
    ['md', true, 'fontSizes--md', 'ThemeTextSolidDisabled'],
  ] as const)('size %s, disabled %s: label %s in %s', (size, disabled, font, colour) => {
    renderWithKit(<RadioWithLabel size={size} disabled={disabled} label="1.5x" />);
    const label = screen.getByText('1.5x');
    expect(designValueOf(label, 'fontSize')).toBe(font);
    expect(designValueOf(label, 'color')).toBe(colour);
  });

  it('only the radio takes presses, and not while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithKit(<RadioWithLabel label="1.5x" onPress={onPress} />);
    // The label is plain text beside the radio, so clicking it must not reach the handler.
    fireEvent.click(screen.getByText('1.5x'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioWithLabel label="1.5x" onPress={onPress} disabled selected />);
    fireEvent.click(screen.getByRole('radio'));
    // The count still includes the press made before the rerender; the disabled radio must add
    // none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
  });
});
