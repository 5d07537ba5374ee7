import { DOCUMENTS, REGISTRANT_NO_VALIDASI, REGISTRATIONS } from '../stand-in/fixtures/registrant';
import { expect, openHome, seedSession, test } from './standIn';

const NUMBERS = REGISTRATIONS.map((r) => r.NO_REGISTRASI);
const IN_REVIEW = NUMBERS[0]!;
const CONFIRMED = NUMBERS[2]!;
/**
 * This runs while the file loads: a confirmed number without an entry in DOCUMENTS stops both
 * tests, not just one. The index 2 above must also match the item 2 that the tests click.
 */
const LETTER = DOCUMENTS.get(CONFIRMED)!.URL_SPH;

test.beforeEach(async ({ page, standIn }) => {
  // The token and the seeded values describe one user, so the name and the category 142 must stay
  // the same in both places.
  const token = await standIn.token({ sub: 'siti.aminah', kategori: '142' });
  await seedSession(page, {
    'x-access-key': token,
    user_kategori: '142',
    userid: 'siti.aminah',
    no_validasi: REGISTRANT_NO_VALIDASI,
  });
});

test('a registrant follows the bell to a confirmed registration and opens its letter', async ({
  page,
  baseURL,
}) => {
  await openHome(page);
  await page.getByTestId('home.bell').click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  for (const [index, number] of NUMBERS.entries()) {
    await expect(page.getByTestId(`listinbox.item.${index}`)).toHaveText(number);
  }
  // The look-up is narrowed to the list page because the id bears the home's name; a second match
  // elsewhere in the document would fail Playwright's strict matching.
  const bar = page.getByTestId('listinbox.page').getByTestId('home.bottombar.account');
  await expect(bar).toContainText('Logout');

  // A registration still in review: its status, and no letter yet.
  await page.getByTestId('listinbox.item.0').click();
  await expect(page.getByTestId('inbox.novalidasi.value')).toHaveText(IN_REVIEW);
  await expect(page.getByTestId('inbox.status.value')).toHaveText('Dalam Verifikasi');
  await expect(page.getByTestId('inbox.kdporsi.value')).toHaveText('-');
  await expect(page.getByTestId('inbox.sph.value')).toHaveText('-');
  // Pages underneath can have a back button of their own in the document; last() takes the one
  // that comes latest, which belongs to the page on top.
  await page.getByTestId('appbar.back').last().click();

  await page.getByTestId('listinbox.item.2').click();
  await expect(page.getByTestId('inbox.status.value')).toHaveText('Terkonfirmasi');
  await expect(page.getByTestId('inbox.nama.value')).toHaveText('Khadijah binti Abdullah');
  await page.getByTestId('inbox.sph.download').click();

  await expect(page.getByRole('heading', { name: 'Sph Preview' })).toBeVisible();
  const frame = page.getByTestId('sphpreview.pdf.frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // What the viewer shows is the letter the server sent.
  const shown = await frame.evaluate(async (element: HTMLIFrameElement) => {
    // A blob address resolves in the browser that made it and not in the test's process, so the
    // fetch runs inside the page. Decoding as latin1 gives one character a byte, so the binary
    // parts of the PDF cannot upset the text search.
    const bytes = new Uint8Array(await (await fetch(element.src)).arrayBuffer());
    return new TextDecoder('latin1').decode(bytes);
  });
  expect(shown.startsWith('%PDF-')).toBe(true);
  // Tj is the PDF operator that draws a string, so this match needs the registration number as
  // text on the letter's page, not just somewhere in the file.
  expect(shown).toContain(`(: ${CONFIRMED}) Tj`);

  // "Unduh" hands the letter's own address to the browser.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is already running, without an await, so a window that opens at once is
  // not missed.
  await page.getByTestId('sphpreview.unduh').click();
  expect((await popup).url()).toBe(`${baseURL}${LETTER}`);
});

test('a letter that does not come as a PDF is not shown; "Coba lagi" fetches it again', async ({
  page,
  standIn,
}) => {
  // With times at 1 the first fetch of the letter is spoiled and the one after "Coba lagi" gets
  // the proper file.
  await standIn.override({ method: 'GET', path: LETTER, broken: true, times: 1 });
  await openHome(page);
  await page.getByTestId('home.bell').click();
  await page.getByTestId('listinbox.item.2').click();
  await page.getByTestId('inbox.sph.download').click();

  await expect(page.getByTestId('sphpreview.message')).toHaveText('Gagal memuat data!');
  // While no letter is on show the download button is absent altogether; it comes back together
  // with the frame after the retry.
  await expect(page.getByTestId('sphpreview.unduh')).toHaveCount(0);
  await page.getByTestId('sphpreview.retry').click();
  await expect(page.getByTestId('sphpreview.pdf.frame')).toBeVisible();
  await expect(page.getByTestId('sphpreview.unduh')).toBeVisible();
});
