import { waitFor } from '@testing-library/react-native';

import { __files, writeDownloadFile } from '@/platform/__mocks__/files';

import {
  CERTIFICATE_HANDLER,
  CertificateError,
  certificateScript,
  decodeCertificate,
  MAX_CERTIFICATE_BYTES,
  MAX_MESSAGE_CHARS,
  readCertificateMessage,
  saveCertificate,
} from './certificate';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
const PAGE = 'https://main.test/safar-nusa/infoJemaah-publik/?id=0-0100123456';
const handOver = (...args: unknown[]) => JSON.stringify({ handler: CERTIFICATE_HANDLER, args });

describe('readCertificateMessage', () => {
  // A file value that is not text, such as 42, becomes an empty certificate, which fails later as
  // not a PDF and so is reported. With no value at all there is nothing to report and the message
  // is ignored. The list and `null` are valid JSON but not the expected object, so parsing alone
  // does not settle the kind.
  it.each([
    ['a hand-over', handOver('JVBERi0='), { kind: 'certificate', base64: 'JVBERi0=' }],
    ['a hand-over of no text', handOver(42), { kind: 'certificate', base64: '' }],
    ['a hand-over without its file', handOver(), { kind: 'ignored' }],
    ['another handler', JSON.stringify({ handler: 'other', args: ['x'] }), { kind: 'ignored' }],
    [
      'a download',
      JSON.stringify({ type: 'download', url: 'blob:https://main.test/5b1d' }),
      { kind: 'download', url: 'blob:https://main.test/5b1d' },
    ],
    [
      'a download of a script',
      JSON.stringify({ type: 'download', url: 'javascript:x' }),
      {
        kind: 'ignored',
      },
    ],
    ['a download without address', JSON.stringify({ type: 'download' }), { kind: 'ignored' }],
    ['a failed download', JSON.stringify({ type: 'downloadFailed' }), { kind: 'downloadFailed' }],
    ['no JSON', 'blobToBase64Handler JVBERi0=', { kind: 'ignored' }],
    ['a list', '["JVBERi0="]', { kind: 'ignored' }],
    ['null', 'null', { kind: 'ignored' }],
  ])('reads %s', (_case, text, message) => {
    expect(readCertificateMessage(text)).toEqual(message);
  });

  it('refuses an oversized message before reading it', () => {
    // Shows that the length is checked first, so a huge text is not parsed. `handOver` uses
    // `JSON.stringify` and does not count as a call.
    const parse = jest.spyOn(JSON, 'parse');
    const text = handOver('A'.repeat(MAX_MESSAGE_CHARS));
    expect(readCertificateMessage(text)).toEqual({ kind: 'tooLarge' });
    expect(parse).not.toHaveBeenCalled();
  });
});

describe('decodeCertificate', () => {
  const base64 = PDF.toString('base64');

  it('decodes a PDF, with the line breaks a Base64 writer may put in', () => {
    // Puts a line break after each full run of 16 characters; the decoder has to drop these before
    // it judges the text.
    const wrapped = base64.replace(/(.{16})/g, '$1\r\n');
    expect(Buffer.from(decodeCertificate(wrapped))).toEqual(PDF);
  });

  // The data address is refused for its prefix although a good PDF follows it: the bare Base64 is
  // expected. The empty text counts as valid Base64 of no bytes, so it fails as not a PDF.
  it.each([
    ['not Base64', 'bukan base64!', 'notBase64'],
    ['a data address', `data:application/pdf;base64,${base64}`, 'notBase64'],
    ['an empty text', '', 'notPdf'],
    ['an HTML page', Buffer.from('<html>Gagal</html>').toString('base64'), 'notPdf'],
    ['a JSON reply', Buffer.from('{"message":"Unauthorized"}').toString('base64'), 'notPdf'],
  ])('refuses %s', (_case, text, reason) => {
    // Given an error object, `toThrow` compares messages, so the reasons are told apart here
    // through the message each one produces.
    expect(() => decodeCertificate(text)).toThrow(new CertificateError(reason as never));
  });

  it('refuses a PDF over the size cap', () => {
    // Three bytes make one whole Base64 group of four characters, so the text is longer than that
    // of a file at the cap, whatever the rounding.
    const big = Buffer.alloc(MAX_CERTIFICATE_BYTES + 3, 0x20);
    // Puts a real PDF header at the start, so the size is what the file is refused for and not its
    // content.
    PDF.copy(big);
    expect(() => decodeCertificate(big.toString('base64'))).toThrow(
      new CertificateError('tooLarge'),
    );
  });
});

