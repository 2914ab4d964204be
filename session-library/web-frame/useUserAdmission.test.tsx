/*
 * Follows useUserAdmission through one whole run: a failed admission, Retry, a branch read from
 * the tags, then a sign-in that starts the components fetch. The fetchers are spies behind real
 * fetcher machines, so the state changes are the machine's own. Probe hands the hook's latest
 * result to the test through seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { AuthContext } from './auth';

/**
 * vi.mock is lifted above the imports, so the spies it uses have to be lifted with it.
 */
const fetchers = vi.hoisted(() => ({ admission: vi.fn(), components: vi.fn() }));
vi.mock('session-library/services/user', async () => {
  const { createFetcherMachine } = await import('session-library/services/machines/fetcher-machine');
  return {
    useGetUserAdmission: createFetcherMachine({ services: { fetchData: (payload: unknown) => fetchers.admission(payload) } }).useMachine,
    useGetUserComponentsSerial: createFetcherMachine({ services: { fetchData: (payload: unknown) => fetchers.components(payload) } }).useMachine,
    // auth.tsx imports these two from the same module, so the mock supplies them too.
    useGetUserDataByTokenMachine: () => ({ data: undefined, state: undefined, send: () => {} }),
    getUserToken: async () => undefined,
  };
});

const { useUserAdmission } = await import('./useUserAdmission');

let seen: ReturnType<typeof useUserAdmission> | undefined;
function Probe() {
  seen = useUserAdmission();
  return null;
}

describe('the user admission check', () => {
  it('reads the branch, asks for components only when signed in, and offers Retry on a failure', async () => {
    fetchers.admission.mockRejectedValueOnce({ statusCode: 500, message: 'down' }).mockResolvedValue({ tags: 'class-7,relocation-x,location-jakarta' });
    fetchers.components.mockResolvedValue({ componentSerials: ['Rombel-1'] });
    const { rerender } = renderInLibrary(
      <AuthContext.Provider value={{}}>
        <Probe />
      </AuthContext.Provider>,
    );
    expect(fetchers.admission).toHaveBeenCalledWith({ source: '' });
    await waitFor(() => expect(screen.getByText('Oops, something went wrong. Please try again later')).toBeTruthy());
    expect(seen?.userBranch).toBeUndefined();
    act(() => fireEvent.click(screen.getByTestId('error-notice-retry')));
    await waitFor(() => expect(seen?.userBranch).toBe('jakarta'));
    // Checked after the second admission answer, so a successful admission alone does not start
    // this fetch.
    expect(fetchers.components).not.toHaveBeenCalled();

    // Probe stays mounted; only the context's flag changes.
    rerender(
      <AuthContext.Provider value={{ isLoggedIn: true }}>
        <Probe />
      </AuthContext.Provider>,
    );
    await waitFor(() => expect(seen?.userGroupSerial.data).toEqual({ componentSerials: ['Rombel-1'] }));
    expect(fetchers.components).toHaveBeenCalledWith({ groupType: 'Rombel' });
  });
});
