/*
 * Walks through the guidance and service pages that open from home: prayers, rights and duties,
 * the services hub, the badal and safari wukuf figures, and the prayer-time location. Small
 * helpers do the navigation, and openRightsContent goes all the way to the content view that four
 * of the tests use. A test that needs other content or a failure registers it with
 * standIn.override before navigating, because opening the page is what loads it.
 */
import type { Page } from '@playwright/test';

import { HOSTILE_ISI } from '../stand-in/fixtures/content';
import { BADAL_ROWS } from '../stand-in/external/s20';
import { SAFARI_WUKUF_ROWS } from '../stand-in/external/s22';
import { expect, openHome, START, test } from './standIn';

/**
 * The address behind the "Hak Jemaah Haji" page. Overriding it lets one view be tried with harmful
 * markup, with a picture and with a failed load.
 */
const HAK_JAMAAH = '/main/safar-nusa/api/mobile/get_info_html_by_type/hak_jamaah';

async function openMenuItem(page: Page, name: string) {
  await page.getByTestId('home.menu').getByRole('button', { name }).click();
}

/** The home's "Informasi Haji" sub-menu, then one of its tiles. */
async function openInfoTile(page: Page, name: string) {
  await openMenuItem(page, 'Informasi Haji');
  // Waits for the sub-menu page, so that the tile is looked for in its grid and not while home is
  // still on top.
  await expect(page.getByTestId('subpage.page')).toBeVisible();
  await page.getByTestId('subpage.grid').getByRole('button', { name }).click();
}

/**
 * Sends the content request with its last click, so overrides must be in place before the call. It
 * waits for the heading only; whether the content arrived is left to the caller.
 */
async function openRightsContent(page: Page) {
  await openHome(page);
  await page.getByTestId('home.service.hakkewajiban').click();
  await expect(page.getByRole('heading', { name: 'Hak dan Kewajiban Jemaah Haji' })).toBeVisible();
  await page.getByTestId('hakkewajiban.hak').click();
  await expect(page.getByRole('heading', { name: 'Hak Jemaah Haji' })).toBeVisible();
}

test('the prayers open from the information menu, each card showing its picture', async ({
  page,
}) => {
  await openHome(page);
  await openInfoTile(page, 'Doa');
  await expect(page.getByRole('heading', { name: 'Doa Doa' })).toBeVisible();
  // Matches ids such as "doa.item.0.title" by their start and end, which counts the cards without
  // listing their numbers.
  const titles = page.locator('[data-testid^="doa.item."][data-testid$=".title"]');
  await expect(titles).toHaveCount(22);
  await expect(titles.first()).toHaveText('Doa Keluar Rumah');
  await expect(titles.last()).toHaveText('Doa Ketika Pulang Haji');
  // Closed cards have no picture in the document at all, so one appears only once its card is
  // opened.
  await expect(page.locator('[data-testid^="doa.item."][data-testid$=".image"]')).toHaveCount(0);

  // Numbers start at 0, so item 21 is the last of the 22 cards.
  await page.getByTestId('doa.item.21.header').click();
  const picture = page.getByTestId('doa.item.21.image').locator('img');
  await expect(picture).toBeInViewport();
  // naturalWidth stays 0 until the picture has loaded, and also when it is broken. Polling for 800
  // therefore proves that the real image arrived, not merely that an img element exists.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);
});

test('the rights and duties tiles open their content from the stand-in', async ({ page }) => {
  await openRightsContent(page);
  await expect(page.getByTestId('htmlkonten.html')).toContainText(
    'Setiap jemaah haji berhak memperoleh pembinaan',
  );
  // The content page lies above the page with the two tiles, so its back button is the last one in
  // the document.
  await page.getByTestId('appbar.back').last().click();
  await page.getByTestId('hakkewajiban.kewajiban').click();
  await expect(page.getByRole('heading', { name: 'Kewajiban Jemaah Haji' })).toBeVisible();
  await expect(page.getByTestId('htmlkonten.html')).toContainText('Melunasi biaya perjalanan');
});

