import { create } from 'zustand';

export type ClassroomSheet = '' | 'answer' | 'resetConfirmation' | 'scanMoreAnswer' | 'noCameraPermission' | 'question';

type ModalState = {
  isOpen: boolean;
  /** "" when no sheet is chosen. */
  contentType: ClassroomSheet;
  setOpen: (isOpen: boolean, contentType: ClassroomSheet) => void;
};

/** Which classroom bottom sheet is open. */
export const useModalController = create<ModalState>((set) => ({
  isOpen: false,
  contentType: '',
  setOpen: (isOpen, contentType) => set({ isOpen, contentType }),
}));

/** A sheet shows only while the store is open and names it. */
export const isSheetShown = (state: Pick<ModalState, 'isOpen' | 'contentType'>, kind: ClassroomSheet) =>
  state.isOpen && state.contentType === kind;
