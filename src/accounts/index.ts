export { ProfilJamaahArgument } from './args/ProfilJamaahArgument';
export { accountsRoutes } from './routes';
export type { AccountsRouteParams } from './routes';
