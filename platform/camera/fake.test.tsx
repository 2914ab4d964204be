/*
 * Checks the behaviour of the fake camera that screen tests lean on: which views receive codes,
 * when it reports itself unavailable, and how a permission request settles. Each test that needs a
 * camera creates its own, so a permission or a mounted view does not carry over through it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createFakeCamera, fakeCode } from './fake';

describe('fake camera', () => {
  it('hands emitted codes to the active view only, through its latest callback', () => {
    const fake = createFakeCamera();
    const first = vi.fn();
    const latest = vi.fn();
    const idle = vi.fn();
    const { rerender } = render(
      <>
        <fake.CameraView isActive device="back" fps={30} onCodesScanned={first} />
        <fake.CameraView isActive={false} device="back" fps={30} onCodesScanned={idle} />
      </>,
    );
    // A view registers on mount only; the rerender swaps the props behind that same entry, so
    // `emit` must reach `latest` and no longer `first`.
    rerender(
      <>
        <fake.CameraView isActive device="back" fps={30} onCodesScanned={latest} />
        <fake.CameraView isActive={false} device="back" fps={30} onCodesScanned={idle} />
      </>,
    );
    const codes = [fakeCode('Stu-1;;Ayu', { quarters: 1 })];
    act(() => {
      // Two views are mounted, yet the count is 1 because the inactive one is left out.
      expect(fake.emit(codes)).toBe(1);
    });
    expect(latest).toHaveBeenCalledWith(codes);
    expect(first).not.toHaveBeenCalled();
    expect(idle).not.toHaveBeenCalled();
  });

  it('shows the placeholder, reads nothing and says so without a back camera', () => {
    const fake = createFakeCamera({ hasBackCamera: false });
    const unavailable = vi.fn();
    render(<fake.CameraView isActive device="back" fps={30} onCodesScanned={() => {}} onUnavailable={unavailable} placeholder={<Text>loading</Text>} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(fake.emit([fakeCode('Stu-1;;Ayu')])).toBe(0);
    expect(unavailable).toHaveBeenCalledTimes(1);
  });

  // The last row is a settled refusal: the prepared answer `granted` is ignored, since only an
  // undecided status takes it.
  it.each([
    ['not-determined', 'granted', 'granted'],
    ['not-determined', 'denied', 'denied'],
    ['denied', 'granted', 'denied'],
  ] as const)('asks only while undecided: %s with answer %s gives %s', async (permission, answer, result) => {
    const fake = createFakeCamera({ permission, answer });
    expect(await fake.requestPermission()).toBe(result);
    expect(await fake.getPermissionStatus()).toBe(result);
  });

  it('turns a fake code a quarter at a time', () => {
    const [a, b] = [fakeCode('x', { x: 0, y: 0, size: 10 }), fakeCode('x', { x: 0, y: 0, size: 10, quarters: 1 })];
    // One quarter starts the list at the second corner: (10,0), (10,10), (0,10), (0,0).
    expect(b.corners).toEqual([a.corners[1], a.corners[2], a.corners[3], a.corners[0]]);
  });
});
