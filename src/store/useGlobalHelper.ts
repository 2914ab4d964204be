import { create } from 'zustand';
import type { RoomActionName } from '@app/api/realtime/room';
import { loginStorage, type LoginStorage } from './login-storage';

/** What the television node carries, plus one value this phone keeps to itself. */
export type TvActive = RoomActionName | 'SHOW_QUIZ_FINAL_LEADERBOARD';

export type GlobalHelperState = {
  /** The class session the teacher is looking at; the room of every read and watch that names none. */
  activeNodeSerial: string;
  isTvConnected: boolean;
  /** What this phone last put on, or read from, the television. */
  currentTvActive: TvActive;
  quizTitle: string;
  /** The teacher the classroom belongs to; "" until a teacher is known in this process. */
  teacherSerial: string;
  /**
   * A teacher signed in (or was found signed in at start): another teacher's session and
   * pairing go, so she never watches or writes the room of the one before; the same teacher
   * keeps hers.
   */
  takeOver: (teacherSerial: string) => void;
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
  teacherSerial: '',
  // Before any teacher is known the store holds nothing of another one: it is adopted as it is.
  takeOver: (teacherSerial) =>
    set((state) => {
      if (!teacherSerial || state.teacherSerial === teacherSerial) return {};
      return state.teacherSerial ? { ...GLOBAL_HELPER_START, teacherSerial } : { teacherSerial };
    }),
  setNodeSerial: (activeNodeSerial) => set({ activeNodeSerial }),
  setIsTvConnected: (isTvConnected) => set({ isTvConnected }),
  setCurrentTvActive: (currentTvActive) => set({ currentTvActive }),
  setQuizTitle: (quizTitle) => set({ quizTitle }),
}));

/** The stored teacher claims the classroom (at start, when the app finds her signed in). */
export async function claimClassroomForStoredTeacher(store: Pick<LoginStorage, 'getItem'> = loginStorage): Promise<void> {
  const serial = await store.getItem('userSerial').catch(() => null);
  if (serial) useGlobalHelper.getState().takeOver(serial);
}
