/*
 * Walks through the departure and travel pages in a phone-sized window: an officer's kloter list
 * and the pilgrim record behind it, the schedule and estimate searches, and the transport, tent
 * and accommodation maps. Failures are forced on single numbered services, whose path with its key
 * comes from `servicePath`. Several tests visit more than one page in a session and use `back` to
 * uncover the menu they continue from, so their steps depend on the order in which pages were
 * opened.
 */
import type { Page } from '@playwright/test';

import { OFFICERS } from '../stand-in/fixtures/accounts';
import { DEMO_PORSI } from '../stand-in/fixtures/records';
import { demoKeys } from '../stand-in/testServer';
import { expect, logIn, openHome, test } from './standIn';

/**
 * Serves both as the login name and as the key under which the fixtures hold the password.
 */
const OFFICER = 'petugas.kloter';

/** The path of a numbered external service with the demo's access key. */
const servicePath = (service: number) =>
  `/main/safar-nusa/api/web/external/${service}/${demoKeys.externalServiceKeys.get(service)}`;

/**
 * Presses the back button of the page on top. Covered pages can keep theirs in the DOM, and
 * Playwright refuses to click a locator with several matches, hence `last()`. It does not wait for
 * the page to close; the next step's own waiting does that.
 */
async function back(page: Page) {
  await page.getByTestId('appbar.back').last().click();
}

// Phone-sized: the kloter table and its suggestion box are laid out for a phone.
test.use({ viewport: { width: 390, height: 844 } });

