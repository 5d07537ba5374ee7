export * from './theme';
export { useAppTheme, useDarkMode } from './useAppTheme';
