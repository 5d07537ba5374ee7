export { isAllowedBaseUrl, settings, reloadSettingsForTests } from './settings';
export type { Settings } from './settings';
export { isAllowedAddress } from './settingsSchema';
