import type { Browser } from 'playwright-core';

import { openFirstHomeSheet } from '../../e2e/support/homeSheet';
import { recordScriptFetches, type ScriptFetch } from '../../e2e/support/scriptFetches';
import type { JsSize } from './jsSizes';
import { addStoredValues, openPhonePage, type StartTarget } from './measureStart';

export type FetchedJs = JsSize & {
  files: number;
  /** How many rounds of fetches: 1 when every file was asked for before any had arrived. */
  rounds: number;
};

/**
 * The JS of the build among `fetches` (each file counted once), and the rounds they came in: a
 * file asked for after another had arrived starts a new round. Files of elsewhere do not count.
 */
export function getFetchedJs(
  fetches: readonly ScriptFetch[],
  jsSizes: ReadonlyMap<string, JsSize>,
): FetchedJs {
  const ofBuild = fetches.filter(({ url }) => jsSizes.has(url));
  const sizes = [...new Set(ofBuild.map(({ url }) => url))].flatMap(
    (url) => jsSizes.get(url) ?? [],
  );
  let rounds = 0;
  let roundEnd = -Infinity;
  for (const { requestedStep, finishedStep } of [...ofBuild].sort(
    (a, b) => a.requestedStep - b.requestedStep,
  )) {
    if (requestedStep > roundEnd) {
      rounds += 1;
      roundEnd = Infinity;
    }
    // The round ends at the first arrival among its files.
    roundEnd = Math.min(roundEnd, finishedStep ?? Infinity);
  }
  return {
    files: sizes.length,
    rawBytes: sizes.reduce((sum, size) => sum + size.rawBytes, 0),
    gzipBytes: sizes.reduce((sum, size) => sum + size.gzipBytes, 0),
    rounds,
  };
}

/**
 * A signed-in start to the home, then the first tap that opens a sheet there (a tip card): the
 * JS that tap fetched until the sheet showed.
 */
export async function measureFirstSheetTap(
  browser: Browser,
  target: StartTarget,
): Promise<FetchedJs> {
  const { context, page } = await openPhonePage(browser);
  try {
    if (target.storedValues) await addStoredValues(page, target.storedValues);
    await page.goto(target.url);
    await page.getByText(target.text, { exact: true }).waitFor({ timeout: 60_000 });
    // Whatever the start asked for has arrived, so the tap's own fetches are all that follow.
    await page.waitForLoadState('networkidle');
    const scripts = recordScriptFetches(page);
    await openFirstHomeSheet(page);
    return getFetchedJs(scripts.fetches, target.jsSizes);
  } finally {
    await context.close();
  }
}
