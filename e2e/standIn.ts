import { test as base, type APIRequestContext } from '@playwright/test';

import type { Override } from '../stand-in/control';

/** The stand-in's test controls, as seen from a journey. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Makes one endpoint (prefix included, e.g. "/main/...") answer as given. */
  async override(override: Override): Promise<void> {
    const response = await this.request.post('/__control/override', { data: override });
    if (!response.ok()) throw new Error(`Override refused: ${await response.text()}`);
  }

  async reset(): Promise<void> {
    const response = await this.request.post('/__control/reset');
    if (!response.ok()) throw new Error(`Reset refused: ${response.status()}`);
  }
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
