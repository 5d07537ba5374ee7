import {
  test as base,
  type APIRequestContext,
  expect as expectOf,
  type Page,
} from '@playwright/test';

import type { Override } from '../stand-in/control';
import { laneBaseUrl } from './lanes';

/** The stand-in's test controls, as seen from a journey. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Makes one endpoint (prefix included, e.g. "/main/...") answer as given. */
  async override(override: Override): Promise<void> {
    const response = await this.request.post('/__control/override', { data: override });
    if (!response.ok()) throw new Error(`Override refused: ${await response.text()}`);
  }

  /**
   * A session token as a login would give it; `exp` in seconds since the epoch. The main
   * back end issues it unless `system` is "special" (the special-hajj and umrah system).
   */
  async token(claims: {
    sub: string;
    kategori: string;
    exp?: number;
    system?: 'main' | 'special';
  }): Promise<string> {
    const response = await this.request.post('/__control/token', { data: claims });
    if (!response.ok()) throw new Error(`Token refused: ${await response.text()}`);
    return ((await response.json()) as { token: string }).token;
  }

  /** The requests answered since the journey began whose address starts with `prefix`. */
  async requests(prefix = ''): Promise<readonly string[]> {
    const response = await this.request.get('/__control/requests', { params: { prefix } });
    if (!response.ok()) throw new Error(`Request log refused: ${response.status()}`);
    return ((await response.json()) as { requests: string[] }).requests;
  }

  async reset(): Promise<void> {
    const response = await this.request.post('/__control/reset');
    if (!response.ok()) throw new Error(`Reset refused: ${response.status()}`);
  }
}

/**
 * Puts session entries into the web build's preference store before the app loads, as a
 * login would have left them. The browser's store keeps each entry under its own key, the
 * session token ("x-access-key") included.
 */
export async function seedSession(page: Page, entries: Readonly<Record<string, string>>) {
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** The first load of the app can take a while on a cold bundle. */
export const START = { timeout: 20_000 };

/** Opens the app and waits for the home page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expectOf(page.getByTestId('home.page')).toBeVisible(START);
}

/** Logs in through the login page and waits until home offers "Logout". */
export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await submitLogin(page, username, password);
  await expectOf(page.getByTestId('home.bottombar.account')).toContainText('Logout', START);
}

/**
 * Opens the login from home and sends the form, without waiting for where it leads (the
 * registrant lands on the documents, a wrong password back on home).
 */
export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  await openHome(page);
  await expectOf(page.getByTestId('home.bottombar.account')).toContainText('Login');
  await page.getByTestId('home.bottombar.account').click();
  await expectOf(page.getByTestId('login.page')).toBeVisible();
  await page.getByTestId('login.userid').fill(username);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** Chooses a day ("2025-06-01") in the open date dialog's lists: year, month, then day. */
export async function chooseDate(page: Page, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-').map(Number) as [number, number, number];
  await page.getByTestId('datepicker.year').selectOption(String(year));
  await page.getByTestId('datepicker.month').selectOption(String(month - 1));
  await page.getByTestId('datepicker.day').selectOption(String(day));
}

/** Journeys import `test` from here: every journey starts and ends with no overrides. */
export const test = base.extend<{ standIn: StandIn }>({
  // The worker's own stand-in: pages, requests and controls all go there.
  baseURL: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, testInfo) => {
      await use(laneBaseUrl(testInfo.parallelIndex));
    },
    { scope: 'test' },
  ],
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
      await standIn.reset();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
