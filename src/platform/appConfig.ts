import Constants from 'expo-constants';

/** The `extra` section that app.config.ts filled from the environment at build time. */
export function readBuildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}

/** True in a development build (Metro dev server), false in an exported release bundle. */
export const isDevelopmentBuild: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
