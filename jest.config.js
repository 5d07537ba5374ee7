/** Two projects: the app under jest-expo, the stand-in back ends under plain Node. */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// A first page test loads the page's whole module tree; on a busy 8-core machine that alone
// has taken over five seconds.
module.exports = {
  testTimeout: 60_000,
  // A worker grows with every page test it runs; one that has grown large takes longer to
  // shut down than Jest waits and is reported as failing to exit. Such a worker is replaced
  // between test files instead.
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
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
      testEnvironment: 'node',
      testMatch: ['<rootDir>/stand-in/**/*.test.ts'],
      // Fastify's inject and @fastify/static pull in ES-module-only packages.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
