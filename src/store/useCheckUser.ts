import { create } from 'zustand';

type CheckUserState = {
  isLoggedIn: boolean;
  setIsLoggedIn: (isLoggedIn: boolean) => void;
};

/** The signed-in flag: it alone chooses the root route list. */
export const useCheckUser = create<CheckUserState>((set) => ({
  isLoggedIn: false,
  setIsLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
}));
