/*
 * Checks how a title is split for cutting in the middle, then how the header renders it with its
 * sizes, colours, action items and back view. The DOM tests rely on the browser form of the title,
 * which is two text elements side by side.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloseFill, Plus } from '../icons';
import { designValueOf, renderWithKit } from '../test-utils';
import { Header } from './Header';
import { splitForMiddleEllipsis } from './middleEllipsis';

describe('Header', () => {
  it.each([
    ['Laporan', ['Lapo', 'ran']],
    ['Ringkasan jawaban siswa kelas 7B', ['Ringkasan jawaba', 'n siswa kelas 7B']],
    ['', ['', '']],
    ['👩‍🏫a', ['👩‍🏫', 'a']],
  ])('splits %j into a part cut at its end and a part always shown', (title, parts) => {
    // Laporan has 7 characters and splits into 4 and 3. The teacher emoji is several code points
    // joined together, yet it must stay whole and count as one character.
    expect(splitForMiddleEllipsis(title)).toEqual(parts);
    expect(parts.join('')).toBe(title);
  });

  it('draws a long title so that only its beginning is cut, keeping its end', () => {
    const title = 'Ringkasan jawaban siswa kelas 7B semester ganjil';
    renderWithKit(<Header headerTitle={title} />);
    const whole = screen.getByTestId('header-title');
    expect(whole.getAttribute('aria-label')).toBe(title);
    const [head, tail] = Array.from(whole.children) as HTMLElement[];
    // Together the two parts must give the full title, since cutting is left to CSS and no
    // character is removed.
    expect(head!.textContent! + tail!.textContent!).toBe(title);
    expect(designValueOf(head!, 'textOverflow')).toBe('ellipsis');
    expect(designValueOf(tail!, 'flexShrink')).toBe('0');
  });

  it.each([
    ['sm', 'regular', 'ThemeTextSolidInk', 'spacing--4'],
    ['lg', 'invert', 'ThemeTextSolidInvert', 'spacing--20'],
  ] as const)('size %s, type %s: title %s, side padding %s', (headerSize, headerType, colour, padding) => {
    renderWithKit(<Header headerSize={headerSize} headerType={headerType} headerTitle="Judul" testID="header" />);
    // The title is drawn in two pieces, 'Jud' and 'ul', so a search for the whole word would find
    // no element.
    expect(designValueOf(screen.getByText('Jud'), 'color')).toBe(colour);
    expect(designValueOf(screen.getByTestId('header'), 'paddingLeft')).toBe(padding);
  });

  it('an icon-button item shows no text, a text item no icon', () => {
    const pressed = vi.fn();
    renderWithKit(
      <Header
        headerTitle="t"
        actionButtons={[
          { variant: 'icon-button', icon: CloseFill, label: 'tidak tampil', onPress: pressed },
          { label: 'Simpan', icon: Plus, type: 'secondary' },
        ]}
      />,
    );
    expect(screen.queryByText('tidak tampil')).toBeNull();
    expect(screen.getByTestId('icon-CloseFill')).toBeTruthy();
    expect(screen.queryByTestId('icon-Plus')).toBeNull();
    expect(screen.getByText('Simpan')).toBeTruthy();
    // Items are drawn in array order, so the first button is the icon button.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('draws no action row without action buttons, and the back view first', () => {
    renderWithKit(<Header back={<span data-testid="back">←</span>} headerTitle="t" testID="header" />);
    const frame = screen.getByTestId('header');
    // The single child is the row with the back view and title; an action row would be a second
    // one.
    expect(frame.children).toHaveLength(1);
    expect(frame.firstElementChild!.firstElementChild!.getAttribute('data-testid')).toBe('back');
  });
});
