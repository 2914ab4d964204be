export { ToastProvider, useToast, type ToastMessage, type ToastContextValue, type ToastType } from './ToastProvider';
export { default } from './ToastProvider';
