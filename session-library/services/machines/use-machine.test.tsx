/*
 * Tests the `useMachine` hook that the fetcher factory returns beside its machine, rendered
 * through React Testing Library. The hook takes the payload and the enabled flag as arguments, and
 * rerendering with other arguments is what drives further fetches. The tests watch the data it
 * exposes and count the calls that reach the mocked service.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFetcherMachine } from './fetcher-machine';

describe("a fetch machine's view accessor", () => {
  it('fetches a read without a request and files it under the fixed word', async () => {
    const fetchData = vi.fn(async () => ({ name: 'Bu Sari' }));
    const { useMachine } = createFetcherMachine<{ serial: string }, { name: string }>({
      services: { fetchData },
      // `useMachine({})` passes no payload, so the optional chain gives undefined and the answer
      // is filed under "profile".
      getCacheKey: (payload) => payload?.serial ?? 'profile',
    });
    const { result } = renderHook(() => useMachine({}));
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Bu Sari' }));
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(result.current.state.context.cacheData).toEqual({ profile: { name: 'Bu Sari' } });
    expect(result.current.state.matches({ success: 'completed' })).toBe(true);
  });

  it('fetches nothing while disabled and again only when the key changes', async () => {
    const fetchData = vi.fn(async (payload?: { serial: string }) => `answer ${payload?.serial}`);
    const { useMachine } = createFetcherMachine({ services: { fetchData } });
    const { result, rerender } = renderHook((args: { payload?: { serial: string }; enabled?: boolean }) => useMachine(args), {
      initialProps: { payload: { serial: 'a' }, enabled: false },
    });
    // The payload is already there, so it is the flag alone that holds the fetch back.
    expect(fetchData).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    rerender({ payload: { serial: 'a' }, enabled: true });
    await waitFor(() => expect(result.current.data).toBe('answer a'));
    // The key is compared, not the object: both payloads give "a", so this rerender must add no
    // call.
    rerender({ payload: { serial: 'a' }, enabled: true }); // a new object with the same values
    rerender({ payload: { serial: 'b' }, enabled: true });
    await waitFor(() => expect(result.current.data).toBe('answer b'));
    // Four renders, two fetches: one when the flag turned on for "a", one when the key became "b".
    expect(fetchData.mock.calls.map(([p]) => p)).toEqual([{ serial: 'a' }, { serial: 'b' }]);
  });
});
