import { expect, openHome, test } from './standIn';

// A phone's screen, so ten cards overflow it and the list has an end to scroll to.
test.use({ viewport: { width: 360, height: 640 }, timezoneId: 'Asia/Jakarta' });

const CARDS = '[data-testid^="berita.item."]:not([data-testid$=".category"])';

test('lists the news, loads more at the end, and opens an item', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home.more').click();

  await expect(page.getByRole('heading', { name: 'Berita dan Pengumuman' })).toBeVisible();
  const cards = page.locator(CARDS);
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('Jadwal Keberangkatan Kloter Pertama Diumumkan');

  // Scroll the way a user does, so the list itself notices its end.
  await page.getByTestId('berita.list').hover();
  await page.mouse.wheel(0, 2000);
  await expect(cards).toHaveCount(20);

  await cards.first().click();
  await expect(page.getByTestId('beritadetail.title')).toHaveText(
    'Jadwal Keberangkatan Kloter Pertama Diumumkan',
  );
  await expect(page.getByTestId('beritadetail.category')).toHaveText('Pengumuman');
  // Published 02:00 UTC on 2 May 2025: 09:00 in Jakarta, the same day.
  await expect(page.getByTestId('beritadetail.date')).toHaveText('02-05-2025');
  await expect(page.getByTestId('beritadetail.content')).toContainText('Kloter pertama');

  await page.getByTestId('appbar.back').last().click();
  await expect(page.getByTestId('beritadetail.title')).toHaveCount(0);
  await expect(cards).toHaveCount(20);
});
