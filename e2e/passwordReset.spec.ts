/*
 * Reads the demo accounts out of the README and takes each one through the password-reset form,
 * all in one browser page. Each round has to end on the home page, because the next one starts
 * from its account button.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, openHome, test } from './standIn';

/** The user ids of the demo accounts the README offers ("`user id` / `password`"). */
function readmeUserIds(): string[] {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // Matches two code spans joined by " / ", neither holding a space or a backtick: `ana` / `x1`
  // yields "ana".
  return [...readme.matchAll(/`([^`\s]+)` \/ `[^`\s]+`/g)].map(([, userId]) => userId!);
}

test('every demo account of the README can ask for a new password', async ({ page }) => {
  const userIds = readmeUserIds();
  // With no ids the loop below would run zero times and the test would pass.
  expect(userIds.length).toBeGreaterThan(0);
  await openHome(page);
  for (const userId of userIds) {
    await page.getByTestId('home.bottombar.account').click();
    await page.getByTestId('login.forgot').click();
    await expect(page.getByTestId('forgotpassword.page')).toBeVisible();
    await page.getByTestId('forgotpassword.username').fill(userId);
    await page.getByTestId('forgotpassword.submit').click();
    await expect(page.getByText('Password baru sudah dikirimkan ke email anda!')).toBeVisible();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page.getByTestId('forgotpassword.page')).toHaveCount(0);
  }
});
