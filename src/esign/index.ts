export { FourParamArgument } from './args/FourParamArgument';
export { esignRoutes } from './routes';
export type { EsignRouteParams } from './routes';
