export { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
export { UpdateLokasiJemaahArgument } from './args/UpdateLokasiJemaahArgument';
export { movementRoutes } from './routes';
export type { MovementRouteParams } from './routes';
