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
});
