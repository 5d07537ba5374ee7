export { shellRoutes } from './routes';
export type { ShellRouteParams } from './routes';