test("an officer opens a pilgrim's record from the kloter's pilgrims", async ({ page }) => {
  await logIn(page, OFFICER, OFFICERS.get(OFFICER)!.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
  await page.getByRole('button', { name: 'Jemaah Kloter' }).click();
  await expect(page.getByRole('heading', { name: 'Informasi Jemaah Kloter' })).toBeVisible();
  await expect(page.getByTestId('jemaahkloter.table.header')).toContainText('Rmb');
  await expect(page.getByTestId('jemaahkloter.table.cell.0.1')).toHaveText('ABDUL GHANI BIN SALEH');

  // Lower case finds the name in capitals; the suggestion opens the record's look-up.
  await page.getByTestId('jemaahkloter.search').fill('yusuf');
  // A locator is looked up anew at each use, so this one can be made now and clicked after the
  // list has been emptied and filled again.
  const suggestion = page.getByTestId('jemaahkloter.search.item.0');
  await expect(page.getByTestId('jemaahkloter.search.item.0.name')).toHaveText(
    'MUHAMMAD YUSUF BIN ISMAIL',
  );
  // A search without a match in between shows that the suggestions follow the text, and the second
  // 'yusuf' brings the same pilgrim back.
  await page.getByTestId('jemaahkloter.search').fill('tidak ada');
  await expect(page.getByText('Jemaah tidak ditemukan!')).toBeVisible();
  await page.getByTestId('jemaahkloter.search').fill('yusuf');
  await suggestion.click();
  await expect(page.getByRole('heading', { name: 'Informasi Jemaah Haji' })).toBeVisible();
  // The suggestion hands over the portion number only as the field's value; the name is checked
  // after a press on search.
  await expect(page.getByTestId('infojamaahhaji.number')).toHaveValue(DEMO_PORSI);
  await page.getByTestId('infojamaahhaji.search').click();
  await expect(page.getByTestId('infojamaahhaji.name')).toHaveText('MUHAMMAD YUSUF BIN ISMAIL');

  // The same pilgrim's row in the table opens the same record.
  await back(page);
  await page.getByTestId('jemaahkloter.table.row.6').click();
  await expect(page.getByTestId('infojamaahhaji.number')).toHaveValue(DEMO_PORSI);
});

test('the kloter list recovers from a failed load with "Coba lagi"', async ({ page, standIn }) => {
  // Queued before the login, so it is already waiting when the list page makes its first request
  // to service 36. The retry then finds it used up.
  await standIn.override({ method: 'POST', path: servicePath(36), status: 500, times: 1 });
  await logIn(page, OFFICER, OFFICERS.get(OFFICER)!.password);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
  await page.getByRole('button', { name: 'Jemaah Kloter' }).click();
  await expect(page.getByTestId('jemaahkloter.table.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('jemaahkloter.table.retry').click();
  await expect(page.getByTestId('jemaahkloter.table.row.0')).toBeVisible();
});

test('the departure schedule of one kloter, and the estimate of a portion', async ({
  page,
  standIn,
}) => {
  // Stays unused until the first search, as opening the home page and the schedule page sends
  // nothing that consumes it.
  await standIn.override({ method: 'POST', path: servicePath(16), status: 500, times: 1 });
  await openHome(page);
  await page.getByTestId('home.quick.jadwal').click();
  await expect(page.getByRole('heading', { name: 'Jadwal Keberangkatan Kloter' })).toBeVisible();
  await page.getByTestId('jadwal.embarkasi').click();
  await page.getByTestId('jadwal.embarkasi.item.0').click();
  await page.getByTestId('jadwal.kloter').fill('12');
  await page.getByTestId('jadwal.search').click();
  // A failed search is no kloter without a schedule.
  await expect(page.getByTestId('jadwal.message')).toHaveText('Gagal memuat data!');
  // Repeats the search with the embarkation and kloter already entered; neither is filled in
  // again.
  await page.getByTestId('jadwal.retry').click();
  const card = page.getByTestId('jadwal.card');
  await expect(card).toContainText('Tgl Masuk Asrama');
  // The card's values are found by position, so a line added to the card shifts the numbers after
  // it.
  await expect(page.getByTestId('jadwal.card.value.2')).toHaveText('11-05-2026');
  await expect(page.getByTestId('jadwal.card.value.6')).toHaveText('07:45:00');
  await expect(page.getByTestId('jadwal.card.value.7')).toHaveText('GA-6112');
  await expect(page.getByTestId('jadwal.card.value.13')).toHaveText('10:15:00');

  // A kloter whose flights are not assigned yet.
  await page.getByTestId('jadwal.embarkasi').click();
  await page.getByTestId('jadwal.embarkasi.item.4').click();
  await page.getByTestId('jadwal.kloter').fill('21');
  await page.getByTestId('jadwal.search').click();
  // Position 7 held GA-6112 for the first kloter; without an assigned flight the line stays and
  // shows a dash.
  await expect(page.getByTestId('jadwal.card.value.7')).toHaveText('-');
  await page.getByTestId('jadwal.kloter').fill('99');
  await page.getByTestId('jadwal.search').click();
  // An answered search without a schedule has its own text, unlike the failed one above, and
  // offers no retry.
  await expect(page.getByTestId('jadwal.message')).toHaveText(
    'Jadwal keberangkatan belum tersedia',
  );
  // Only meaningful after the message has appeared: before the answer there would be no retry
  // button either.
  await expect(page.getByTestId('jadwal.retry')).toHaveCount(0);
  await back(page);

  await page.getByTestId('home.quick.estimasi').click();
  await expect(page.getByTestId('estimasi.disclaimer')).toBeVisible();
  // A number with no record comes first; the known one then replaces it in the same field, so the
  // message has to give way to the rows.
  await page.getByTestId('estimasi.field').fill('0000000000');
  await page.getByTestId('estimasi.search').click();
  await expect(page.getByTestId('estimasi.message')).toHaveText('Nomor porsi tidak ditemukan');
  await page.getByTestId('estimasi.field').fill(DEMO_PORSI);
  await page.getByTestId('estimasi.search').click();
  await expect(page.getByTestId('estimasi.rows')).toContainText('1447 H/2026 M');
  // The date changes from day to day, so only its shape is checked: 04/05/2026 passes, 4/5/2026
  // does not.
  await expect(page.getByTestId('estimasi.today')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
});

test("the bus routes and the tent maps from the pilgrim's menu", async ({ page }) => {
  await logIn(page, 'jemaah.haji', 'Jemaah#2025');
  await page.getByTestId('home.menu').getByRole('button', { name: 'Layanan' }).click();
  await page.getByRole('button', { name: 'Lainnya' }).click();
  await page.getByRole('button', { name: 'Transportasi' }).click();
  // The full text is compared, so the three stops, their order and the separator without spaces
  // all matter.
  await expect(page.getByTestId('transport.rute.0.stops')).toHaveText(
    'Syisyah»Jamarat»Terminal Syib Amir',
  );
  await page.getByTestId('transport.keterangan').click();
  await page.getByTestId('transport.keterangan.item.1').click();
  await expect(page.getByText('Waktu Operasional Bus Shalawat')).toBeVisible();
  await page.getByTestId('transport.tab.1').click();
  await expect(page.getByText('Himbauan Transportasi')).toBeVisible();
  // One step back is enough although a tab was changed, because tabs switch within the page and
  // open no new one.
  await back(page);

  await page.getByRole('button', { name: 'Peta Arafah dan Mina' }).click();
  await expect(page.getByTestId('petaarafahmina.arafah.title')).toHaveText('TENDA ARAFAH');
  await page.getByTestId('petaarafahmina.mina').click();
  // The map is a document of its own in an iframe, which locators made from the page do not
  // search.
  const tentMap = page.frameLocator('[data-testid="petatenda.web.frame"]');
  await expect(tentMap.getByTestId('maps.title')).toHaveText('Tenda Mina');
});

test("a route's map and the accommodation map from the Saudi operations menu", async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
  await page.getByRole('button', { name: 'Operasional Arab Saudi' }).click();
  await page.getByRole('button', { name: 'Peta Transportasi' }).click();
  await page.getByTestId('petatransportasi.rute.2').click();
  await expect(page.getByRole('heading', { name: 'Peta Transportasi' })).toBeVisible();
  const map = page.getByTestId('viewpeta.image');
  // The image inside the box is checked, since the box alone could be visible without a picture.
  await expect(map.getByRole('img')).toBeVisible();
  // A tap on the map goes back to the routes.
  await map.click();
  // Waiting until the map page is gone matters for `back` below, which would otherwise press the
  // wrong page's button.
  await expect(page.getByTestId('viewpeta.page')).toHaveCount(0);
  await expect(page.getByTestId('petatransportasi.rute.0')).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Peta Akomodasi' }).click();
  const hotelMap = page.frameLocator('[data-testid="petaakomodasi.web.frame"]');
  await expect(hotelMap.getByTestId('maps.title')).toHaveText('Akomodasi & Konsumsi');
});
