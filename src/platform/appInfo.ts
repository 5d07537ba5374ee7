import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text ("1.0.0"); the build's own version on the web. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
