/*
 * Checks the sign, colours, height and icon size of the button, then the case where the caller
 * brings an icon. Backgrounds, text colours and heights are compared as token names, while icon
 * width and fill are read as final values from the drawn icon.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PeopleFill } from '../icons';
import { designValueOf, renderWithKit } from '../test-utils';
import { SocialButton } from './SocialButton';

describe('SocialButton', () => {
  // The undefined row pins google as the default type.
  it.each([
    [undefined, 'icon-GooglePictogramDefaultLogo', 'ThemeBackgroundSolidInvert', 'ThemeTextSolidInk'],
    ['facebook', 'icon-FacebookFillIcon', 'ThemeBackgroundSolidFacebook', 'ThemeTextSolidInvert'],
    ['whatsapp', 'icon-WhatsappOutlineIcon', 'ThemeBackgroundSolidWhatsapp', 'ThemeTextSolidInvert'],
  ] as const)('type %s draws %s on %s with %s text', (type, icon, background, text) => {
    renderWithKit(<SocialButton type={type}>Masuk</SocialButton>);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(designValueOf(screen.getByRole('button'), 'backgroundColor')).toBe(background);
    expect(designValueOf(screen.getByText('Masuk'), 'color')).toBe(text);
  });

  it.each([
    ['xs', 'sizing--7', '16'],
    ['sm', 'sizing--9', '20'],
    ['md', 'sizing--12', '20'],
    ['lg', 'sizing--16', '24'],
  ] as const)('size %s is %s high with a %spx icon', (size, height, icon) => {
    // No type is given, so the google sign is the one measured. 'sm' and 'md' share a 20 pixel
    // icon and differ in height.
    renderWithKit(<SocialButton size={size}>Masuk</SocialButton>);
    expect(designValueOf(screen.getByRole('button'), 'height')).toBe(height);
    expect(screen.getByTestId('icon-GooglePictogramDefaultLogo').getAttribute('width')).toBe(icon);
  });

  it('a given icon replaces the sign, on the background of its type, and the press runs', () => {
    const onPress = vi.fn();
    renderWithKit(<SocialButton type="facebook" Icon={PeopleFill} onPress={onPress}>Masuk</SocialButton>);
    expect(screen.queryByTestId('icon-FacebookFillIcon')).toBeNull();
    // A given icon is painted in the shared icon colour, '$ThemeBackgroundSolidInvert', which
    // resolves to white here.
    expect(screen.getByTestId('icon-PeopleFill').querySelector('path')!.getAttribute('fill')).toBe('#ffffff');
    expect(designValueOf(screen.getByRole('button'), 'backgroundColor')).toBe('ThemeBackgroundSolidFacebook');
    // `onPress` is not handled by name; it reaches the frame among the remaining props.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
