export * from './theme';
export {
  type ThemeMode,
  ThemeModeProvider,
  useAppTheme,
  useDarkMode,
  useThemeMode,
} from './themeMode';
