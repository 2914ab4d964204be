/*
 * Checks which icon each CellAction type leads with when the caller gives none, and that the
 * trailing icon is drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChevronRight } from '../icons';
import { renderWithKit } from '../test-utils';
import { CellAction } from './CellAction';

/**
 * Looks only inside the leading slot, so the trailing icon is never counted; no icon gives an
 * empty array.
 */
const leading = () => [...screen.getByTestId('cell-leading').querySelectorAll('[data-testid^="icon-"]')].map((n) => n.getAttribute('data-testid'));

describe('CellAction', () => {
  it.each([
    ['default', []],
    ['information', []],
    ['error', ['icon-CloseFillCircle']],
    ['success', ['icon-ChecklistFill']],
    ['warning', ['icon-WarningFill']],
  ] as const)('type %s leads with %j', (type, expected) => {
    renderWithKit(<CellAction type={type} description="Sisa kuota 2" TrailingIcon={ChevronRight} />);
    expect(leading()).toEqual(expected);
    expect(screen.getByTestId('icon-ChevronRight')).toBeTruthy();
  });
});
