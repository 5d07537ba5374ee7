import type { Page } from '@playwright/test';

import type { Override } from '../stand-in/control';
import { DEMO_PORSI } from '../stand-in/fixtures/records';
import { demoKeys } from '../stand-in/testServer';
import { expect, openHome, test } from './standIn';

// The information pages on a phone's screen, each meeting the faults of a real back end.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Just the part of an override that makes the fault; the tests spread it into one that already
 * names the method, the path and the count.
 */
type Fault = Pick<Override, 'status' | 'broken'>;

/**
 * The first entry of each pair goes into the test titles, so the names must differ: Playwright
 * refuses two tests with the same title in one file.
 */
const SERVER_FAULTS: readonly (readonly [string, Fault])[] = [
  ['HTTP 500', { status: 500 }],
  ['HTTP 401', { status: 401 }],
  ['a broken body', { broken: true }],
];

/** The path of a numbered external service with the demo's access key. */
const servicePath = (service: number) =>
  `/main/safar-nusa/api/web/external/${service}/${demoKeys.externalServiceKeys.get(service)}`;

/**
 * Each row holds the title, the tile's key, the prefix of the page's test ids and the segment of
 * the address. The spellings do not follow from one another: "Panduan Manasik" has panduan,
 * panduanmanasik and doa-dzikir.
 */
const BOOKS = [
  ['Infografis Manasik Haji', 'manasikhaji', 'manasikhaji', 'manasik-haji'],
  ['Tuntunan Manasik', 'tuntunan', 'tuntunanmanasik', 'tuntunan-manasik'],
  ['Panduan Manasik', 'panduan', 'panduanmanasik', 'doa-dzikir'],
  ['Makna Spiritual', 'makna', 'maknaspiritual', 'makna-spritual'],
] as const;

// Four books by three faults make twelve tests, each with its own page and override.
for (const [title, tile, id, segment] of BOOKS) {
  for (const [name, fault] of SERVER_FAULTS) {
    test(`the e-book "${title}" says its first page failed on ${name}, and "Coba lagi" shows it`, async ({
      page,
      standIn,
    }) => {
      // The address counts pages from 1 while the test ids count from 0, so /1 here and page.0
      // below are the same page.
      const path = `/main/safar-nusa/api/ebook/1446/${segment}/1`;
      await standIn.override({ method: 'GET', path, ...fault, times: 1 });
      await openHome(page);
      await page.getByTestId('home.service.pembinaan').click();
      await page.getByTestId(`pembinaan.${tile}`).click();
      await expect(page.getByTestId(`${id}.page.0.message`)).toHaveText('Gagal memuat data!');
      await page.getByTestId(`${id}.page.0.retry`).click();
      const picture = page.getByTestId(`${id}.page.0.image`).locator('img');
      // naturalWidth is 0 until the browser has loaded and decoded the picture, so it is polled
      // and not read once. An img element that is present but broken would never reach 600.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(600);
      await expect(page.getByTestId(`${id}.page.0.error`)).toHaveCount(0);
      // Exactly two requests: the spoiled one and the one from the button. A page that retried by
      // itself, or loaded the first page twice, would add a third and fail here.
      expect(await standIn.requests(path)).toEqual([`GET ${path}`, `GET ${path}`]);
    });
  }
}

async function openHotelMap(page: Page) {
  await openHome(page);
  await page.getByTestId('home.service.luarnegeri').click();
  await page.getByRole('button', { name: 'Peta Akomodasi & Konsumsi' }).click();
}

/**
 * Like openHotelMap, this stops without checking the result, because the caller expects the first
 * load to fail.
 */
async function openUmrahPage(page: Page) {
  await openHome(page);
  await page.getByTestId('home.service.umrahhajikhusus').click();
  await page.getByRole('button', { name: 'Informasi Jemaah Umrah' }).click();
  await page.getByTestId('infojamaahumrah.field').fill(DEMO_PORSI);
  await page.getByTestId('infojamaahumrah.search').click();
}

/**
 * The third column is the prefix shared by the frame's and the retry button's test ids, and the
 * fourth is the function that walks to the page. The last is a text looked for inside the framed
 * page.
 */
const WEB_PAGES = [
  ['the hotel map', '/maps/', 'petaakomodasi.web', openHotelMap, 'Akomodasi & Konsumsi'],
  [
    "an umrah pilgrim's page",
    '/special/web/npu/',
    'infojamaahumrahdetail.web',
    openUmrahPage,
    'Data Jemaah Umrah',
  ],
] as const;

for (const [what, path, id, open, heading] of WEB_PAGES) {
  for (const status of [500, 401]) {
    test(`${what} answered ${status} shows the failure text, not the server's body, and "Coba lagi" shows the page`, async ({
      page,
      standIn,
    }) => {
      await standIn.override({ method: 'GET', path, status, times: 1 });
      await open(page);
      await expect(page.getByText('Halaman tidak dapat dimuat.')).toBeVisible();
      // The frame must be gone, not just covered: a frame left in place could still show the
      // server's own error body.
      await expect(page.getByTestId(`${id}.frame`)).toHaveCount(0);
      await page.getByTestId(`${id}.retry`).click();
      // Text inside an iframe is not found from the page itself, so the search goes through a
      // frame locator. The text may occur more than once there, hence first().
      const framed = page.frameLocator(`[data-testid="${id}.frame"]`);
      await expect(framed.getByText(heading).first()).toBeVisible();
    });
  }
}

