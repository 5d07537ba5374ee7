export { type DatePattern, formatDate, parseIsoDate } from './date';
export { type NumberPattern, formatNumber } from './number';
