export { infoDirectPages, infoRoutes } from './routes';
export type { InfoDirectPageParams, InfoRouteParams } from './routes';
export { RuteTile, ruteNumber, ruteStops } from './peta/RuteTile';
