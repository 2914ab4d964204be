/*
 * Covers the looks and presses of Chips and ChipsWithIcon, and also those of Date and
 * CheckboxWithLabel. Each case renders through renderWithKit, finds the element by role, text or
 * test id, and mostly compares design token names instead of final colours or sizes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxWithLabel } from '../CheckboxWithLabel';
import { Date as DateChip } from '../Date';
import { PeopleFill } from '../icons';
import { designValueOf, renderWithKit, styleOf } from '../test-utils';
import { Chips, ChipsWithIcon } from './Chips';

/**
 * An icon may be drawn by outline or by fill: when the first path's fill is "none" its colour sits
 * in the stroke, otherwise in the fill. The icon must contain a path, or the lookup throws.
 */
const paint = (testId: string) => {
  const path = screen.getByTestId(testId).querySelector('path')!;
  return path.getAttribute('fill') === 'none' ? path.getAttribute('stroke') : path.getAttribute('fill');
};

describe('Chips', () => {
  // The two selected rows expect the same tokens, which pins the rule that selection overrides the
  // state's look, disabled included.
  it.each([
    ['default', false, 'ThemeSelectionDefault', 'ThemeBorderDefault', 'ThemeTextSolidInk'],
    ['disabled', false, 'ThemeBackgroundSolidDisabled', 'ThemeBorderDisabled', 'ThemeTextSolidDisabled'],
    ['default', true, 'ThemeSelectionActive', 'ThemeBorderInformation', 'ThemeTextSolidInformation'],
    ['disabled', true, 'ThemeSelectionActive', 'ThemeBorderInformation', 'ThemeTextSolidInformation'],
  ] as const)('state %s, selected %s: background %s, border %s, text %s', (state, selected, background, border, text) => {
    renderWithKit(<Chips state={state} selected={selected}>Kelas 7</Chips>);
    const frame = screen.getByRole('button');
    expect(designValueOf(frame, 'backgroundColor')).toBe(background);
    expect(designValueOf(frame, 'borderTopColor')).toBe(border);
    expect(designValueOf(screen.getByText('Kelas 7'), 'color')).toBe(text);
  });

  it.each([
    ['sm', 'sizing--7', 'fontSizes--xs'],
    ['lg', 'sizing--9', 'fontSizes--sm'],
  ] as const)('size %s is %s high with %s text', (size, height, font) => {
    renderWithKit(<Chips size={size}>Kelas 7</Chips>);
    expect(designValueOf(screen.getByRole('button'), 'height')).toBe(height);
    expect(designValueOf(screen.getByText('Kelas 7'), 'fontSize')).toBe(font);
  });

  // The colour passed in textProps must replace the one the chip's state would give.
  it('hands the press to the caller and textProps to the text', () => {
    const onPress = vi.fn();
    renderWithKit(<Chips onPress={onPress} textProps={{ color: '$ThemeTextSolidCritical' }}>Kelas 7</Chips>);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(designValueOf(screen.getByText('Kelas 7'), 'color')).toBe('ThemeTextSolidCritical');
  });
});

