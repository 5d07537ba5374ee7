/*
 * Checks the letter download from three sides: the file name taken from an address, the addresses
 * that may be fetched, and what a reply leaves on disk. The address cases edit the shared settings
 * object and reload it. The download cases install a fake HTTP client, call `createFileOfPdfUrl`
 * and then look at the files double's map, which must be empty when a test starts for the size
 * checks to hold.
 */
import { ReplyError, TransportError } from '@/core/network';
import { reloadSettingsForTests } from '@/core/settings';
import * as files from '@/platform/files';

import { installFakeHttp } from '../../../test/fakeHttp';
import { testSettingsExtra } from '../../../test/testSettings';
import { createFileOfPdfUrl, letterAddressAllowed, letterFileName, NotPdfError } from './sphLetter';

/**
 * The cast changes only the type: it gives access to `__files`, and works only while the import
 * resolves to the mock module.
 */
const filesDouble = files as unknown as typeof import('@/platform/__mocks__/files');
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
const LETTER = 'https://surat.contoh.id/files/abc.pdf';

describe('letterFileName', () => {
  it.each([
    ['an address ending in /files/abc.pdf', 'https://surat.contoh.id/files/abc.pdf', 'abc.pdf'],
    ['an address without "/"', 'sph-2024.pdf', 'sph-2024.pdf'],
    ['a query and a fragment', 'https://s.id/a/SPH_1.pdf?token=x/y#p=2', 'SPH_1.pdf'],
    ['unsafe characters', 'https://s.id/a/%2e%2e%2fSPH:1<2>.pdf', '2e2e2fSPH12.pdf'],
    ['dots that climb', 'https://s.id/a/..', 'file'],
    ['a leading dot', 'https://s.id/a/.profile', 'profile'],
    ['an address ending in "/"', 'https://s.id/a/', 'file'],
    ['a backslash path', 'https://s.id/a/..\\..\\sph.pdf', 'sph.pdf'],
  ])('keeps only safe characters for %s', (_case, address, name) => {
    // The slash inside `?token=x/y` must not count as a path separator, and `%2e%2e%2f` is not
    // decoded: only its percent signs go, leaving `2e2e2f`.
    expect(letterFileName(address)).toBe(name);
    expect(letterFileName(address)).not.toMatch(/[/\\]|\.\./);
  });
});

describe('letterAddressAllowed', () => {
  const baseUrls = testSettingsExtra.baseUrls as Record<string, string>;
  const original = { ...baseUrls };
  afterEach(() => {
    // The values go back into the same object before the reload, so the next test's settings are
    // read from the original addresses.
    Object.assign(baseUrls, original);
    reloadSettingsForTests();
  });

  it.each([
    [LETTER, true],
    ['HTTPS://SURAT.CONTOH.ID/sph.pdf', true],
    ['http://surat.contoh.id/sph.pdf', false],
    ['http://127.0.0.1:8081/main/sph.pdf', false],
    ['file:///data/user/0/app/sph.pdf', false],
    ['javascript:alert(1)', false],
    ['sph.pdf', false],
    ['', false],
  ])('with https back ends, %p is fetched: %p', (address, allowed) => {
    expect(letterAddressAllowed(address)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:8081/main/safar-nusa/uploads/sph/a.pdf', true],
    ['http://localhost:8081/a.pdf', true],
    ['http://surat.contoh.id/a.pdf', false],
    [LETTER, true],
  ])('with the demo on loopback http, %p is fetched: %p', (address, allowed) => {
    // Changing `main` is enough, because `letterAddressAllowed` compares against that back end
    // alone. Plain http to `surat.contoh.id` is still refused, by `isAllowedBaseUrl`, before that
    // comparison.
    baseUrls.main = 'http://127.0.0.1:8081/main';
    reloadSettingsForTests();
    expect(letterAddressAllowed(address)).toBe(allowed);
  });
});

describe('createFileOfPdfUrl', () => {
  it('fetches with no key and no token and saves a PDF in the documents directory', async () => {
    const http = installFakeHttp().on('GET', '/files/abc.pdf', {
      bytes: PDF,
      headers: { 'content-type': 'application/pdf' },
    });
    const file = await createFileOfPdfUrl(LETTER);
    expect(file).toEqual({ uri: 'file:///documents/abc.pdf', name: 'abc.pdf' });
    expect(filesDouble.__files.get('file:///documents/abc.pdf')).toEqual(PDF);
    expect(filesDouble.writeDocumentFile).toHaveBeenCalledWith('abc.pdf', PDF, 'application/pdf');
    expect(http.last().url).toBe(LETTER);
    expect(http.last().headers).toEqual({});
  });

  it('replaces a letter of the same name', async () => {
    // Both addresses end in `abc.pdf` on different hosts, so the second write lands on the first
    // one's uri. The new bytes also begin with `%PDF`, or they would be rejected instead of saved.
    const newer = new TextEncoder().encode('%PDF-1.7 baru');
    installFakeHttp()
      .once('GET', /abc\.pdf$/, { bytes: PDF })
      .on('GET', /abc\.pdf$/, { bytes: newer });
    await createFileOfPdfUrl(LETTER);
    await createFileOfPdfUrl('https://lain.contoh.id/x/abc.pdf');
    expect(filesDouble.__files.get('file:///documents/abc.pdf')).toEqual(newer);
    expect(filesDouble.__files.size).toBe(1);
  });

  it.each([
    ['a 404 with a PDF body', { status: 404, bytes: PDF }, ReplyError],
    ['a 500 error page', { status: 500, body: '<h1>Error</h1>' }, ReplyError],
    ['a success with an HTML body', { body: '<html>Sesi habis</html>' }, NotPdfError],
    ['a success with an empty body', { body: '' }, NotPdfError],
    ['a lost connection', { networkError: 'Network request failed' }, TransportError],
  ])('keeps nothing for %s and rejects', async (_case, reply, error) => {
    installFakeHttp().on('GET', /./, reply);
    // The 404 carries valid PDF bytes, so its `ReplyError` shows that the status is judged before
    // the body.
    await expect(createFileOfPdfUrl(LETTER)).rejects.toBeInstanceOf(error);
    expect(filesDouble.__files.size).toBe(0);
  });

  it.each(['', 'sph.pdf', 'http://surat.contoh.id/sph.pdf'])(
    'fetches nothing for the address %p',
    async (address) => {
      // No reply is registered: a refused address resolves with null before a client is even
      // created.
      const http = installFakeHttp();
      await expect(createFileOfPdfUrl(address)).resolves.toBeNull();
      expect(http.requests).toHaveLength(0);
    },
  );
});
