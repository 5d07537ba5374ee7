/*
 * Looks pilgrims' records up through four pages, with a known number, an unknown one and a failing
 * back end. Two journeys log in with a server menu replaced by an override, and go from the home
 * page to a record page and back; the third starts from a quick button on the home page without
 * logging in. An override must be set before the request it is to answer, which is why they stand
 * at the top of each test.
 */
import type { Page } from '@playwright/test';

import { PILGRIMS } from '../stand-in/fixtures/accounts';
import { DEMO_PORSI } from '../stand-in/fixtures/records';
import { demoKeys } from '../stand-in/testServer';
import { expect, logIn as logInAs, openHome, test } from './standIn';

const USERNAME = 'jemaah.haji';
/**
 * Read while the file loads, so a user id missing from the fixtures stops the whole file at once.
 */
const PASSWORD = PILGRIMS.get(USERNAME)!.password;

// The pilgrim's server menu, with the three record pages as the back end may list them.
const MENU_PATH = '/main/safar-nusa/api/mobile/get_menu';
/**
 * `name` is the text by which openFromMenu finds the button, so a renamed entry needs the same
 * change in the calls below.
 */
const RECORD_MENU = [
  { name: 'Haji Khusus', href: '/info_jamaahhajikhusus', icon: 'kaaba', id_menu: 61, no_urut: 1 },
  { name: 'Umrah', href: '/info_jamaahumrah', icon: 'mosque', id_menu: 62, no_urut: 2 },
  { name: 'Pelunasan', href: '/info_pelunasan', icon: 'file', id_menu: 63, no_urut: 3 },
];

const logIn = (page: Page) => logInAs(page, USERNAME, PASSWORD);

/** The path of a numbered external service with the demo's access key. */
const servicePath = (service: number) =>
  `/main/safar-nusa/api/web/external/${service}/${demoKeys.externalServiceKeys.get(service)}`;

/**
 * A string `name` matches any button whose name contains it, ignoring case. The menu entries must
 * therefore not contain one another: a second entry "Umrah Plus" would make 'Umrah' match two
 * buttons, and the click would fail.
 */
async function openFromMenu(page: Page, name: string) {
  await page.getByTestId('home.menu').getByRole('button', { name }).click();
}

async function backHome(page: Page) {
  // More than one back button may be in the document if a page beneath stays mounted. A click on
  // two matches would throw, so the last one is taken.
  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId('home.page')).toBeVisible();
}

test('a pilgrim reads the own settlement, special-hajj record and umrah page', async ({
  page,
  standIn,
}) => {
  // Has no `times`, so the replaced menu is not used up by its first request. It precedes the
  // login, after which the menu is on screen.
  await standIn.override({ method: 'POST', path: MENU_PATH, json: { data: RECORD_MENU } });
  await logIn(page);

  await openFromMenu(page, 'Pelunasan');
  await expect(page.getByRole('heading', { name: 'Informasi Pelunasan' })).toBeVisible();
  await expect(page.getByText('Silahkan masukan nomor porsi')).toBeVisible();
  await page.getByTestId('infopelunasan.field').fill(DEMO_PORSI);
  await page.getByTestId('infopelunasan.search').click();
  const settlement = page.getByTestId('infopelunasan.rows');
  await expect(settlement).toContainText('Muhammad Yusuf bin Ismail');
  // The id_ID amounts read the same in the browser as on the phone.
  await expect(settlement.getByText('35.000.000,00', { exact: true })).toBeVisible();
  // Without `exact` a longer amount would do as well: "5.000.000,00", for one, is contained in
  // "25.000.000,00".
  await expect(settlement.getByText('25.000.000,00', { exact: true })).toBeVisible();
  await expect(settlement.getByText('1.250.000,00', { exact: true })).toBeVisible();
  // `fill` replaces the earlier number, so the same open page must pass from a found record to the
  // notice that there is none.
  await page.getByTestId('infopelunasan.field').fill('0000000000');
  await page.getByTestId('infopelunasan.search').click();
  await expect(page.getByText('Informasi pelunasan belum tersedia')).toBeVisible();
  await backHome(page);

  await openFromMenu(page, 'Haji Khusus');
  await expect(page.getByRole('heading', { name: 'Informasi Jemaah Haji Khusus' })).toBeVisible();
  await page.getByTestId('infojamaahhajikhusus.field').fill(DEMO_PORSI);
  await page.getByTestId('infojamaahhajikhusus.search').click();
  const record = page.getByTestId('infojamaahhajikhusus.rows');
  await expect(record).toContainText('PT Arafah Mulia Wisata');
  await expect(record).toContainText('Bekasi, 12-03-1978');
  await expect(record).toContainText('02-07-2012');
  await backHome(page);

  await openFromMenu(page, 'Umrah');
  await expect(page.getByRole('heading', { name: 'Informasi Jemaah Umrah' })).toBeVisible();
  await page.getByTestId('infojamaahumrah.field').fill(DEMO_PORSI);
  await page.getByTestId('infojamaahumrah.search').click();
  // The pilgrim page is a document of its own inside a frame, which page.getByText does not
  // search. The locator is resolved at each use, so it serves again for the second look-up below,
  // when a new frame has been opened.
  const pilgrimPage = page.frameLocator('[data-testid="infojamaahumrahdetail.web.frame"]');
  await expect(pilgrimPage.getByRole('heading', { name: 'Data Jemaah Umrah' })).toBeVisible();
  await expect(pilgrimPage.getByText('PT Amanah Wisata Umrah')).toBeVisible();
  // The look-up gave its place to the pilgrim page: back goes straight home.
  await backHome(page);

  await openFromMenu(page, 'Umrah');
  await page.getByTestId('infojamaahumrah.field').fill('U0000000');
  await page.getByTestId('infojamaahumrah.search').click();
  // For an unknown number the answer comes from inside the frame, unlike the settlement page,
  // where the app itself shows the notice.
  await expect(pilgrimPage.getByText('tidak ditemukan')).toBeVisible();
  await backHome(page);
});

