import type { Page } from 'playwright-core';

/** A script the page fetched: its path, and where its request and its arrival fell in order. */
export type ScriptFetch = { url: string; requestedStep: number; finishedStep: number | null };

/**
 * Records the scripts a page fetches from now on, in the order the browser reports their
 * requests and arrivals. Fetches asked for before any of them had arrived are one round: none
 * waited for another.
 */
export function recordScriptFetches(page: Page) {
  const fetches: ScriptFetch[] = [];
  let step = 0;
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const url = new URL(request.url()).pathname;
    fetches.push({ url, requestedStep: step++, finishedStep: null });
  });
  page.on('requestfinished', (request) => {
    const url = new URL(request.url()).pathname;
    const fetch = fetches.find((entry) => entry.url === url && entry.finishedStep === null);
    if (fetch) fetch.finishedStep = step++;
  });
  return {
    fetches,
    /** The fetches asked for after the first of them had arrived (none: all in one round). */
    getLaterRounds: () => {
      const firstArrival = Math.min(...fetches.map(({ finishedStep }) => finishedStep ?? Infinity));
      return fetches.filter(({ requestedStep }) => requestedStep > firstArrival);
    },
  };
}
