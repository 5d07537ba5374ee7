export { type DatePattern, formatDate, parseIsoDate } from './date';
