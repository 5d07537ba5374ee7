/*
 * Measures in the page how long the splash page precedes home, and requires at least three seconds
 * between them.
 */
import { expect, test } from './standIn';

declare global {
  interface Window {
    __firstSeen?: Record<string, number>;
  }
}

const SPLASH = 'splash.screen';
const HOME = 'home.page';

test('starts on the splash page and reaches the home page after three seconds', async ({
  page,
}) => {
  // Times are taken in the page when each element enters the document, so how often the
  // test polls does not matter.
  await page.addInitScript(
    (ids: string[]) => {
      const seen: Record<string, number> = {};
      window.__firstSeen = seen;
      const look = () => {
        for (const id of ids) {
          // The undefined check keeps the first sighting; later changes to the document must not
          // move the time.
          if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
            seen[id] = performance.now();
          }
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    },
    [SPLASH, HOME],
  );

  await page.goto('/');
  await expect(page.getByTestId(SPLASH)).toBeVisible();
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 20_000 });

  const seen = await page.evaluate(() => window.__firstSeen ?? {});
  expect(seen[SPLASH]).toBeDefined();
  expect(seen[HOME]).toBeDefined();
  // Both times come from the same page clock: a splash seen at 400 and home at 3450 give 3050,
  // which passes.
  expect(seen[HOME]! - seen[SPLASH]!).toBeGreaterThanOrEqual(3000);
});
