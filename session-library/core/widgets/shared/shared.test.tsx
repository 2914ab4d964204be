/*
 * Checks the open and closed state hook, the error boundary with its retry, and the
 * pull-to-refresh scroll container. The hook runs alone, with its calls wrapped in `act` so the
 * next read sees the new state. The other two are drawn with the kit's own test renderer and read
 * through the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'design-kit';
import { renderWithKit } from 'design-kit/test-utils';
import { ErrorBoundary, FlatListContainer, useDisclosure } from './index';

describe('useDisclosure', () => {
  it('opens, closes and toggles, closed by default', () => {
    const { result } = renderHook(() => useDisclosure());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onToggle());
    expect(result.current.isOpen).toBe(false);
    // Starts closed, so this toggle opens it and the `onClose` after it has something to close.
    act(() => result.current.onToggle());
    act(() => result.current.onClose());
    expect(result.current.isOpen).toBe(false);
    expect(renderHook(() => useDisclosure(true)).result.current.isOpen).toBe(true);
  });
});

/**
 * Throws while drawing, the kind of failure a React error boundary catches; errors in event
 * handlers would not reach it.
 */
function Fails({ fail }: { fail: boolean }) {
  if (fail) throw new Error('boom');
  return <Text>isi</Text>;
}

describe('ErrorBoundary', () => {
  it('draws the fallback for a failing child, reports it, and draws the child again on a retry', () => {
    // React logs caught errors to the console, so the expected one is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    function Page() {
      const [fail, setFail] = useState(true);
      // `onReset` repairs the cause before the boundary draws its children again. If `fail` stayed
      // true, the child would throw once more and the fallback would return.
      return (
        <ErrorBoundary onError={onError} onReset={() => setFail(false)}>
          <Fails fail={fail} />
        </ErrorBoundary>
      );
    }
    renderWithKit(<Page />);
    expect(screen.getByTestId('error-fallback').textContent).toContain('Terjadi kesalahan');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), expect.anything());
    fireEvent.click(screen.getByText('Coba lagi'));
    expect(screen.getByText('isi')).toBeTruthy();
  });
});

describe('FlatListContainer', () => {
  it('holds its children in a scroll container', () => {
    renderWithKit(
      <FlatListContainer testID="list" refreshing onRefresh={() => {}}>
        <Text>baris</Text>
      </FlatListContainer>,
    );
    expect(screen.getByText('baris')).toBeTruthy();
  });
});
