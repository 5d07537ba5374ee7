export { ProfilJamaahArgument } from './args/ProfilJamaahArgument';
export { accountsDirectPages, accountsRoutes } from './routes';
export type { AccountsDirectPageParams, AccountsRouteParams } from './routes';
export { NEW_RECORD_STATUS, type RecordWrite } from './photocapture/attachmentRecord';
