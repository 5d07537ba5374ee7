import { Injector } from '@/core/network';

import { HomeBloc } from './HomeBloc';
import { HomeProvider } from './HomeProvider';
import type { Menumodel } from './menu/Menumodel';
import { getMenus } from './menu/menuRequests';

// Each load gets the current client, so it carries the token stored now.
const provider = () => new HomeProvider(Injector.instance.currentClient);

/** Asks for the home data again (a retry, a refresh). */
export function addHomeLoad(homeBloc: HomeBloc = HomeBloc.instance): void {
  homeBloc.load(provider());
}

/** The home page's load as it opens (taking over the splash's, when there is one). */
export function addPageLoad(homeBloc: HomeBloc = HomeBloc.instance): void {
  homeBloc.loadForPage(provider());
}

// The dashboard menu the splash asked for, until the home page takes it.
let preloadedMenu: Promise<readonly Menumodel[]> | null = null;

/** Starts the process's first home load and menu request while the splash shows. */
export function preloadHome(homeBloc: HomeBloc = HomeBloc.instance): void {
  homeBloc.preload(provider());
  preloadedMenu = getMenus();
  // Its failure is the home page's to show, once it takes it.
  preloadedMenu.catch(() => undefined);
}

/** The dashboard menu: the splash's request the first time, a new one after that. */
export function takeMenuLoad(): Promise<readonly Menumodel[]> {
  const preloaded = preloadedMenu;
  preloadedMenu = null;
  return preloaded ?? getMenus();
}
