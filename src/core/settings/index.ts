export { settings, reloadSettingsForTests } from './settings';
export type { Settings } from './settingsSchema';
export { isAllowedBaseUrl } from './settingsSchema';
