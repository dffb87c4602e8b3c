import { rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { RESULTS_DIR } from './browser';

/**
 * The journeys' pages as phones: the phone viewport, and every browser dialog (the app's alerts)
 * accepted.
 */
export async function asPhones(...pages: Page[]): Promise<void> {
  for (const page of pages) {
    await page.setViewportSize({ width: 390, height: 844 });
    page.on('dialog', (dialog) => void dialog.accept());
  }
}

// Each journey numbers its steps across all of its pages, so the folder reads in order.
const stepCounts = new Map<string, number>();

/**
 * One screenshot per journey step, kept as `test-results/<journey>/NN-<name>.png`, and an
 * accessibility check of the screen the step shows. The first
 * helper of a journey clears the pictures of its last run; a second page of the same journey
 * carries on the numbering.
 */
export function journeySteps(page: Page, journey: string) {
  const folder = path.join(RESULTS_DIR, journey);
  if (!stepCounts.has(journey)) {
    rmSync(folder, { recursive: true, force: true });
    stepCounts.set(journey, 0);
  }
  // A failure's own picture skips the check: the page may be anywhere then, and the failure that
  // brought the journey there is the one to report.
  return async (
    name: string,
    { isFailure = false }: { isFailure?: boolean } = {},
  ): Promise<void> => {
    const count = (stepCounts.get(journey) ?? 0) + 1;
    stepCounts.set(journey, count);
    await page.screenshot({
      path: path.join(folder, `${String(count).padStart(2, '0')}-${name}.png`),
    });
    if (!isFailure) await expectAccessible(page, `${journey} ${name}`);
  };
}
