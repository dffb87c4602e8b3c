import type { Page } from 'playwright-core';

/** Opens the first tip card's sheet on the signed-in home, and waits until the sheet shows. */
export async function openFirstHomeSheet(page: Page): Promise<void> {
  await page.getByTestId('home-discover-section').getByRole('button').first().click();
  await page.getByTestId('discover-sheet').waitFor();
}
