/*
 * Checks that the browser slot draws nothing at first, mounts the sheet closed once its import
 * settles, and then passes `isOpen` straight through.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test-setup/settle';

vi.mock('./NoNetworkBottomSheet', () => ({
  NoNetworkBottomSheet: ({ isOpen }: { isOpen: boolean }) => <Text>{isOpen ? 'sheet open' : 'sheet closed'}</Text>,
}));

/**
 * The `.web` file is named outright, so the browser variant is tested whichever file the resolver
 * prefers.
 */
const { NoNetworkSheetSlot } = await import('./NoNetworkSheetSlot.web');

describe('the no-connection sheet in a browser', () => {
  it('comes after the first drawing, mounted closed, and follows the connection from then on', async () => {
    const { rerender } = render(<NoNetworkSheetSlot isOpen={false} />);
    expect(screen.queryByText(/^sheet/)).toBeNull();
    await settle();
    expect(screen.getByText('sheet closed')).toBeTruthy();
    rerender(<NoNetworkSheetSlot isOpen />);
    expect(screen.getByText('sheet open')).toBeTruthy();
  });
});
