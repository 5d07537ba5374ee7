/*
 * Joins the configuration bloc to the theme: a press adds an event, the bloc's emission redraws
 * this component, and the flag is then read anew for the provider.
 */
import { type ReactNode, useMemo } from 'react';

import { useBloc } from '@/core/bloc';
import { ThemeModeProvider } from '@/ui/theme';

import { ConfigBloc } from './ConfigBloc';
import { DarkModeEvent } from './ConfigEvent';

/** Hands the one ConfigBloc's dark-mode flag and switch to every component below. */
export function ConfigThemeMode({ children }: { readonly children: ReactNode }) {
  const bloc = ConfigBloc.instance;
  useBloc(bloc);
  const darkModeOn = bloc.darkModeOn;
  const mode = useMemo(
    () => ({
      darkModeOn,
      // Reads the flag when pressed, not the value captured at render.
      toggleDarkMode: () => bloc.add(new DarkModeEvent(!bloc.darkModeOn)),
    }),
    [bloc, darkModeOn],
  );
  return <ThemeModeProvider value={mode}>{children}</ThemeModeProvider>;
}
