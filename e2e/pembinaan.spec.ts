import type { Page } from '@playwright/test';

import { MENU_USER_IDS } from '../stand-in/fixtures/menu';
import { expect, openHome, seedSession, type StandIn, test } from './standIn';

// A phone's screen: the video player takes 16:9 of the width, which on a desktop's
// 1280 would leave no room for the list under it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The trailing slash counts: pagesFetched cuts the log lines by this string's length and expects
 * the bare page number right after it.
 */
const EBOOK = '/main/safar-nusa/api/ebook/1446/makna-spritual/';

async function openGuidance(page: Page) {
  await openHome(page);
  await page.getByTestId('home.service.pembinaan').click();
  await expect(page.getByRole('heading', { name: 'Pembinaan Haji' })).toBeVisible();
}

/** The page numbers of the book fetched from the stand-in so far, in order. */
async function pagesFetched(standIn: StandIn) {
  // Relies on each line beginning with "GET " and the book's path. What is left, say "3", becomes
  // 3; anything longer, such as "3?x", would become NaN and fail the comparison.
  return (await standIn.requests(EBOOK)).map((line) => Number(line.slice(`GET ${EBOOK}`.length)));
}

test('an e-book turned to page 3 fetches only the pages near it, and none again going back', async ({
  page,
  standIn,
}) => {
  await openGuidance(page);
  await page.getByTestId('pembinaan.makna').click();
  await expect(page.getByTestId('waiting.dialog')).toHaveCount(0);
  const first = page.getByTestId('maknaspiritual.page.0.image').locator('img');
  // An image's naturalWidth stays 0 until its data has loaded, so polling for 600 waits for the
  // real picture, which a visible img element alone would not prove.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);

  await page.getByTestId('maknaspiritual.next').click();
  await page.getByTestId('maknaspiritual.page.1.forward').click();
  const third = page.getByTestId('maknaspiritual.page.2.image').locator('img');
  await expect(third).toBeInViewport();
  await expect.poll(() => third.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  // Test ids count from 0 and the fetched numbers from 1, so page.2 is book page 3. Standing
  // there, the book has also fetched page 4, the next one, but nothing beyond it. The check is
  // polled because that last fetch may still be under way.
  await expect.poll(() => pagesFetched(standIn)).toEqual([1, 2, 3, 4]);

  await page.getByTestId('maknaspiritual.page.2.back').click();
  await page.getByTestId('maknaspiritual.page.1.back').click();
  await expect(first).toBeInViewport();
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  // The log covers the whole test, so a page fetched anew on the way back would show up as a
  // second 2 or 1 at its end.
  expect(await pagesFetched(standIn)).toEqual([1, 2, 3, 4]);

  await page.getByTestId('maknaspiritual.close').click();
  await expect(page.getByRole('heading', { name: 'Pembinaan Haji' })).toBeVisible();
});

test('a manasik group opens its topics, each with its picture', async ({ page }) => {
  await openGuidance(page);
  await page.getByTestId('pembinaan.manasik').click();
  await expect(page.getByRole('heading', { name: 'Informasi Manasik Haji' })).toBeVisible();
  await page.getByTestId('manasik.group.1').click();
  await expect(page.getByRole('heading', { name: 'Umrah' })).toBeVisible();
  // Start and end of the test id are matched, which takes the title of each topic whatever its
  // index and leaves out the header and image ids beside it.
  const titles = page.locator('[data-testid^="manasikdetail.item."][data-testid$=".title"]');
  // Given an array, toHaveText checks the number and the order of the titles too.
  await expect(titles).toHaveText(['Ihram dan Miqat', 'Tawaf', "Sa'i", 'Tahallul']);

  await page.getByTestId('manasikdetail.item.1.header').click();
  const picture = page.getByTestId('manasikdetail.item.1.image').locator('img');
  await expect(picture).toBeInViewport();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
});

test('a tutorial video plays in the embedded player of its host', async ({ page, baseURL }) => {
  await openHome(page);
  await page.getByTestId('home.service.video').click();
  await page.getByTestId('videotutor.category.3').click();
  await expect(page.getByRole('heading', { name: 'Tutorial Safar Nusa' })).toBeVisible();
  const frame = page.getByTestId('videolist.webview.frame');
  await expect(frame).toHaveAttribute('src', `${baseURL}/video/embed/appLogin01a`);
  await expect(page.getByText('More videos')).toBeVisible();

  await page.getByTestId('videolist.item.1').click();
  // `frame` is a locator, looked up afresh at each check, so this also holds if the player is
  // mounted anew for the second video.
  await expect(frame).toHaveAttribute('src', `${baseURL}/video/embed/appScan002b`);
  // The src attribute would be right even if the embedded page did not load; a title read inside
  // the frame shows that it did.
  await expect(
    page.frameLocator('[data-testid="videolist.webview.frame"]').getByTestId('player.title'),
  ).toHaveText('Video appScan002b');
});

async function openAnnouncements(page: Page, standIn: StandIn) {
  // The token's sub and kategori have to agree with the userid and user_kategori seeded below:
  // both describe the same officer.
  const token = await standIn.token({ sub: 'petugas.kloter', kategori: '39' });
  await seedSession(page, {
    'x-access-key': token,
    user_kategori: '39',
    userid: 'petugas.kloter',
    id: MENU_USER_IDS.officer,
  });
  // Comes after the seeding, so the session is in place when the app starts.
  await openHome(page);
  await page.getByTestId('home.menu').getByRole('button', { name: 'Pelaporan Petugas' }).click();
  await page
    .getByTestId('subpage.grid')
    .getByRole('button', { name: 'Pengumuman Petugas' })
    .click();
  await expect(page.getByRole('heading', { name: 'Pengumuman Petugas' })).toBeVisible();
}

const titles = (page: Page) =>
  page.locator('[data-testid^="pengumuman.item."][data-testid$=".title"]');

test('an officer pages through the announcements fifteen at a time', async ({ page, standIn }) => {
  await openAnnouncements(page, standIn);
  await expect(titles(page)).toHaveCount(15);
  await expect(page.getByTestId('pengumuman.item.0.date')).toHaveText('20-05-2025');
  // Reaching the end of the list brings the next fifteen, as "Load More" does (in the browser
  // the button cannot be reached without scrolling to that end first).
  await expect(page.getByTestId('pengumuman.loadmore')).toBeAttached();
  await page.getByTestId('pengumuman.list').hover();
  // The wheel acts on whatever lies under the mouse, hence the hover before it. The distance is
  // far larger than the list, so the scroll stops at its end.
  await page.mouse.wheel(0, 100_000);
  await expect(titles(page)).toHaveCount(30);
  await page.mouse.wheel(0, 100_000);
  // The last step brings only ten: 15 + 15 + 10 = 40. With nothing left to load, the button goes
  // away.
  await expect(titles(page)).toHaveCount(40);
  await expect(page.getByTestId('pengumuman.loadmore')).toHaveCount(0);
});

test('the announcements say so when the back end fails, and "Coba lagi" recovers', async ({
  page,
  standIn,
}) => {
  // Set before the page opens, because the first load is the one that must fail. With `times: 1`
  // the failure is then used up, and the retry gets the ordinary fifteen.
  await standIn.override({
    method: 'GET',
    path: '/main/safar-nusa/api/mobile/headline_petugas',
    status: 500,
    times: 1,
  });
  await openAnnouncements(page, standIn);
  await expect(page.getByTestId('pengumuman.message')).toHaveText('Gagal memuat data!');
  await page.getByTestId('pengumuman.retry').click();
  await expect(titles(page)).toHaveCount(15);
});
