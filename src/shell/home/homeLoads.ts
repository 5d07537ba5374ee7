import { Injector } from '@/core/network';

import { HomeBloc } from './HomeBloc';
import { HomeProvider } from './HomeProvider';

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

/** Starts the process's first home load while the splash shows. */
export function preloadHome(homeBloc: HomeBloc = HomeBloc.instance): void {
  homeBloc.preload(provider());
}
