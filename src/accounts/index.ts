export { ProfilJamaahArgument } from './args/ProfilJamaahArgument';
export { accountsDirectPages, accountsRoutes } from './routes';
export type { AccountsDirectPageParams, AccountsRouteParams } from './routes';
