export { type DatePattern, formatDate, parseIsoDate } from './date';
export { type NumberPattern, decimalText, formatNumber } from './number';
export { MISSING, orMissing } from './missing';
