/*
 * Parses the demo and the example settings files and checks that their addresses pass the app's
 * own address rule in the right kind of build.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  DEMO_BUILD_ENV,
  isAddressSetting,
  isAllowedAddress,
  isDemoBuildFlag,
  mapSettings,
} from '../src/core/settings/settingsSchema.js';
import { demoEnvFile, parseEnv } from './env';

const read = (file: string) => parseEnv(readFileSync(file, 'utf8'));

/** The address settings of a file: variable name → value. */
function addressesOf(values: Record<string, string>): [string, string][] {
  const found: [string, string][] = [];
  // Used for its visits alone: the callback collects the address settings and the mapped result is
  // dropped. A setting absent from the file is collected as an empty text, so it is still put to
  // the rule.
  mapSettings((envName, settingPath) => {
    if (isAddressSetting(settingPath)) found.push([envName, values[envName] ?? '']);
    return '';
  });
  return found;
}

describe('the settings files', () => {
  it('make the demo a demo build, whose loopback http addresses pass only as one', () => {
    const demo = read(demoEnvFile());
    expect(isDemoBuildFlag(demo[DEMO_BUILD_ENV])).toBe(true);
    for (const [envName, value] of addressesOf(demo)) {
      // Comparing pairs puts the variable name into the failure message, which a bare true or
      // false inside a loop would not show.
      expect([envName, isAllowedAddress(value, { demoBuild: true })]).toEqual([envName, true]);
      expect([envName, isAllowedAddress(value, { demoBuild: false })]).toEqual([envName, false]);
    }
  });

  it('leave a real build to https addresses', () => {
    const example = read(path.resolve(__dirname, '..', 'settings.example.env'));
    expect(example[DEMO_BUILD_ENV]).toBeUndefined();
    for (const [envName, value] of addressesOf(example)) {
      expect([envName, isAllowedAddress(value, { demoBuild: false })]).toEqual([envName, true]);
    }
  });
});
