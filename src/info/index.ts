export { infoDirectPages, infoRoutes } from './routes';
export type { InfoDirectPageParams, InfoRouteParams } from './routes';
