import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  DEMO_BUILD_ENV,
  isAddressSetting,
  isAllowedAddress,
  isDemoBuildFlag,
  mapSettings,
} from './src/core/settings/settingsSchema.js';

// Settings come only from the environment (or a .env file that Expo CLI loads); see
// settings.example.env. A missing or insecure value stops an export rather than shipping an
// app that fails on its first request.
function readSettings(demoBuild: boolean): Record<string, unknown> {
  const problems: string[] = [];
  const settings = mapSettings((envName, path) => {
    const value = process.env[envName]?.trim() ?? '';
    if (!value) problems.push(`${envName} is not set`);
    else if (isAddressSetting(path) && !isAllowedAddress(value, { demoBuild })) {
      problems.push(
        `${envName} must be an https address (plain http only on loopback, in a demo build: ${DEMO_BUILD_ENV}=1)`,
      );
    }
    return value;
  });
  if (problems.length) {
    const message = `Settings are incomplete:\n  ${problems.join('\n  ')}\nSee settings.example.env.`;
    // Bundles (expo export / release builds) must not ship without them; tooling such as
    // `expo install` only reads the config and may go on.
    if (process.env.NODE_ENV === 'production') throw new Error(message);
    if (!process.env.JEST_WORKER_ID) console.warn(message);
  }
  return settings;
}

function readExtra(): Record<string, unknown> {
  // A demo build (the demo, the tests, CI) may reach the stand-in over loopback http.
  const demoBuild = isDemoBuildFlag(process.env[DEMO_BUILD_ENV]);
  return { settings: readSettings(demoBuild), demoBuild };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Safar Nusa',
  slug: 'safar-nusa',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'id.safarnusa.mobile',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#D4BD7D' },
    // Page bodies do not resize for the on-screen keyboard.
    softwareKeyboardLayoutMode: 'pan',
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    'expo-screen-orientation',
    '@react-native-community/datetimepicker',
    [
      'expo-camera',
      {
        cameraPermission: 'Kamera dipakai untuk memindai kode QR dan memotret dokumen.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Galeri dipakai untuk memilih foto dokumen.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Lokasi dipakai untuk check-in dan pendaftaran.' },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#D4BD7D' },
    ],
  ],
  extra: readExtra(),
});