test('hostile content shows its text and runs nothing', async ({ page, standIn }) => {
  // No limit on the number of requests is given, so a repeated load gets the same hostile content.
  await standIn.override({
    method: 'GET',
    path: HAK_JAMAAH,
    json: { data: { isi: HOSTILE_ISI, tipe_info_html: 98 } },
  });
  const dialogs: string[] = [];
  // Registered before the content opens, so a dialog raised during rendering is caught too. With a
  // listener in place Playwright no longer closes dialogs by itself, and one left open would block
  // the page; hence the dismiss.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openRightsContent(page);
  const content = page.getByTestId('htmlkonten.html');
  await expect(content).toContainText('Harap baca dengan saksama.');
  await expect(content).toContainText('Akhir pesan.');
  await expect(content).not.toContainText('isi bingkai');

  // Some code runs only on a click. Pressing the link and the paragraph gives such handlers their
  // chance before the traces are read.
  await content.getByText('Tautan berbahaya').click();
  await content.getByText('Harap baca dengan saksama.').click();
  // Looks for both effects and leftovers: the marker a script would set on window, and any script,
  // frame, inline handler or javascript: link still in the document. An unset marker becomes null
  // to match the expected object.
  const traces = await page.evaluate(() => ({
    attack: (window as unknown as { __serangan?: string }).__serangan ?? null,
    scripts: Array.from(document.scripts).filter((s) => s.text.includes('__serangan')).length,
    frames: document.querySelectorAll('iframe').length,
    handlers: document.querySelectorAll('[onclick], [onerror]').length,
    scriptLinks: document.querySelectorAll('a[href^="javascript:" i]').length,
  }));
  expect(traces).toEqual({ attack: null, scripts: 0, frames: 0, handlers: 0, scriptLinks: 0 });
  expect(dialogs).toEqual([]);
});

test('a picture item opens full screen and closes on a tap', async ({ page, standIn, baseURL }) => {
  // With isi null there is no text to show, and the view turns to the picture. Its address is
  // built on the test's own baseURL, so no outside server is needed.
  await standIn.override({
    method: 'GET',
    path: HAK_JAMAAH,
    json: {
      data: {
        isi: null,
        tipe_info_html: 99,
        url_minio: `${baseURL}/main/minio/`,
        gambar: 'jadwal-lontar-jumrah.svg',
      },
    },
  });
  await openRightsContent(page);
  const picture = page.getByTestId('htmlkonten.picture');
  await expect(picture).toBeVisible();
  // The progress sign must go away before the tap, which shows that loading has ended and not only
  // that the picture's place is there.
  await expect(page.getByTestId('htmlkonten.picture.progress')).toHaveCount(0);
  await picture.click();
  const zoom = page.getByTestId('htmlkonten.zoom.view');
  await expect(zoom).toBeVisible();
  await expect(page.getByTestId('htmlkonten.zoom.progress')).toHaveCount(0);
  // The same tap that opened the large view on the picture closes it here, and the content page
  // must still be underneath.
  await zoom.click();
  await expect(zoom).toHaveCount(0);
  await expect(picture).toBeVisible();
});

test('the content view offers a retry when the network is down', async ({ page, standIn }) => {
  // Breaks one request only, so the retry button reaches the normal content without the override
  // being removed.
  await standIn.override({ method: 'GET', path: HAK_JAMAAH, broken: true, times: 1 });
  await openRightsContent(page);
  await expect(page.getByText('Tidak ada jaringan internet')).toBeVisible();
  await page.getByTestId('htmlkonten.retry').click();
  await expect(page.getByTestId('htmlkonten.html')).toContainText('Hak Jemaah Haji');
});

