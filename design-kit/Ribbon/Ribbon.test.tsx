/*
 * Renders both ribbons through the kit's test wrapper and checks their painted design values, the
 * order of their children and the drawn icon sizes. Expected values are token names without the
 * dollar sign and with the dot turned into two dashes, so '$sizing.5' is compared as 'sizing--5'.
 * Frame checks start from the visible label text and climb to the frame around it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PeopleFill } from '../icons';
import { designValueOf, renderWithKit } from '../test-utils';
import { Ribbon, RibbonSpecial } from './Ribbon';

/**
 * The label sits in a nested text element, so `closest` climbs to the ancestor whose class is
 * `is_` plus the `name` given to `styled`. Renaming a frame there breaks this lookup.
 */
const frameOf = (label: string) => screen.getByText(label).closest('.is_Ribbon, .is_RibbonSpecial')!;

describe('Ribbon', () => {
  // The undefined row lets the default parameter apply, which pins 'cloudy' as the type used when
  // none is given.
  it.each([
    [undefined, 'ThemeComponentSolidCloudy'],
    ['seagreen', 'ThemeComponentSolidSeagreen'],
    ['orange', 'ThemeComponentSolidOrange'],
    ['red', 'ThemeComponentSolidRed'],
    ['green', 'ThemeComponentSolidGreen'],
    ['blue', 'ThemeComponentSolidBlue'],
    ['indigo', 'ThemeComponentSolidIndigo'],
    ['purple', 'ThemeComponentSolidPurple'],
  ] as const)('type %s paints %s', (type, colour) => {
    renderWithKit(<Ribbon type={type} label="Baru" />);
    expect(designValueOf(frameOf('Baru'), 'backgroundColor')).toBe(colour);
  });

  // Holds because Ribbon spreads the caller's frame props after `type`; with the order reversed,
  // the red of the variant would win.
  it('a backgroundColor setting wins over the type', () => {
    renderWithKit(<Ribbon type="red" backgroundColor="$ThemeComponentSolidGreen" label="Baru" />);
    expect(designValueOf(frameOf('Baru'), 'backgroundColor')).toBe('ThemeComponentSolidGreen');
  });

  it.each([
    ['sm', 'sizing--5', 12],
    ['lg', 'sizing--7', 16],
  ] as const)('size %s is %s high with a %ipx icon before the label', (size, height, iconPx) => {
    renderWithKit(<Ribbon size={size} label="Tenggat" Icon={PeopleFill} labelProps={{ color: '$white' }} />);
    const frame = frameOf('Tenggat');
    expect(designValueOf(frame, 'height')).toBe(height);
    // Taking the children by position is what proves the order: icon box first, label second.
    const [iconBox, label] = Array.from(frame.children);
    expect(iconBox!.getAttribute('data-testid')).toBe('ribbon-icon');
    expect(designValueOf(iconBox!, 'marginRight')).toBe('spacing--1');
    expect(label!.textContent).toBe('Tenggat');
    expect(screen.getByTestId('icon-PeopleFill').getAttribute('width')).toBe(String(iconPx));
    expect(designValueOf(screen.getByText('Tenggat'), 'color')).toBe('white');
  });

  it('without an icon starts with the label, and hangs its folded tip below', () => {
    renderWithKit(<Ribbon label="Baru" />);
    expect(frameOf('Baru').children).toHaveLength(1);
    const tip = screen.getByTestId('ribbon-point');
    // The tip takes its size from '$sizing.2', which is drawn as 8 pixels.
    expect([tip.getAttribute('width'), tip.getAttribute('height')]).toEqual(['8', '8']);
  });
});

describe('RibbonSpecial', () => {
  it.each([
    ['sm', 'sizing--7'],
    ['md', 'sizing--9'],
  ] as const)('size %s keeps a %s icon box before the label, with or without an icon', (size, box) => {
    // The box is measured empty first, then the same render is updated with an icon, so both
    // states are covered for each size.
    const { rerender } = renderWithKit(<RibbonSpecial size={size} label="Promo" />);
    const empty = screen.getByTestId('ribbon-special-icon');
    expect([designValueOf(empty, 'width'), designValueOf(empty, 'height')]).toEqual([box, box]);
    expect(empty.children).toHaveLength(0);
    rerender(<RibbonSpecial size={size} label="Promo" Icon={PeopleFill} />);
    expect(screen.getByTestId('ribbon-special-icon').children).toHaveLength(1);
  });

  it('draws what RightComponent returns for its settings after the label', () => {
    renderWithKit(<RibbonSpecial size="md" label="Promo" RightComponent={(s) => <span data-testid="right">{`${s.label}/${s.size}`}</span>} />);
    expect(screen.getByTestId('right').textContent).toBe('Promo/md');
    expect(designValueOf(frameOf('Promo'), 'backgroundColor')).toBe('ThemeComponentSolidRed');
  });
});
