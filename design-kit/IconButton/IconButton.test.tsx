/*
 * Checks the round icon button from the outside: its default icon, its presses, and the colours
 * its icon gets for each tested mix of type and disabled state. Colours are checked twice, as
 * token names handed to a custom drawing and as the final values painted on the default arrow.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloseFill } from '../icons';
import { renderWithKit } from '../test-utils';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('draws the left arrow by default and runs its press', () => {
    const onPress = vi.fn();
    renderWithKit(<IconButton onPress={onPress} />);
    expect(screen.getByTestId('icon-ArrowLeft')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    renderWithKit(<IconButton disabled icon={CloseFill} type="secondary" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    // The disabled branch does not pass the press handler to its frame, so a click has nothing to
    // call.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([false, true])('hands its own drawing the button type and the type colour (disabled %s)', (disabled) => {
    const seen: Record<string, unknown>[] = [];
    const Own = (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    };
    renderWithKit(<IconButton icon={Own} type="secondary" disabled={disabled} />);
    // The last recorded render is compared, and extra props are allowed. The colour is still a
    // token name here, so a custom drawing has to resolve it itself.
    expect(seen.at(-1)).toMatchObject({
      type: 'secondary',
      color: disabled ? '$ThemeIconDisabled' : '$ThemeIconInk',
      size: '$sizing.6',
    });
  });

  // The disabled danger row expects white because that type shows its disabled state through the
  // background and leaves the icon colour alone.
  it.each([
    ['primary', false, '#ffffff'],
    ['secondary', false, '#2c313a'],
    ['ghost', false, '#20a4b0'],
    ['secondary', true, '#959dac'],
    ['ghost', true, '#a9e4e9'],
    ['danger', true, '#ffffff'],
  ] as const)('a %s button (disabled %s) paints its icon %s', (type, disabled, colour) => {
    renderWithKit(<IconButton type={type} disabled={disabled} />);
    const painted = screen.getByTestId('icon-ArrowLeft').querySelector('path')!;
    expect(painted.getAttribute('stroke')).toBe(colour);
  });
});
