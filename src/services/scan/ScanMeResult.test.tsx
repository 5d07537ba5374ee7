/*
 * Runs the result page with its web view, file store and PDF viewer mocked, and plays the part of
 * the web page by posting messages to it. Two paths are followed: a certificate handed over as
 * Base64, which is decoded, written and opened, and a download started in the page, which is
 * answered by running a script there. The tests check what was written, which scripts ran and
 * which message the user saw. Refused input is checked for what must not happen as well, since a
 * wrong "saved" message would mislead the user.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { backendBase } from '@/core/network';
import { InfoHtmlArgument } from '@/models';
import { __refuse, openPdfFile } from '@/platform/__mocks__/fileOpener';
import { __files, writeDownloadFile } from '@/platform/__mocks__/files';
import { postFromPage, ranScripts, setPageOnOrigin, WebView } from '@/platform/__mocks__/webView';

import { deferred } from '../../../test/deferred';
import { openPage } from '../../../test/openPage';
import { CERTIFICATE_HANDLER, DOWNLOAD_WATCH_SCRIPT, MAX_MESSAGE_CHARS } from './certificate';
import { FILE_NOT_SAVED, FILE_SAVED, SAVING_FILE } from './ScanMeResult';

const BASE = backendBase('main');
const PAGE = `${BASE}/safar-nusa/infoJemaah-publik/?id=0-0100123456`;
/**
 * Small, but it starts with the `%PDF-` header, which is enough for it to be accepted as a PDF
 * here.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
/**
 * Built from the `id` in the page address: `0-0100123456` gives `0100123456`, without the part up
 * to the hyphen.
 */
const NAME = 'Sertifikat Haji 0100123456.pdf';
/**
 * The envelope a hand-over arrives in. Called with no values it gives an empty `args` list, which
 * is the case of a hand-over without its file.
 */
const handOver = (...args: unknown[]) => JSON.stringify({ handler: CERTIFICATE_HANDLER, args });
const pdfHandOver = () => handOver(PDF.toString('base64'));

async function openResult(address = PAGE) {
  await openPage('/scanmeresult', 'scanmeresult.page', new InfoHtmlArgument(address, 'Scan Here'));
}

/** The page at `from` posts `text`, as its scripts would. */
async function pagePosts(text: string, from = PAGE) {
  // The async `act` lets promises started by the message settle before the test goes on.
  await act(async () => postFromPage(text, from));
}

const toastShown = (text: string) => screen.queryByText(text) !== null;

