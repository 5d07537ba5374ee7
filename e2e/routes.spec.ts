import { expect, test } from './standIn';

const PENDING = 'Halaman ini belum tersedia.';

test('opens routes from the home tiles and comes back', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home.placeholder');
  await expect(home).toBeVisible({ timeout: 20_000 });

  // A route without an argument: the pending page shows the table's title.
  await page.getByTestId('home.tile.berita').click();
  await expect(page.getByText(PENDING)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Berita' })).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();

  // A route whose argument carries the title.
  await page.getByTestId('home.tile.checkin').click();
  await expect(page.getByRole('heading', { name: 'Check In Hotel' })).toBeVisible();
  await page.getByTestId('appbar.back').last().click();
  await expect(home).toBeVisible();
});

test('the lamp switches the app to dark colours and back', async ({ page }) => {
  await page.goto('/');
  const home = page.getByTestId('home.placeholder');
  await expect(home).toBeVisible({ timeout: 20_000 });
  const tile = page.getByTestId('home.tile.berita');
  const fill = () => tile.evaluate((el) => getComputedStyle(el).backgroundColor);

  expect(await fill()).toBe('rgb(255, 255, 255)');
  await page.getByTestId('detailscaffold.lamp').click();
  await expect.poll(fill).toBe('rgb(31, 33, 36)');
  await expect
    .poll(() => home.evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(0, 0, 0)');
  await page.getByTestId('detailscaffold.lamp').click();
  await expect.poll(fill).toBe('rgb(255, 255, 255)');
});
