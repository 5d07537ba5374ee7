export { ConfigBloc } from './ConfigBloc';
export { ConfigEvent, DarkModeEvent } from './ConfigEvent';
export { ConfigState, ErrorConfigState, UnConfigState } from './ConfigState';
export { ConfigThemeMode } from './ConfigThemeMode';
