import { testSettingsExtra } from '../../../test/testSettings';

export function readBuildExtra(): Record<string, unknown> {
  return { settings: testSettingsExtra };
}

export const isDevelopmentBuild = true;
