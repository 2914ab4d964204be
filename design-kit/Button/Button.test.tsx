import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArrowRight } from '../icons';
import { renderWithKit } from '../test-utils';
import { Button } from './Button';

describe('Button', () => {
  it('runs its press, and does nothing while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithKit(<Button onPress={onPress}>Simpan</Button>);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button onPress={onPress} disabled>Simpan</Button>);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['left', ['icon-ArrowRight', 'Lanjut']],
    ['right', ['Lanjut', 'icon-ArrowRight']],
  ] as const)('puts its icon on the %s, painted for its type', (iconPosition, order) => {
    renderWithKit(<Button Icon={ArrowRight} iconPosition={iconPosition} type="secondary">Lanjut</Button>);
    const parts = [...screen.getByRole('button').children].map((n) => n.getAttribute('data-testid') ?? n.textContent);
    expect(parts).toEqual(order);
    expect(screen.getByTestId('icon-ArrowRight').querySelector('path')!.getAttribute('stroke')).toBe('#2c313a');
  });

  describe('an outline label darkened by its caller on a light ground', () => {
    const colour = () => getComputedStyle(screen.getByText('Lihat')).color;
    it.each([
      // how the frame is lit, and how it goes out again
      ['hovered', fireEvent.mouseEnter, fireEvent.mouseLeave],
      ['pressed', fireEvent.mouseDown, fireEvent.mouseUp],
      ['focused', fireEvent.focus, fireEvent.blur],
    ] as const)('is the light label while its frame is %s, the caller\'s again after', (_, light, out) => {
      const onFocus = vi.fn();
      renderWithKit(
        <Button type="outline" bordered textProps={{ color: 'black' }} onFocus={onFocus}>
          Lihat
        </Button>,
      );
      expect(colour()).toBe('rgb(0, 0, 0)');
      light(screen.getByRole('button'));
      expect(colour()).toBe('var(--ThemeTextSolidInvert)');
      out(screen.getByRole('button'));
      expect(colour()).toBe('rgb(0, 0, 0)');
      // The caller's own handler still runs.
      if (light === fireEvent.focus) expect(onFocus).toHaveBeenCalledTimes(1);
    });

    it('only for the outline type, whose frame turns dark', () => {
      renderWithKit(
        <Button type="secondary" textProps={{ color: 'black' }}>
          Lihat
        </Button>,
      );
      fireEvent.mouseEnter(screen.getByRole('button'));
      expect(colour()).toBe('rgb(0, 0, 0)');
    });
  });
});
