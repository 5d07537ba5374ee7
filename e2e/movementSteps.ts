import type { APIRequestContext, Page } from '@playwright/test';

import { MOVEMENT_CONTROL, type ReceivedSave } from '../stand-in/backends/movement';
import { expect } from './standIn';

/**
 * Opens the status dialog of a stage's pilgrim row by a long press. A press right after a
 * scroll is cancelled by the scroll view (it takes touches for a moment after it moves), so
 * the row is brought into view first and pressed until the dialog opens.
 */
export async function longPressPilgrim(page: Page, stage: string, index: number): Promise<void> {
  const row = page.getByTestId(`${stage}.jemaah.${index}`);
  await row.scrollIntoViewIfNeeded();
  await expect(async () => {
    await row.click({ delay: 900 });
    await expect(page.getByTestId(`${stage}.dialog`)).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

/** The movement saves the stand-in has received since it was last cleared. */
export async function receivedSaves(request: APIRequestContext): Promise<ReceivedSave[]> {
  const { saves } = (await (await request.get(MOVEMENT_CONTROL)).json()) as {
    saves: ReceivedSave[];
  };
  return saves;
}
