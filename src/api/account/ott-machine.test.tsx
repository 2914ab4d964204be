import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';

let issued = 0;
let release: (() => void) | undefined;
vi.mock('@app/api/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  appFetcher: vi.fn(async () => {
    await new Promise<void>((r) => (release = r));
    issued += 1;
    return { oneTimeToken: `ott-${issued}` };
  }),
}));

const { useGenerateOttMachine } = await import('./index');

const answer = async () => {
  await waitFor(() => expect(release).toBeDefined());
  act(() => {
    release!();
    release = undefined;
  });
};

describe('useGenerateOttMachine', () => {
  it('never hands out a spent token: a new view and a refetch each wait for a fresh one', async () => {
    const first = renderHook(() => useGenerateOttMachine({ payload: {} }));
    await answer();
    await waitFor(() => expect(first.result.current.data).toEqual({ oneTimeToken: 'ott-1' }));

    act(() => first.result.current.send({ type: 'REFETCH' }));
    expect(first.result.current.data).toBeUndefined();
    await answer();
    await waitFor(() => expect(first.result.current.data).toEqual({ oneTimeToken: 'ott-2' }));
    first.unmount();

    const second = renderHook(() => useGenerateOttMachine({ payload: {} }));
    expect(second.result.current.data).toBeUndefined();
    await answer();
    await waitFor(() => expect(second.result.current.data).toEqual({ oneTimeToken: 'ott-3' }));
  });
});
