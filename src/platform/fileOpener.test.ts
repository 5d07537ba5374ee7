/*
 * Checks how a file address becomes a plain path and how that path reaches Android's viewer, with
 * the native package mocked and the platform set by each test.
 */
import { Platform } from 'react-native';

// The package has no native side in Jest.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { android: { actionViewIntent: jest.fn(async () => true) } },
}));

const blobUtil = jest.requireMock('react-native-blob-util').default as {
  android: { actionViewIntent: jest.Mock };
};
const { filePath, openPdfFile }: typeof import('./fileOpener') = jest.requireActual('./fileOpener');

const URI =
  'file:///data/user/0/id.safarnusa.mobile/files/Download/Sertifikat%20Haji%200100123456.pdf';
const PATH = '/data/user/0/id.safarnusa.mobile/files/Download/Sertifikat Haji 0100123456.pdf';

describe('filePath', () => {
  it.each([
    [URI, PATH],
    ['/data/files/a.pdf', '/data/files/a.pdf'],
  ])('reads %p as %p', (uri, path) => {
    expect(filePath(uri)).toBe(path);
  });
});

describe('openPdfFile', () => {
  // Platform is one object shared by the tests, so the value changed in a test is put back after
  // it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it("hands the file's path to the viewer for PDF files", async () => {
    Platform.OS = 'android';
    await openPdfFile(URI);
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(PATH, 'application/pdf');
  });

  it('rejects where there is no such viewer to hand it to', async () => {
    Platform.OS = 'ios';
    await expect(openPdfFile(URI)).rejects.toThrow();
  });
});
