export { infoRoutes } from './routes';
export type { InfoRouteParams } from './routes';
