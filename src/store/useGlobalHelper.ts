import { create } from 'zustand';
import type { RoomActionName } from '@app/api/realtime/room';

/** What the television node carries, plus one value this phone keeps to itself. */
export type TvActive = RoomActionName | 'SHOW_QUIZ_FINAL_LEADERBOARD';

export type GlobalHelperState = {
  /** The class session the teacher is looking at; the room of every read and watch that names none. */
  activeNodeSerial: string;
  isTvConnected: boolean;
  /** What this phone last put on, or read from, the television. */
  currentTvActive: TvActive;
  quizTitle: string;
  setNodeSerial: (serial: string) => void;
  setIsTvConnected: (connected: boolean) => void;
  setCurrentTvActive: (action: TvActive) => void;
  setQuizTitle: (title: string) => void;
};

export const GLOBAL_HELPER_START = {
  activeNodeSerial: '',
  isTvConnected: false,
  currentTvActive: 'IDLE',
  quizTitle: '',
} as const satisfies Partial<GlobalHelperState>;

/** The classroom store: one for the life of the process; sign-out leaves it as it is. */
export const useGlobalHelper = create<GlobalHelperState>((set) => ({
  ...GLOBAL_HELPER_START,
  setNodeSerial: (activeNodeSerial) => set({ activeNodeSerial }),
  setIsTvConnected: (isTvConnected) => set({ isTvConnected }),
  setCurrentTvActive: (currentTvActive) => set({ currentTvActive }),
  setQuizTitle: (quizTitle) => set({ quizTitle }),
}));
