export {
  navigationRef,
  pop,
  popAndPushNamed,
  pushNamed,
  pushNamedAbove,
  pushNamedAndRemoveUntil,
  pushPage,
  pushReplacementNamed,
  readRouteArgument,
  type ArgumentFor,
} from './navigation';
export {
  isRouteName,
  registerRoutes,
  routeEntry,
  routeTitle,
  type RouteInfo,
} from './routeRegistry';
export {
  HOME_ROUTE,
  type ArgumentClass,
  type DirectPageArguments,
  type DirectPageEntry,
  type DirectPageName,
  type DirectPageParams,
  type DirectPageProps,
  type DirectPages,
  type PageProps,
  type RouteArgumentClass,
  type RouteArguments,
  type RouteEntry,
  type RouteName,
  type RoutePages,
  type RouteParams,
  type RouteTable,
  type StackParams,
} from './routeTypes';
export { closeOwnPage, type OwnNavigation } from './ownPage';