test('a failed look-up says so and offers "Coba lagi", which finds the record', async ({
  page,
  standIn,
}) => {
  await standIn.override({ method: 'POST', path: MENU_PATH, json: { data: RECORD_MENU } });
  // One service fails with 500 and the other with 401, and both must lead to the same message and
  // retry button on the page itself. Each failure is spent on the first search, so the retry gets
  // the real record.
  await standIn.override({ method: 'POST', path: servicePath(25), status: 500, times: 1 });
  await standIn.override({ method: 'POST', path: servicePath(33), status: 401, times: 1 });
  await logIn(page);

  await openFromMenu(page, 'Pelunasan');
  await page.getByTestId('infopelunasan.field').fill(DEMO_PORSI);
  await page.getByTestId('infopelunasan.search').click();
  await expect(page.getByTestId('infopelunasan.message')).toHaveText('Gagal memuat data!');
  // A failed request must not be reported as a missing record: the pilgrim would take the
  // settlement for not yet available, when nobody has been able to look.
  await expect(page.getByText('Informasi pelunasan belum tersedia')).toHaveCount(0);
  await page.getByTestId('infopelunasan.retry').click();
  await expect(page.getByTestId('infopelunasan.rows')).toContainText('Muhammad Yusuf bin Ismail');
  await backHome(page);

  await openFromMenu(page, 'Haji Khusus');
  await page.getByTestId('infojamaahhajikhusus.field').fill(DEMO_PORSI);
  await page.getByTestId('infojamaahhajikhusus.search').click();
  await expect(page.getByTestId('infojamaahhajikhusus.message')).toHaveText('Gagal memuat data!');
  await expect(page.getByText('Nomor paspor tidak ditemukan')).toHaveCount(0);
  await page.getByTestId('infojamaahhajikhusus.retry').click();
  await expect(page.getByTestId('infojamaahhajikhusus.rows')).toContainText(
    'PT Arafah Mulia Wisata',
  );
});

test('the pilgrim look-up recovers from a broken answer, and a long number stays clear of its button', async ({
  page,
  standIn,
}) => {
  // Only the first search meets the broken answer; the retry finds the service working.
  await standIn.override({ method: 'POST', path: servicePath(64), broken: true, times: 1 });
  await openHome(page);
  await page.getByTestId('home.quick.infojemaah').click();
  const field = page.getByTestId('infojamaahhaji.number');
  await field.fill(DEMO_PORSI);
  await page.getByTestId('infojamaahhaji.search').click();
  await expect(page.getByTestId('infojamaahhaji.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('infojamaahhaji.retry').click();
  // The same pilgrim as on the settlement page, but here the name is expected in capitals, and the
  // text comparison minds the case.
  await expect(page.getByTestId('infojamaahhaji.name')).toHaveText('MUHAMMAD YUSUF BIN ISMAIL');

  // The search button has its own room: the field ends where it begins.
  const fieldBox = (await field.boundingBox())!;
  // boundingBox gives null for an element that is not visible, so both must be on screen here. The
  // field's right edge is x + width: a field at 16 that is 280 wide ends at 296, and the button
  // may begin at 296 or further right, not before.
  const buttonBox = (await page.getByTestId('infojamaahhaji.search').boundingBox())!;
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(buttonBox.x);
});
