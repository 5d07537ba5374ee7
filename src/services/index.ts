export { servicesRoutes } from './routes';
export type { ServicesRouteParams } from './routes';
