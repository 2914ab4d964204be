/*
 * Checks both forms of the logo: a string becomes the bar's own picture, while a view is drawn in
 * its place.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Navbar } from './Navbar';

describe('Navbar', () => {
  it('draws a text logo as a 200 by 40 picture', () => {
    renderWithKit(<Navbar logo="http://127.0.0.1:4680/logo.png" />);
    const logo = screen.getByTestId('navbar-logo');
    // The 200 holds for windows outside the sm range; inside it the bar asks for 150.
    expect([logo.style.width, logo.style.height]).toEqual(['200px', '40px']);
  });

  it('draws a view logo unchanged, with the actions after it', () => {
    renderWithKit(<Navbar logo={<i data-testid="own-logo" />} actions={<button type="button">Masuk</button>} />);
    expect(screen.getByTestId('own-logo')).toBeTruthy();
    expect(screen.queryByTestId('navbar-logo')).toBeNull();
    expect(screen.getByText('Masuk')).toBeTruthy();
  });
});
