/*
 * Checks what uploadPicture sends, which replies it counts as success, and that its compressed
 * copy does not outlive the call. Each test installs its own fake HTTP replies, and the files mock
 * shows whether a copy is left behind. The failures tried here come back as false, not as a
 * rejected promise, so callers need only test the result.
 */
import { writeSession } from '@/core/session';
import { __files, deleteFile } from '@/platform/__mocks__/files';
import { compressImage } from '@/platform/imageCompress';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { UPLOAD_PATH } from '../services/ServiceUpload';
import { uploadPicture } from './photoCaptureRequests';

const PICKED = { uri: 'file:///cache/ImagePicker/ktp.jpg', width: 3000, height: 4000 };

describe('uploadPicture', () => {
  // The promise is returned so that the token is stored before a test starts.
  beforeEach(() => writeSession('x-access-key', 'token-pendaftar'));

  it('uploads the compressed "img_N.jpg" copy, not the picked picture', async () => {
    const http = installFakeHttp().on('POST', UPLOAD_PATH, { status: 200 });
    expect(await uploadPicture(PICKED, 'REG-1', 'NIK')).toBe(true);
    expect(compressImage).toHaveBeenCalledWith(PICKED);
    const part = (http.last().body as unknown as globalThis.FormData).get('upload') as File;
    expect(part.name).toMatch(/^img_\d{1,4}\.jpg$/);
  });

  it.each<[string, FakeReply, boolean]>([
    ['accepted', { status: 200 }, true],
    ['refused', { status: 500, body: 'Internal Server Error' }, false],
    ['not sendable', { networkError: 'Network request failed' }, false],
  ])('deletes the copy once the upload has ended (%s)', async (_case, reply, accepted) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installFakeHttp().on('POST', UPLOAD_PATH, reply);
    expect(await uploadPicture(PICKED, 'REG-1', 'NIK')).toBe(accepted);
    // The recorded result is the promise compressImage returned, so it is awaited to get the copy
    // itself. Index 0 is this case's call only while the mock's results are cleared between tests.
    const copy = await jest.mocked(compressImage).mock.results[0]!.value;
    expect(deleteFile).toHaveBeenCalledWith(copy);
    expect(__files.size).toBe(0);
  });

  // Another 2xx status is not enough: 201 gives false.
  it('counts only 200 as accepted', async () => {
    installFakeHttp().on('POST', UPLOAD_PATH, { status: 201 });
    expect(await uploadPicture(PICKED, 'REG-1', 'NIK')).toBe(false);
  });

  it('deletes the copy even when no session token is stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await writeSession('x-access-key', '');
    const http = installFakeHttp();
    expect(await uploadPicture(PICKED, 'REG-1', 'NIK')).toBe(false);
    // Without a token the call ends before any request goes out.
    expect(http.requests).toHaveLength(0);
    expect(__files.size).toBe(0);
  });

  it('sends nothing when the picture cannot be compressed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection applies to one call only, so later calls get the mock's usual behaviour.
    jest.mocked(compressImage).mockRejectedValueOnce(new Error('Unable to save image'));
    const http = installFakeHttp();
    expect(await uploadPicture(PICKED, 'REG-1', 'NIK')).toBe(false);
    expect(http.requests).toHaveLength(0);
  });
});
