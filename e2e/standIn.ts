import { test as base, type APIRequestContext, type Page } from '@playwright/test';

import type { Override } from '../stand-in/control';

/** The stand-in's test controls, as seen from a journey. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Makes one endpoint (prefix included, e.g. "/main/...") answer as given. */
  async override(override: Override): Promise<void> {
    const response = await this.request.post('/__control/override', { data: override });
    if (!response.ok()) throw new Error(`Override refused: ${await response.text()}`);
  }

  /** A session token as a login would give it; `exp` in seconds since the epoch. */
  async token(claims: { sub: string; kategori: string; exp?: number }): Promise<string> {
    const response = await this.request.post('/__control/token', { data: claims });
    if (!response.ok()) throw new Error(`Token refused: ${await response.text()}`);
    return ((await response.json()) as { token: string }).token;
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

/** Journeys import `test` from here: every journey starts and ends with no overrides. */
export const test = base.extend<{ standIn: StandIn }>({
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
