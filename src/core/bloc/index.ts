export { Bloc } from './Bloc';
export { useBloc } from './useBloc';
export { valueEquals } from './valueEquals';
