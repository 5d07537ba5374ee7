import { createContext, useContext } from 'react';

import { type AppTheme, themeFor } from './theme';

/** The dark-mode flag and its switch, as the root application hands them down. */
export interface ThemeMode {
  readonly darkModeOn: boolean;
  /** Sends the opposite of the flag as it stands when pressed. */
  readonly toggleDarkMode: () => void;
}

// Without a provider (a component drawn on its own) the app is light and the lamp does nothing.
const ThemeModeContext = createContext<ThemeMode>({ darkModeOn: false, toggleDarkMode: () => {} });

export const ThemeModeProvider = ThemeModeContext.Provider;

export function useThemeMode(): ThemeMode {
  return useContext(ThemeModeContext);
}

export function useDarkMode(): boolean {
  return useContext(ThemeModeContext).darkModeOn;
}

export function useAppTheme(): AppTheme {
  return themeFor(useDarkMode());
}
