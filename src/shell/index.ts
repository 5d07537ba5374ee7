export { shellDirectPages, shellRoutes } from './routes';
export type { ShellDirectPageParams, ShellRouteParams } from './routes';
// The process-wide home data, for pages elsewhere that reload it (the content view's retry).
export { HomeBloc } from './home/HomeBloc';
export { LoadHomeEvent } from './home/HomeEvent';
export { HomeProvider } from './home/HomeProvider';
export { addHomeLoad, preloadHome } from './home/homeLoads';
// The loaded home data, whose case lists the airport case pages read.
export { InHomeState } from './home/HomeState';
// The server menu's item, request, icon table and tap, for menus of other kinds (the "SM" menu).
export { IconData } from './home/menu/IconData';
export { Menumodel } from './home/menu/Menumodel';
export { getMenus, type MenuKind } from './home/menu/menuRequests';
export { openMenuItem } from './home/menu/menuTap';
// The home page's bottom bar, for the pages that carry the same one.
export { HomeBottomBar, useUserCategory } from './home/bottomBar';