describe('ScanMeResult', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it("shows the page kept on the main back end's host, with the download watch in it", async () => {
    await openResult();
    expect(screen.getByRole('header', { name: 'Safar Nusa' })).toBeOnTheScreen();
    expect(screen.getAllByText('Nusa').length).toBeGreaterThan(0);
    expect(screen.getByTestId('scanmeresult.web.address')).toHaveTextContent(PAGE);
    // The props of the latest render, taken from the mock because origin and bridge cannot be seen
    // on the screen.
    const props = WebView.mock.calls.at(-1)![0];
    expect(props.origin).toBe(BASE);
    expect(props.bridge?.pageScript).toBe(DOWNLOAD_WATCH_SCRIPT);
  });

  it('saves a handed-over certificate, says so only once written, and opens it', async () => {
    // Holds the write open, so the test can look at the page between the start of the write and
    // its end.
    const write = deferred<void>();
    writeDownloadFile.mockImplementationOnce(async (name, bytes) => {
      await write.promise;
      __files.set(`file:///documents/Download/${name}`, bytes);
      return { uri: `file:///documents/Download/${name}`, name };
    });
    await openResult();
    await pagePosts(pdfHandOver());
    expect(writeDownloadFile).toHaveBeenCalledWith(NAME, expect.any(Uint8Array), 'application/pdf');
    // The write has begun but not finished; saying "saved" or opening the viewer now would be too
    // early.
    expect(toastShown(FILE_SAVED)).toBe(false);
    expect(openPdfFile).not.toHaveBeenCalled();

    await act(async () => write.resolve());
    expect(await screen.findByText(FILE_SAVED)).toBeOnTheScreen();
    expect(openPdfFile).toHaveBeenCalledWith(`file:///documents/Download/${NAME}`);
    expect(Buffer.from(__files.get(`file:///documents/Download/${NAME}`)!)).toEqual(PDF);
  });

  // The keyed address has `key` before `id`, so the file name must come from the `id` parameter
  // and not from its position in the query.
  it('names the file alike for the keyed page', async () => {
    await openResult(`${BASE}/safar-nusa/scan-qr/?key=abc.def.ghi&id=0-0100123456`);
    await pagePosts(pdfHandOver());
    await screen.findByText(FILE_SAVED);
    expect(writeDownloadFile).toHaveBeenCalledWith(NAME, expect.any(Uint8Array), 'application/pdf');
  });

  // The oversized case fills the limit with the file text alone, so the JSON around it takes the
  // message over. The last case is a report by the page itself that its download failed; it
  // carries no file.
  it.each([
    ['a file that is not a PDF', handOver(Buffer.from('<html>404</html>').toString('base64'))],
    ['a text that is not Base64', handOver('%%% bukan base64 %%%')],
    ['a hand-over of no text', handOver({ file: 'x' })],
    ['an oversized message', handOver('A'.repeat(MAX_MESSAGE_CHARS))],
    ['a failed download in the page', JSON.stringify({ type: 'downloadFailed' })],
  ])('says it failed, writing nothing, on %s', async (_case, text) => {
    await openResult();
    await pagePosts(text);
    expect(await screen.findByText(FILE_NOT_SAVED)).toBeOnTheScreen();
    expect(writeDownloadFile).not.toHaveBeenCalled();
    expect(openPdfFile).not.toHaveBeenCalled();
  });

  it('says it failed when the file cannot be written', async () => {
    // The file itself is good here, so the failure comes from the write and must still reach the
    // user as "not saved".
    writeDownloadFile.mockRejectedValueOnce(new Error('ENOSPC'));
    await openResult();
    await pagePosts(pdfHandOver());
    expect(await screen.findByText(FILE_NOT_SAVED)).toBeOnTheScreen();
    expect(toastShown(FILE_SAVED)).toBe(false);
    expect(openPdfFile).not.toHaveBeenCalled();
  });

  it('keeps "saved" when no viewer takes the file', async () => {
    // Makes the viewer refuse the file. By then the file is written, so the failure is logged and
    // the "saved" message stays true.
    __refuse();
    await openResult();
    await pagePosts(pdfHandOver());
    expect(await screen.findByText(FILE_SAVED)).toBeOnTheScreen();
    await waitFor(() => expect(openPdfFile).toHaveBeenCalledTimes(1));
    expect(console.error).toHaveBeenCalledWith('No viewer took the certificate', expect.any(Error));
  });

  // The look-alike host merely begins with `main.test`, so comparing beginnings would not tell it
  // apart. The last case differs from the page in its scheme alone.
  it.each([
    ['another host', 'https://iklan.test/frame'],
    ['a look-alike host', 'https://main.test.iklan.test/'],
    ['plain http of the host', PAGE.replace('https:', 'http:')],
  ])('hears nothing from a page of %s', async (_case, from) => {
    await openResult();
    await pagePosts(pdfHandOver(), from);
    // A download request is tried too, because it would run a script rather than write a file.
    await pagePosts(JSON.stringify({ type: 'download', url: `${from}/x.pdf` }), from);
    expect(writeDownloadFile).not.toHaveBeenCalled();
    expect(ranScripts).toEqual([]);
    expect(toastShown(SAVING_FILE) || toastShown(FILE_NOT_SAVED)).toBe(false);
  });

  it('does nothing for a hand-over without its file', async () => {
    await openResult();
    // An empty `args` list is ignored without a message, unlike a hand-over whose value is not
    // text, which is reported as a failure.
    await pagePosts(handOver());
    expect(writeDownloadFile).not.toHaveBeenCalled();
    expect(toastShown(FILE_NOT_SAVED)).toBe(false);
  });

  it('fetches a started download in the page, its address as a JSON literal', async () => {
    // The quote and bracket in this address would end a string literal and call `post` if the
    // address were pasted into the script as it is.
    const url = `${BASE}/safar-nusa/sertifikat/?id=0-0100123456&x=");post("palsu");("`;
    await openResult();
    await pagePosts(JSON.stringify({ type: 'download', url }));
    expect(screen.getByText(SAVING_FILE)).toBeOnTheScreen();
    expect(ranScripts).toHaveLength(1);
    expect(ranScripts[0]).toContain(`var address = ${JSON.stringify(url)};`);
  });

  it('says it failed when the page has left the host before the download is fetched', async () => {
    await openResult();
    // The message still comes from the right page, but by the time the script should run the view
    // is elsewhere. `run` then reports failure and the user is told.
    setPageOnOrigin(false);
    await pagePosts(JSON.stringify({ type: 'download', url: `${BASE}/sertifikat.pdf` }));
    expect(await screen.findByText(FILE_NOT_SAVED)).toBeOnTheScreen();
    expect(ranScripts).toEqual([]);
  });

  it('replaces the first file when the same certificate is saved twice', async () => {
    await openResult();
    await pagePosts(pdfHandOver());
    await pagePosts(pdfHandOver());
    await waitFor(() => expect(writeDownloadFile).toHaveBeenCalledTimes(2));
    // Two writes leave one entry, because the name depends on the scanned code and not on the time
    // or a counter.
    expect([...__files.keys()]).toEqual([`file:///documents/Download/${NAME}`]);
  });

  it('shows no page for a missing address', async () => {
    // Opened without an argument, the page falls back to an empty address instead of failing.
    await openPage('/scanmeresult', 'scanmeresult.page');
    expect(screen.getByTestId('scanmeresult.web.address')).toHaveTextContent('');
  });
});
