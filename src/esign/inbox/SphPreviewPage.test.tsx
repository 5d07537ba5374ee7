/*
 * Drives the "/sph_preview" page through a fake HTTP layer and mocked viewer and opener modules,
 * from the download to the shown file or message. `open` renders the page with a letter address or
 * with no argument; each test installs its replies first, because the page starts loading as it
 * opens. The cases separate failures that can be retried from addresses that are refused before
 * any request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { TwoParamStringArgument } from '@/models';
import * as pdfView from '@/platform/pdfView';
import * as urlOpener from '@/platform/urlOpener';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage } from '../../../test/openPage';

/**
 * The casts change types only: they expose the mock functions' own methods, such as
 * `mockRejectedValueOnce`, on the modules the page itself imports.
 */
const opener = urlOpener as unknown as typeof import('@/platform/__mocks__/urlOpener');
const viewer = pdfView as unknown as typeof import('@/platform/__mocks__/pdfView');

const LETTER_PATH = '/files/SPH-REG-2024-0009517.pdf';
/**
 * The fake server matches by path, while the opener is checked against this full address.
 */
const LETTER = `https://surat.contoh.id${LETTER_PATH}`;
const PDF: FakeReply = {
  bytes: new TextEncoder().encode('%PDF-1.4\n%%EOF\n'),
  headers: { 'content-type': 'application/pdf' },
};

/**
 * `null` opens the page with no route argument at all, while '' still sends an argument holding an
 * empty address; leaving it out gives `LETTER`.
 */
async function open(address: string | null = LETTER) {
  const args = address === null ? null : new TwoParamStringArgument(address, 'Khadijah');
  await openPage('/sph_preview', 'sphpreview.page', args);
}

describe('SphPreviewPage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Restored after each test, so a failure in the fake-timer test cannot leave later ones waiting
  // on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('shows the saved letter under "Sph Preview"; "Unduh" hands over the same address', async () => {
    // Starts as a no-op because TypeScript cannot tell that the promise executor assigns it at
    // once.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for `release()`, which keeps the page in its loading state long enough to
    // check that "Unduh" is absent.
    const http = installFakeHttp().on('GET', LETTER_PATH, async () => {
      await held;
      return PDF;
    });
    await open();
    expect(screen.getByText('Sph Preview')).toBeOnTheScreen();
    expect(screen.getByTestId('sphpreview.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sphpreview.unduh')).toBeNull();
    act(() => release());

    expect(await screen.findByTestId('sphpreview.pdf.address')).toHaveTextContent(
      'file:///documents/SPH-REG-2024-0009517.pdf',
    );
    // The letter is fetched without any request headers, so the session token does not travel with
    // it.
    expect(http.last().headers).toEqual({});
    fireEvent.press(screen.getByTestId('sphpreview.unduh'));
    expect(opener.openUrl).toHaveBeenCalledWith(LETTER);
  });

  it('stays on the page when no app takes the address', async () => {
    installFakeHttp().on('GET', LETTER_PATH, PDF);
    opener.openUrl.mockRejectedValueOnce(new Error('No activity found'));
    await open();
    fireEvent.press(await screen.findByTestId('sphpreview.unduh'));
    // Lets the rejected `openUrl` promise reach its handler before the page is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('sphpreview.pdf')).toBeOnTheScreen();
  });

  // The 404 with a PDF body shows that the status counts even when the content looks right; the
  // HTML case, sent without an error status, shows that the content counts too.
  it.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['HTTP 401', { status: 401, body: 'Unauthorized' }],
    ['a 404 whose body is a PDF', { ...PDF, status: 404 }],
    ['an error page instead of a PDF', { body: '<html><body>Bukan PDF</body></html>' }],
    ['an empty body', { body: '' }],
    ['a lost connection', { networkError: 'Network request failed' }],
  ])(
    'shows "Gagal memuat data!" and no "Unduh" after %s; "Coba lagi" recovers',
    async (_case, reply) => {
      // The first request takes the `once` reply; the retry falls through to the good PDF.
      const http = installFakeHttp().once('GET', LETTER_PATH, reply).on('GET', LETTER_PATH, PDF);
      await open();
      expect(await screen.findByTestId('sphpreview.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(screen.queryByTestId('sphpreview.unduh')).toBeNull();
      // Earlier tests do render the viewer, so this holds only while mock calls are cleared
      // between tests.
      expect(viewer.PdfView).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('sphpreview.retry'));
      expect(await screen.findByTestId('sphpreview.unduh')).toBeOnTheScreen();
      // One failed request and one from the button: the page does not retry by itself.
      expect(http.requests).toHaveLength(2);
    },
  );

  it('ends a download that gets no answer after 30 seconds', async () => {
    // Must come before the page opens, or the request's timeout would run on the real clock.
    jest.useFakeTimers();
    installFakeHttp()
      .once('GET', LETTER_PATH, { ...PDF, delayMs: REQUEST_TIMEOUT_MS * 2 })
      .on('GET', LETTER_PATH, PDF);
    await open();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(screen.getByTestId('sphpreview.message')).toHaveTextContent('Gagal memuat data!');
    fireEvent.press(screen.getByTestId('sphpreview.retry'));
    expect(await screen.findByTestId('sphpreview.unduh')).toBeOnTheScreen();
  });

  it.each([
    ['an empty address', ''],
    ['an address of no server', 'SPH-REG-2024-0009517.pdf'],
    ['a plain http address', 'http://surat.contoh.id/files/a.pdf'],
    ['a file on the phone', 'file:///data/data/app/files/a.pdf'],
    ['no argument', null],
  ])('fetches nothing for %s and says the address is not valid', async (_case, address) => {
    const http = installFakeHttp();
    await open(address);
    expect(await screen.findByTestId('sphpreview.message')).toHaveTextContent(
      'Alamat surat tidak valid.',
    );
    // Asking again could not change the address, so no retry is offered.
    expect(screen.queryByTestId('sphpreview.retry')).toBeNull();
    expect(screen.queryByTestId('sphpreview.unduh')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});
