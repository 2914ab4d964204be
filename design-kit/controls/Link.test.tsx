/*
 * Renders the link and checks what reaches the DOM: the anchor's attributes, the absence of script
 * addresses, the press passed through a replacement Anchor, and the colours of label and icon.
 * Label colours are compared by token name, while the icon's stroke is compared with the resolved
 * value from the colour scales.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { COLORS } from '../colors/scales';
import { ArrowRight } from '../icons';
import { designValueOf, renderWithKit } from '../test-utils';
import { Link } from './Link';

describe('Link', () => {
  it('is a real link on the web, opening "_blank" in a new tab without an opener', () => {
    renderWithKit(<Link action="Lihat detail" href="https://portal.example/a" target="_blank" Icon={ArrowRight} />);
    const anchor = screen.getByRole('link') as HTMLAnchorElement;
    expect(anchor.tagName).toBe('A');
    expect(anchor.getAttribute('href')).toBe('https://portal.example/a');
    expect(anchor.getAttribute('target')).toBe('_blank');
    // The test passes no `rel`, so this value is the kit's own default for "_blank".
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
    // Exact equality also shows that the icon adds no text to the link.
    expect(anchor.textContent).toBe('Lihat detail');
    expect(screen.getByTestId('icon-ArrowRight')).toBeTruthy();
  });

  // Address parsers drop tabs and line breaks inside the scheme, so these still name a script.
  const scriptAddresses = ['javascript:alert(1)', ' javascript:alert(1)', 'java\tscript:alert(1)', 'java\nscript:alert(1)'];
  it.each(scriptAddresses)('never carries a script address (%j)', (href) => {
    renderWithKit(<Link action="x" href={href} />);
    // An `<a>` without an href has no implicit link role, so finding it by role here depends on
    // the role being set explicitly.
    expect(screen.getByRole('link').getAttribute('href')).toBeNull();
  });

  it('runs its press, and hands a custom Anchor the address and the content', () => {
    const onPress = vi.fn();
    const seen: Record<string, unknown>[] = [];
    const Own = (props: Record<string, unknown>) => {
      seen.push(props);
      return <button onClick={props.onPress as () => void}>{props.children as never}</button>;
    };
    renderWithKit(<Link action="Masuk" href="/login" target="_self" onPress={onPress} Anchor={Own} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(seen[0]).toMatchObject({ href: '/login', target: '_self' });
  });

  it('draws its label and icon in a colour given to it, and in the disabled colour when disabled', () => {
    const { rerender } = renderWithKit(<Link action="Riwayat" href="/riwayat" Icon={ArrowRight} color="$yellow.40" />);
    expect(designValueOf(screen.getByText('Riwayat'), 'color')).toBe('yellow--40');
    expect(screen.getByTestId('icon-ArrowRight').querySelector('path')?.getAttribute('stroke')).toBe(COLORS.yellow[40]);
    // Rendering again without `color` shows that the earlier colour does not linger.
    rerender(<Link action="Riwayat" href="/riwayat" Icon={ArrowRight} />);
    expect(designValueOf(screen.getByText('Riwayat'), 'color')).toBe('ThemeActionLinkDefault');
    // Both `color` and `disabled` are given here, which settles that the disabled colour wins.
    rerender(<Link action="Riwayat" Icon={ArrowRight} color="$yellow.40" disabled />);
    expect(designValueOf(screen.getByText('Riwayat'), 'color')).toBe('ThemeActionLinkDisabled');
  });
});
