import { create } from 'zustand';

type LoadingState = { isLoading: boolean; setLoading: (isLoading: boolean) => void };

/** One busy flag for the classroom screens and the sheets over them. */
export const useLoadingController = create<LoadingState>((set) => ({
  isLoading: false,
  setLoading: (isLoading) => set({ isLoading }),
}));
