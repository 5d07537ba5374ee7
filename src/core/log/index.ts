export { logger, withoutSecrets } from './logger';