describe('saveCertificate', () => {
  it('writes the PDF under the name of the scanned code, replacing an earlier one', async () => {
    const first = await saveCertificate(PDF.toString('base64'), PAGE);
    await saveCertificate(PDF.toString('base64'), PAGE);
    expect(first.name).toBe('Sertifikat Haji 0100123456.pdf');
    expect(writeDownloadFile).toHaveBeenCalledWith(
      'Sertifikat Haji 0100123456.pdf',
      expect.any(Uint8Array),
      'application/pdf',
    );
    // One file remains after two saves, and it is the one whose address the first save returned.
    expect([...__files.keys()]).toEqual([first.uri]);
    expect(Buffer.from(__files.get(first.uri)!)).toEqual(PDF);
  });

  // In the second case the PDF is good but the address has no `id` to name it by, and that too is
  // refused before anything is written.
  it.each([
    ['a file that is not a PDF', Buffer.from('<html/>').toString('base64'), PAGE],
    ['a page without a code', PDF.toString('base64'), 'https://main.test/safar-nusa/scan-qr/'],
  ])('writes nothing for %s', async (_case, base64, page) => {
    await expect(saveCertificate(base64, page)).rejects.toBeInstanceOf(CertificateError);
    expect(writeDownloadFile).not.toHaveBeenCalled();
  });
});

describe('certificateScript', () => {
  type Post = (text: string) => void;

  /** Runs the script with the page's fetch and reader stood in for. */
  function runScript(url: string, answer: { ok: boolean; status: number }) {
    // Collects what the script posts, which the tests compare as the complete list of calls.
    const post = jest.fn<void, [string]>();
    const fetch = jest.fn(async () => ({ ...answer, blob: async () => 'blob' }));
    class FileReader {
      result: string | null = null;
      error: unknown = null;
      onloadend: (() => void) | null = null;
      readAsDataURL() {
        // A data address, as a real reader gives. The script must cut it at the comma, since the
        // expected hand-over holds `JVBERi0=` alone.
        this.result = 'data:application/pdf;base64,JVBERi0=';
        // Fires later, as a real reader does, and looks up `onloadend` at that moment, so the
        // script may set the handler before or after starting the read.
        setTimeout(() => this.onloadend?.(), 0);
      }
    }
    // The parameter names become the script's `post`, `fetch` and `FileReader`, hiding any globals
    // of the same name, so no real request is made.
    new Function('post', 'fetch', 'FileReader', certificateScript(url))(
      post as Post,
      fetch,
      FileReader,
    );
    return { post, fetch };
  }

  // The addresses hold both kinds of quote, a backslash sequence and a closing script tag. Pasted
  // in without escaping, the quotes could end the literal and the backslash sequence would turn
  // into another character.
  it.each([
    'blob:https://main.test/5b1d-4c2a',
    'https://main.test/sertifikat?id=0-1&x="); post("palsu"); ("',
    "https://main.test/'+alert(1)+'\\u2028</script>",
  ])('fetches %p exactly as given, as a JSON literal', async (url) => {
    const { post, fetch } = runScript(url, { ok: true, status: 200 });
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The request carries the page's cookies, so a download that needs the page's login can work.
    expect(fetch).toHaveBeenCalledWith(url, { credentials: 'include' });
    expect(post.mock.calls).toEqual([[handOver('JVBERi0=')]]);
  });

  it('says the download failed when the answer is not a success', async () => {
    // `fetch` does not reject on a 404, so the script has to look at `ok` itself; otherwise the
    // error page's bytes would be handed over as a certificate.
    const { post } = runScript('https://main.test/sertifikat', { ok: false, status: 404 });
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post.mock.calls).toEqual([[JSON.stringify({ type: 'downloadFailed' })]]);
  });
});