test('the services hub opens from the home menu', async ({ page }) => {
  await openHome(page);
  await openMenuItem(page, 'Layanan Jamaah');
  await expect(page.getByTestId('layananjamaah.page')).toBeVisible();
  await expect(page.getByText('Layanan Haji', { exact: true })).toBeVisible();
  for (const key of ['telepon', 'sms', 'whatsapp']) {
    await expect(page.getByTestId(`layananjamaah.${key}`)).toBeVisible();
  }
});

test('the badal hajj and safari wukuf figures open from a server-menu item', async ({
  page,
  standIn,
}) => {
  // No demo menu offers the route; a sub-menu that does stands in for the server's.
  await standIn.override({
    method: 'POST',
    path: '/main/safar-nusa/api/mobile/get_sub_menu',
    json: {
      data: [
        {
          name: 'Badal Haji/Safari Wukuf',
          href: '/badalhajisafariwukuf',
          icon: 'kaaba',
          id_menu: 13,
          no_urut: 1,
        },
      ],
    },
  });
  await openHome(page);
  await openInfoTile(page, 'Badal Haji/Safari Wukuf');
  await expect(page.getByRole('heading', { name: 'Badal Haji/Safari Wukuf' })).toBeVisible();

  await page.getByTestId('badalsafari.badalhaji').click();
  await expect(page.getByRole('heading', { name: 'Badal Haji', exact: true })).toBeVisible();
  // The page must keep the order of the rows: the index gives the item's number, and the counts
  // are turned into text for the comparison.
  for (const [index, row] of BADAL_ROWS.entries()) {
    await expect(page.getByTestId(`badalhaji.item.${index}.value`)).toHaveText(
      String(row.jumlah_badal),
    );
    await expect(page.getByTestId(`badalhaji.item.${index}.caption`)).toHaveText(row.jenis_badal);
  }
  await page.getByTestId('appbar.back').last().click();

  await page.getByTestId('badalsafari.safariwukuf').click();
  await expect(page.getByRole('heading', { name: 'Safari Wukuf' })).toBeVisible();
  const first = SAFARI_WUKUF_ROWS[0];
  await expect(page.getByTestId('safariwukuf.item.0.caption')).toHaveText(first.posisi);
  await expect(page.getByTestId('safariwukuf.item.0.value')).toHaveText(
    String(first.jumlah_safari_wukuf),
  );
});

test('the prayer-time location is chosen in the settings and survives a reload', async ({
  page,
}) => {
  await openHome(page);
  await openMenuItem(page, 'Pengaturan');
  await expect(page.getByRole('heading', { name: 'Pengaturan' })).toBeVisible();
  // The values shown before a choice is made. They differ from the ones picked below, so the check
  // after the reload cannot pass on defaults.
  await expect(page.getByTestId('setting.provinsi.value')).toHaveText('Aceh');
  await expect(page.getByTestId('setting.kabkota.value')).toHaveText('Kota Banda Aceh');

  await page.getByTestId('setting.provinsi').click();
  await page.getByRole('menuitem', { name: 'Jawa Barat' }).click();
  // A new province empties the regency, as Kota Banda Aceh does not lie in Jawa Barat. The
  // placeholder stands there until one is picked.
  await expect(page.getByTestId('setting.kabkota.value')).toHaveText('Kabupaten/Kota');
  await page.getByTestId('setting.kabkota').click();
  await page.getByRole('menuitem', { name: 'Kabupaten Garut' }).click();
  await expect(page.getByTestId('setting.kabkota.value')).toHaveText('Kabupaten Garut');

  // A reload drops the page's memory, so the two choices can come back only from where they were
  // stored. The settings page then has to be opened again from home.
  await page.reload();
  await expect(page.getByTestId('home.page')).toBeVisible(START);
  await openMenuItem(page, 'Pengaturan');
  await expect(page.getByTestId('setting.provinsi.value')).toHaveText('Jawa Barat');
  await expect(page.getByTestId('setting.kabkota.value')).toHaveText('Kabupaten Garut');
});
