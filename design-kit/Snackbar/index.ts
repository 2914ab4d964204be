export { Snackbar, type SnackbarProps, type SnackbarType, type SnackbarSize } from './Snackbar';
export { SnackbarProvider, useSnackbar, type SnackbarMessage, type SnackbarContextValue } from './SnackbarProvider';
