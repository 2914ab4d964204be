/*
 * Checks when the provider's values appear, using fake timers and a stub id source, and what the
 * hook gives without a provider.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DeviceInfoProvider, useDeviceInfo } from './device-info';

function Show() {
  const { deviceId, deviceName } = useDeviceInfo();
  return <span data-testid="info">{`${deviceId}|${deviceName}`}</span>;
}

// Restores the real clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DeviceInfoProvider', () => {
  it('names the device at once and gives its id after half a second', async () => {
    // Must come before render, or the provider's effect would schedule its delay on the real
    // clock.
    vi.useFakeTimers();
    const source = { getUniqueId: vi.fn(async () => 'dev-42') };
    render(
      <DeviceInfoProvider source={source}>
        <Show />
      </DeviceInfoProvider>,
    );
    expect(screen.getByTestId('info').textContent).toBe('|Mobile');
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('info').textContent).toBe('|Mobile');
    // The async advance also lets the id's promise settle inside act.
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('info').textContent).toBe('dev-42|Mobile');
  });

  it('gives empty values outside a provider', () => {
    render(<Show />);
    expect(screen.getByTestId('info').textContent).toBe('|');
  });
});
