import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Profile } from '../Profile';
import { PeopleFill } from '../icons';
import { designValueOf, renderWithKit } from '../test-utils';
import { AvatarButton } from './AvatarButton';

const avatars: Record<string, unknown>[] = [];
vi.mock('../Image/AvatarItem', () => ({
  AvatarItem: (props: Record<string, unknown>) => {
    avatars.push(props);
    return null;
  },
}));

const LONG = 'Ibu Guru Sekar Ayu Kusumawardhani Pratiwi dari Quorvale Cabang Selatan';

describe('AvatarButton and Profile', () => {
  it.each([
    ['AvatarButton', () => <AvatarButton name={LONG} description={LONG} />],
    ['Profile', () => <Profile name={LONG} description={LONG} />],
  ])('%s shows a long name and description on one line each, cut at the end', (_name, draw) => {
    renderWithKit(draw());
    const texts = screen.getAllByText(LONG);
    expect(texts).toHaveLength(2);
    for (const text of texts) {
      expect(designValueOf(text, 'whiteSpace')).toBe('nowrap');
      expect(designValueOf(text, 'textOverflow')).toBe('ellipsis');
    }
  });

  it('AvatarButton draws the chevron by default, a given trailing icon instead, and runs its press', () => {
    const onPress = vi.fn();
    const ref = createRef<HTMLElement>();
    const { rerender } = renderWithKit(<AvatarButton ref={ref} name="Sekar" onPress={onPress} />);
    expect(screen.getByTestId('icon-ChevronDown')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).toBe(screen.getByRole('button'));
    rerender(<AvatarButton name="Sekar" trailingIcon={PeopleFill} />);
    expect(screen.queryByTestId('icon-ChevronDown')).toBeNull();
    expect(screen.getByTestId('icon-PeopleFill').getAttribute('width')).toBe('20');
  });

  it.each([
    ['regular', 'ThemeTextSolidInk'],
    ['invert', 'ThemeTextSolidInvert'],
  ] as const)('Profile with textType %s draws both texts in %s', (textType, colour) => {
    renderWithKit(<Profile name="Sekar" description="Guru" textType={textType} />);
    expect(designValueOf(screen.getByText('Sekar'), 'color')).toBe(colour);
    expect(designValueOf(screen.getByText('Guru'), 'color')).toBe(colour);
  });

  it.each([
    ['AvatarButton sm', () => <AvatarButton name="a" imageUrl="u" defaultImageSource={7} />, 'xs'],
    ['AvatarButton md', () => <AvatarButton size="md" name="a" imageUrl="u" defaultImageSource={7} />, 'sm'],
    ['Profile sm', () => <Profile name="a" imageUrl="u" defaultImageSource={7} />, 'xs'],
    ['Profile lg', () => <Profile size="lg" name="a" imageUrl="u" defaultImageSource={7} />, 'md'],
  ])('%s hands its picture and fallback to an unbordered %s avatar', (_name, draw, size) => {
    avatars.length = 0;
    renderWithKit(draw());
    expect(avatars).toEqual([{ imageUrl: 'u', defaultImageSource: 7, isBordered: false, size }]);
  });
});
