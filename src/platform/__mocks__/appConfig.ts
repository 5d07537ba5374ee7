/*
 * Answers build settings from fixed test values, always as a development build.
 */
import { TEST_DEMO_BUILD, testSettingsExtra } from '../../../test/testSettings';

export function readBuildExtra(): Record<string, unknown> {
  return { settings: testSettingsExtra, demoBuild: TEST_DEMO_BUILD };
}

export const isDevelopmentBuild = true;
