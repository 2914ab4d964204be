export { RootProvider } from './RootProvider';
export { TranslationProvider } from './TranslationProvider';
export { SessionThemeProvider } from './SessionThemeProvider';
