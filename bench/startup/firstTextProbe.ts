import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/**
 * When a start's first screen counts as shown, in milliseconds from navigation start.
 *
 * `textInDomAt`: the first moment a text node holding the awaited text is in the document.
 * `paintedAt`: the render time that chromium's element timing reports for that text, that is the
 * frame in which it was painted; the probe marks every element holding the text, so the earliest
 * one painted in the viewport counts. `frameAfterAt`: a frame later than `textInDomAt` (after a
 * requestAnimationFrame and a task), the fallback when the text never paints in the viewport.
 */
export type FirstTextMark = {
  textInDomAt: number;
  frameAfterAt: number | null;
  paintedAt: number | null;
};

type ProbeWindow = Window & { benchFirstText?: FirstTextMark };

const ELEMENT_TIMING_ID = 'bench-first-text';
const PROBE_SOURCE = readFileSync(path.join(__dirname, 'firstTextProbe.page.js'), 'utf8');

export async function addFirstTextProbe(page: Page, text: string): Promise<void> {
  const settings = JSON.stringify({ text, timingId: ELEMENT_TIMING_ID });
  await page.addInitScript({
    content: `${PROBE_SOURCE}\nglobalThis.benchInstallFirstTextProbe(${settings});`,
  });
}

/** The probe's mark once the text has been painted (or a frame has passed without it painting). */
export async function readFirstTextMark(
  page: Page,
  { timeoutMs, paintGraceMs }: { timeoutMs: number; paintGraceMs: number },
): Promise<FirstTextMark> {
  await page.waitForFunction(
    () => (window as ProbeWindow).benchFirstText?.frameAfterAt != null,
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
  await page
    .waitForFunction(() => (window as ProbeWindow).benchFirstText?.paintedAt != null, undefined, {
      timeout: paintGraceMs,
      polling: 100,
    })
    .catch(() => undefined);
  return page.evaluate(() => (window as ProbeWindow).benchFirstText as FirstTextMark);
}
