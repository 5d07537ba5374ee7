export { AsyncView, type AsyncViewProps, LoadingSpinner } from './AsyncView';
export { LOAD_FAILED, LoadingText, LoadMessage, NOT_FOUND } from './LoadMessage';
export { IDLE, LOADING, loaded, loadedValue, type LoadState } from './LoadState';
export { type Load, type LoadOptions, useLoad } from './useLoad';
export { useOpenRef, useRequestTickets } from './useRequestTickets';
export { NothingSentError, type Search, type SearchOptions, useSearch } from './useSearch';
