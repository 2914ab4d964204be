// The widget kit of the library: every widget, icon, image address and utility its screens draw with.
export { Modal, BasicModal, OverlayModal, OverlayLoading } from './dialogs';
export type { ModalProps, BasicModalProps, BasicModalLabels, OverlayModalProps, OverlayLoadingProps } from './dialogs';
export { PageState, type PageStateProps, type PageStateAction } from './page-state';
export { ProgressBar, type ProgressBarProps } from './chrome/ProgressBar';
export { SESSION_THEME_ROLES, useSessionColor, type SessionThemeRole } from './theme';
