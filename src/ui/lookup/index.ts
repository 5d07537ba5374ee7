export {
  LookupBody,
  type RecordRow,
  RecordRows,
  ResultArea,
  ResultProgress,
  ResultText,
  SearchField,
} from './LookupParts';
export { type Lookup, useLookup } from './useLookup';
