export { monitoringRoutes } from './routes';
export type { MonitoringRouteParams } from './routes';
