export { Bloc, type BlocOptions } from './Bloc';
export { useBloc } from './useBloc';
export { valueEquals } from './valueEquals';
