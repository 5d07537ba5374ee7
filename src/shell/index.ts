export { shellDirectPages, shellRoutes } from './routes';
export type { ShellDirectPageParams, ShellRouteParams } from './routes';
