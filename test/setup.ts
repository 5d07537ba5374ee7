/**
 * Installs the doubles of the platform layer once for every app test. Each double lives in
 * src/platform/__mocks__/ beside the module it stands for.
 */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/appConfig', () => require('@/platform/__mocks__/appConfig'));
