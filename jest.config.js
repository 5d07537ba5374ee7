/** Two projects: the app under jest-expo, the stand-in back ends under plain Node. */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// A first page test loads the page's whole module tree; on a busy 8-core machine that alone
// has taken over five seconds.
module.exports = {
  testTimeout: 60_000,
  // Each file's garbage is collected when its environment is torn down (test/collectGarbage.js),
  // so a worker ends the run small enough to exit in the time Jest gives it; a worker that
  // still holds this much after a file is replaced before its next one.
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/appEnvironment.js',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*))',
      ],
    },
    {
      displayName: 'stand-in',
      rootDir: __dirname,
      testEnvironment: '<rootDir>/test/standInEnvironment.js',
      testMatch: ['<rootDir>/stand-in/**/*.test.ts'],
      // Fastify's inject and @fastify/static pull in ES-module-only packages.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
