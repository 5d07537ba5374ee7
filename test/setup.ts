/**
 * Installs the doubles of the platform layer once for every app test. Each double lives in
 * src/platform/__mocks__/ beside the module it stands for, and is emptied before each test.
 */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app logs every failure it handles, and tests provoke failures on purpose: a passing
// run would be buried under them. Its lines reach the console only while a test watches the
// console (a spy on console.error, for instance) or with SAFAR_TEST_LOG=1 when hunting a fault.
jest.mock('@/core/log', () => {
  const actual: typeof import('@/core/log') = jest.requireActual('@/core/log');
  const target = { debug: 'log', requestBody: 'log', warn: 'warn', error: 'error' } as const;
  const logger: Record<string, unknown> = { ...actual.logger };
  for (const [method, stream] of Object.entries(target)) {
    const write = actual.logger[method as keyof typeof target] as (...args: unknown[]) => void;
    logger[method] = (...args: unknown[]) => {
      if (process.env.SAFAR_TEST_LOG || jest.isMockFunction(console[stream])) write(...args);
    };
  }
  return { ...actual, logger };
});

jest.mock('@/platform/appConfig', () => require('@/platform/__mocks__/appConfig'));
jest.mock('@/platform/appInfo', () => require('@/platform/__mocks__/appInfo'));
jest.mock('@/platform/appRegistry', () => require('@/platform/__mocks__/appRegistry'));
jest.mock('@/platform/appState', () => require('@/platform/__mocks__/appState'));
jest.mock('@/platform/camera', () => require('@/platform/__mocks__/camera'));
jest.mock('@/platform/datePicker', () => require('@/platform/__mocks__/datePicker'));
jest.mock('@/platform/files', () => require('@/platform/__mocks__/files'));
jest.mock('@/platform/fileOpener', () => require('@/platform/__mocks__/fileOpener'));
jest.mock('@/platform/formFile', () => require('@/platform/__mocks__/formFile'));
jest.mock('@/platform/imageCompress', () => require('@/platform/__mocks__/imageCompress'));
jest.mock('@/platform/imagePicker', () => require('@/platform/__mocks__/imagePicker'));
jest.mock('@/platform/fonts', () => require('@/platform/__mocks__/fonts'));
jest.mock('@/platform/location', () => require('@/platform/__mocks__/location'));
jest.mock('@/platform/nativeSplash', () => require('@/platform/__mocks__/nativeSplash'));
jest.mock('@/platform/orientation', () => require('@/platform/__mocks__/orientation'));
jest.mock('@/platform/pdfView', () => require('@/platform/__mocks__/pdfView'));
jest.mock('@/platform/qrScanner', () => require('@/platform/__mocks__/qrScanner'));
jest.mock('@/platform/qrCode', () => require('@/platform/__mocks__/qrCode'));
jest.mock('@/platform/secureStorage', () => require('@/platform/__mocks__/secureStorage'));
jest.mock('@/platform/sqlite', () => require('@/platform/__mocks__/sqlite'));
jest.mock('@/platform/storagePermission', () => require('@/platform/__mocks__/storagePermission'));
jest.mock('@/platform/timePicker', () => require('@/platform/__mocks__/timePicker'));
jest.mock('@/platform/urlOpener', () => require('@/platform/__mocks__/urlOpener'));
jest.mock('@/platform/webView', () => require('@/platform/__mocks__/webView'));

const RESETTABLE_DOUBLES = [
  'appInfo',
  'appState',
  'camera',
  'datePicker',
  'files',
  'fileOpener',
  'formFile',
  'imageCompress',
  'imagePicker',
  'location',
  'nativeSplash',
  'orientation',
  'pdfView',
  'qrScanner',
  'secureStorage',
  'sqlite',
  'storagePermission',
  'timePicker',
  'urlOpener',
  'webView',
];

/**
 * No test reaches the network: a request no double answers fails at once, as a lost
 * connection, instead of waiting 30 seconds for a server that is not there and outliving its
 * test. Put back after each test, since start-up installs the real factory.
 */
function cutTheNetwork(): void {
  const network: typeof import('@/core/network') = require('@/core/network');
  class NoNetwork extends network.MyHttpOverrides {
    protected override async exchange(request: { method: string; url: string }): Promise<never> {
      throw new TypeError(`No network in tests: ${request.method} ${request.url}`);
    }
  }
  network.HttpOverrides.global = new NoNetwork();
}

beforeEach(async () => {
  // Development-build request logging would flood the output; tests that check it spy on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  cutTheNetwork();
  await require('@react-native-async-storage/async-storage').clear();
  for (const name of RESETTABLE_DOUBLES) require(`@/platform/__mocks__/${name}`).__reset();
});

afterEach(async () => {
  // The pages go first, so the requests the double then ends find no page to tell.
  await require('@testing-library/react-native').cleanupAsync();
  require('./fakeHttp').uninstallFakeHttp();
  cutTheNetwork();
  jest.restoreAllMocks();
});

// A busy machine can take seconds to load and draw a page's first frame; waits that fail
// still fail, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// The app's route table, as the app registers it when it starts: pages and helpers look route
// names up in it. Loaded after each test file's own mocks are in place; a file that replaces
// the navigation core with a double of its own needs no table.
beforeAll(() => {
  if (typeof require('@/core/navigation').registerRoutes === 'function') {
    require('@/app/navigation/routes');
  }
});

// Every test starts from a fresh configuration container: light mode, nothing listening.
beforeEach(() => {
  require('@/app/config/ConfigBloc').ConfigBloc.resetForTests();
});
