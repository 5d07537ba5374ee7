import { ConfigBloc } from '@/app/config';
import { useBloc } from '@/core/bloc';

import { type AppTheme, themeFor } from './theme';

/**
 * The dark-mode flag as components read it: straight from the one ConfigBloc, with a
 * subscription so the component draws again after every configuration state.
 */
export function useDarkMode(): boolean {
  const bloc = ConfigBloc.instance;
  useBloc(bloc);
  return bloc.darkModeOn;
}

export function useAppTheme(): AppTheme {
  return themeFor(useDarkMode());
}
