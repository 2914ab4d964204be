export { COLORS } from './scales';
export { COLOR_THEME, THEME, type ThemeRole } from './roles';