/**
 * Fills in the whole form but leaves the submit button to the caller. The three menus are taken in
 * order, with the first item chosen in each.
 */
async function openProfiling(page: Page) {
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Informasi Haji' }).click();
  await page
    .getByTestId('subpage.grid')
    .getByRole('button', { name: 'Operasional Arab Saudi' })
    .click();
  await page
    .getByTestId('operasional.grid')
    .getByRole('button', { name: 'Profilling Jemaah' })
    .click();
  await page.getByTestId('profiling.tahun').fill('2025');
  for (const field of ['kelompok', 'wilayah', 'kategori']) {
    await page.getByTestId(`profiling.${field}`).click();
    await page.getByTestId(`profiling.${field}.item.0`).click();
    // The next choice waits until this one's menu has gone.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  }
}

test('profiling figures without rows say so under the header', async ({ page, standIn }) => {
  // A well-formed answer with an empty list: the page must read it as "nothing found" and not as a
  // failure, which is why no retry button may appear.
  await standIn.override({
    method: 'POST',
    path: servicePath(59),
    json: { data: { Data: [] } },
    times: 1,
  });
  await openProfiling(page);
  await page.getByTestId('profiling.submit').click();
  await expect(page.getByTestId('profiling.result.message')).toHaveText('Data tidak ditemukan!');
  await expect(page.getByTestId('profiling.result.retry')).toHaveCount(0);
  await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
});

for (const [name, fault] of SERVER_FAULTS) {
  test(`profiling figures that meet ${name} say so, and "Coba lagi" lists them`, async ({
    page,
    standIn,
  }) => {
    await standIn.override({ method: 'POST', path: servicePath(59), ...fault, times: 1 });
    await openProfiling(page);
    await page.getByTestId('profiling.submit').click();
    await expect(page.getByTestId('profiling.result.message')).toHaveText('Gagal memuat data!');
    // The waiting dialog must also close when the request fails, or it would lie over the message
    // and its retry button.
    await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
    await page.getByTestId('profiling.result.retry').click();
    await expect(page.getByTestId('profiling.row.0')).toBeVisible();
  });
}

/** The two departure look-ups, each with a search that finds and one that does not. */
const LOOKUPS = [
  {
    what: 'the departure schedule',
    service: 16,
    id: 'jadwal',
    notFound: 'Jadwal keberangkatan belum tersedia',
    // Goes as far as a form that is ready for search. The schedule needs a departure point chosen
    // first, which search does not do, so open must come before it.
    async open(page: Page) {
      await openHome(page);
      await page.getByTestId('home.quick.jadwal').click();
      await page.getByTestId('jadwal.embarkasi').click();
      await page.getByTestId('jadwal.embarkasi.item.0').click();
    },
    async search(page: Page, found: boolean) {
      await page.getByTestId('jadwal.kloter').fill(found ? '12' : '99');
      await page.getByTestId('jadwal.search').click();
    },
    shown: 'jadwal.card',
  },
  {
    what: 'the departure estimate',
    service: 15,
    id: 'estimasi',
    notFound: 'Nomor porsi tidak ditemukan',
    async open(page: Page) {
      await openHome(page);
      await page.getByTestId('home.quick.estimasi').click();
    },
    async search(page: Page, found: boolean) {
      await page.getByTestId('estimasi.field').fill(found ? DEMO_PORSI : '0000000000');
      await page.getByTestId('estimasi.search').click();
    },
    shown: 'estimasi.rows',
  },
] as const;

for (const lookup of LOOKUPS) {
  for (const [name, fault] of SERVER_FAULTS) {
    test(`${lookup.what} tells ${name} from "nothing found", and "Coba lagi" finds it`, async ({
      page,
      standIn,
    }) => {
      // Both look-ups are POST requests, so the fault is tied to the service's path and not to
      // what was searched for.
      await standIn.override({
        method: 'POST',
        path: servicePath(lookup.service),
        ...fault,
        times: 1,
      });
      await lookup.open(page);
      // This search would succeed but for the override. The retry must repeat it with the value
      // already in the field, since nothing is typed again.
      await lookup.search(page, true);
      await expect(page.getByTestId(`${lookup.id}.message`)).toHaveText('Gagal memuat data!');
      await page.getByTestId(`${lookup.id}.retry`).click();
      await expect(page.getByTestId(lookup.shown)).toBeVisible();

      await lookup.search(page, false);
      await expect(page.getByTestId(`${lookup.id}.message`)).toHaveText(lookup.notFound);
      await expect(page.getByTestId(`${lookup.id}.retry`)).toHaveCount(0);
    });
  }
}
