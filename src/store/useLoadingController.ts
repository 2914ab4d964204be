import { create } from 'zustand';

type LoadingState = { isLoading: boolean; setLoading: (isLoading: boolean) => void };

// Who set the flag through `holdLoading`; any plain `setLoading` takes it over.
let holder: symbol | undefined;

/** One busy flag for the classroom screens and the sheets over them. */
export const useLoadingController = create<LoadingState>((set) => ({
  isLoading: false,
  setLoading: (isLoading) => {
    holder = undefined;
    set({ isLoading });
  },
}));

/**
 * Sets the flag for one piece of work and hands back its release. The release clears the flag only
 * while this hold still owns it, so a late release (a screen left mid-request) never clears a flag
 * that another screen set since; releasing twice is harmless.
 */
export function holdLoading(): () => void {
  useLoadingController.getState().setLoading(true);
  const token = Symbol('loading');
  holder = token;
  return () => {
    if (holder !== token) return;
    holder = undefined;
    useLoadingController.setState({ isLoading: false });
  };
}
