/*
 * Checks that a tag's icon follows its type, variant and size, reading the final colour and width
 * from the drawn icon.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PeopleFill } from '../icons';
import { renderWithKit } from '../test-utils';
import { Tag } from './Tag';

/**
 * The colour is on the inner `path`, not on the element that carries the test id.
 */
const iconFill = () => screen.getByTestId('icon-PeopleFill').querySelector('path')!.getAttribute('fill');

describe('Tag', () => {
  it.each([
    ['solid', 'cloudy', '#ffffff'],
    ['subtle', 'red', '#E52A34'],
    ['subtle', 'ultramarine', '#4844fa'],
  ] as const)('a %s %s tag paints its icon %s', (type, variant, colour) => {
    renderWithKit(<Tag type={type} variant={variant} label="Baru" Icon={PeopleFill} />);
    expect(iconFill()).toBe(colour);
    expect(screen.getByText('Baru')).toBeTruthy();
  });

  it('sizes its icon by the tag size', () => {
    // Size 'md' maps to '$sizing.5', drawn as 20 pixels.
    renderWithKit(<Tag size="md" label="x" Icon={PeopleFill} />);
    expect(screen.getByTestId('icon-PeopleFill').getAttribute('width')).toBe('20');
  });
});