describe('ChipsWithIcon', () => {
  // An undefined state stands for leaving it out, and expects the disabled look, since that is the
  // default of ChipsWithIcon. The icon colours are compared as hex values because they are read
  // from the drawn path, not as token names.
  it.each([
    [undefined, false, '#959dac', 'ThemeBackgroundSolidDisabled'],
    ['default', false, '#2c313a', 'ThemeSelectionDefault'],
    [undefined, true, '#2388D9', 'ThemeSelectionActive'],
    ['default', true, '#2388D9', 'ThemeSelectionActive'],
  ] as const)('state %s, selected %s paints both icons %s on %s', (state, selected, colour, background) => {
    renderWithKit(
      <ChipsWithIcon state={state} selected={selected} leadingIcon={PeopleFill} withClose>
        Guru
      </ChipsWithIcon>,
    );
    // Comparing both icons at once shows that the leading icon and the close mark share one
    // colour.
    expect([paint('icon-PeopleFill'), paint('icon-CloseFill')]).toEqual([colour, colour]);
    expect(designValueOf(screen.getByRole('button'), 'backgroundColor')).toBe(background);
  });

  // The close mark has no press handler of its own, so a click on it bubbles up to the chip: one
  // click on the frame and one on the mark make two calls.
  it('takes presses in its default disabled look, also on its close mark', () => {
    const onPress = vi.fn();
    renderWithKit(<ChipsWithIcon onPress={onPress} withClose>Guru</ChipsWithIcon>);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByTestId('icon-CloseFill'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The gap is a token name, while the icon's width is read as the plain pixel number in its
  // attribute.
  it.each([
    ['sm', 'spacing--1', '16'],
    ['lg', 'spacing--2', '20'],
  ] as const)('size %s: gap %s, %spx icons', (size, gap, px) => {
    renderWithKit(<ChipsWithIcon size={size} leadingIcon={PeopleFill}>Guru</ChipsWithIcon>);
    expect(designValueOf(screen.getByRole('button'), 'gap')).toBe(gap);
    expect(screen.getByTestId('icon-PeopleFill').getAttribute('width')).toBe(px);
  });
});

describe('Date', () => {
  // One ink is expected for both the day and the month. The full name "Agustus" goes in and "Agu"
  // is looked up, so these rows rely on the shortening as well.
  it.each([
    ['unselect', 'ThemeBackgroundSolidInvert', 'ThemeTextSolidInk'],
    ['selected', 'ThemeBackgroundSolidActive', 'ThemeTextSolidInvert'],
    ['holiday', 'ThemeBackgroundSolidInvert', 'ThemeBackgroundSolidHighlight'],
    ['today', 'ThemeBackgroundSubtleAccent', 'ThemeActionLinkDefault'],
  ] as const)('type %s: %s circle, day and month in %s', (type, background, ink) => {
    renderWithKit(<DateChip type={type} date={17} month="Agustus" />);
    expect(designValueOf(screen.getByRole('button'), 'backgroundColor')).toBe(background);
    expect(designValueOf(screen.getByText('17'), 'color')).toBe(ink);
    expect(designValueOf(screen.getByText('Agu'), 'color')).toBe(ink);
  });

  // Width and height must be the same token for the frame to be as wide as it is high.
  it.each([
    ['sm', 'sizing--10'],
    ['lg', 'sizing--14'],
  ] as const)('size %s is a %s circle', (size, side) => {
    renderWithKit(<DateChip size={size} date="1" month="Mei" />);
    const frame = screen.getByRole('button');
    expect([designValueOf(frame, 'width'), designValueOf(frame, 'height')]).toEqual([side, side]);
  });

  // Names are cut to their first three letters: "Desember" gives "Des", while "Mei" and the
  // shorter "Jn" stay whole. The day comes first in the text, so the first row reads "1Des".
  it.each([
    ['Desember', 'Des'],
    ['Mei', 'Mei'],
    ['Jn', 'Jn'],
  ])('month %j shows as %j', (month, shown) => {
    renderWithKit(<DateChip date="1" month={month} />);
    expect(screen.getByRole('button').textContent).toBe(`1${shown}`);
  });
});

describe('CheckboxWithLabel', () => {
  // Both runs expect the same calls, because disabled changes the label's colour and not the
  // behaviour.
  it.each([false, true])('reports on, then off, and flips its box (disabled %s)', (disabled) => {
    const onChecked = vi.fn();
    renderWithKit(<CheckboxWithLabel label="Hadir" disabled={disabled} onChecked={onChecked} />);
    const row = screen.getByRole('checkbox');
    expect(row.getAttribute('aria-checked')).toBe('false');
    // Pressing the label must work as well as pressing the row, so the first flip goes through the
    // text and the second through the row itself.
    fireEvent.click(screen.getByText('Hadir'));
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    expect(onChecked.mock.calls).toEqual([[true], [false]]);
    expect(row.getAttribute('aria-checked')).toBe('false');
    expect(designValueOf(screen.getByText('Hadir'), 'color')).toBe(disabled ? 'ThemeTextSolidDisabled' : 'ThemeTextSolidInk');
  });

  it.each([
    [undefined, 'var(--sizing--5)'],
    ['sm', 'var(--sizing--5)'],
    ['lg', 'var(--sizing--6)'],
  ] as const)('draws its check box at the size it is given (%s)', (size, token) => {
    // The first row leaves the prop off entirely, so the component's default of sm decides the
    // size.
    renderWithKit(<CheckboxWithLabel label="Hadir" {...(size ? { size } : {})} />);
    // The inner box carries the presentation role, while the checkbox role belongs to the row
    // around it.
    const box = screen.getByRole('presentation');
    expect(styleOf(box, 'width')).toBe(token);
    expect(styleOf(box, 'height')).toBe(token);
  });
});
