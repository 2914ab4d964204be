// The design-kit pieces the core leans on, reached through this one module.
export { Text, SnackbarProvider, ThemeProvider, ToastProvider } from 'design-kit';
