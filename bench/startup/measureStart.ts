import type { Browser, Page } from 'playwright-core';

import { addFirstTextProbe, readFirstTextMark } from './firstTextProbe';
import type { JsSize } from './jsSizes';
import { emulateNetwork, type NetworkProfile } from './network';
import { recordStandInTraffic, type StandInRequest } from './standInTraffic';

/** A phone: the viewport, pixel density and touch of a current mid-size handset. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;
export const CPU_THROTTLING_RATE = 4;
const FIRST_TEXT_TIMEOUT_MS = 60_000;
const PAINT_GRACE_MS = 2_000;
/** Start-up counts as over once the stand-in has been quiet (and the first text shown) this long. */
export const QUIET_MS = 1_000;
const SETTLE_LIMIT_MS = 15_000;
const SETTLE_POLL_MS = 100;

export type StartTarget = {
  url: string;
  /** The text whose painting marks the first screen as shown. */
  text: string;
  jsSizes: ReadonlyMap<string, JsSize>;
  standInUrl: string;
  /** Put in the page's local storage before its scripts run (a stored session). */
  storedValues?: Record<string, string>;
};

/** A phone-sized fresh context with the CPU slowed down, on `network`. */
export async function openPhonePage(browser: Browser, network: NetworkProfile = null) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  await emulateNetwork(devTools, network);
  return { context, page, devTools };
}

export async function addStoredValues(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript({
    content: `for (const [key, value] of Object.entries(${JSON.stringify(values)})) window.localStorage.setItem(key, value);`,
  });
}

export type StartMeasurement = {
  /** From navigation start to the frame that painted the text. */
  firstTextMs: number;
  /** Whether chromium reported that paint (else: a frame after the text reached the DOM). */
  isPaintTimed: boolean;
  /** V8's used heap after start-up and a forced full garbage collection. */
  heapBytes: number;
  jsRawBytes: number;
  jsGzipBytes: number;
  jsFiles: number;
  standInRequests: StandInRequest[];
};

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The JS files of the build whose responses had ended by `untilMs`, with their sizes. */
async function getJsFetchedBefore(page: Page, target: StartTarget, untilMs: number) {
  const { origin } = new URL(target.url);
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  const sizes = resources
    .filter(({ responseEnd }) => responseEnd <= untilMs)
    .map(({ name }) => new URL(name))
    .filter((url) => url.origin === origin)
    .flatMap((url) => target.jsSizes.get(url.pathname) ?? []);
  return {
    jsRawBytes: sizes.reduce((sum, size) => sum + size.rawBytes, 0),
    jsGzipBytes: sizes.reduce((sum, size) => sum + size.gzipBytes, 0),
    jsFiles: sizes.length,
  };
}

/**
 * One start in a fresh browser context (no cache, no storage but `storedValues`) with the CPU
 * slowed down, on `network`: until its first text is painted, then until start-up has settled,
 * then a full garbage collection and a reading of the heap.
 */
export async function measureStart(
  browser: Browser,
  target: StartTarget,
  network: NetworkProfile = null,
): Promise<StartMeasurement> {
  const { context, page, devTools } = await openPhonePage(browser, network);
  try {
    const traffic = recordStandInTraffic(page, target.standInUrl);
    if (target.storedValues) await addStoredValues(page, target.storedValues);
    await addFirstTextProbe(page, target.text);

    await page.goto(target.url, { waitUntil: 'commit' });
    const mark = await readFirstTextMark(page, {
      timeoutMs: FIRST_TEXT_TIMEOUT_MS,
      paintGraceMs: PAINT_GRACE_MS,
    }).catch(async (error: unknown) => {
      const shown = await page.evaluate(() => document.body?.innerText.slice(0, 300) ?? '');
      throw new Error(
        `"${target.text}" never showed at ${target.url}; the page shows ${JSON.stringify(shown)}`,
        {
          cause: error,
        },
      );
    });
    const firstTextMs = mark.paintedAt ?? mark.frameAfterAt ?? mark.textInDomAt;

    const settleStartedAt = Date.now();
    await sleep(QUIET_MS);
    while (traffic.getQuietMs() < QUIET_MS && Date.now() - settleStartedAt < SETTLE_LIMIT_MS) {
      await sleep(SETTLE_POLL_MS);
    }
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');

    return {
      firstTextMs,
      isPaintTimed: mark.paintedAt != null,
      heapBytes: usedSize,
      ...(await getJsFetchedBefore(page, target, firstTextMs)),
      standInRequests: [...traffic.requests],
    };
  } finally {
    await context.close();
  }
}
