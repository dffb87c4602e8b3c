/**
 * How long the experts tab's derivation takes for a large list, where the app runs: the list's own
 * filter and sort functions, bundled for the browser, filter and sort 10,000 Experts in headless
 * chromium with the CPU slowed down as in the start-up benchmark. For each filter set in each
 * order it reports the median and the worst of many runs against one 16 ms frame, prints a table
 * and writes bench/results/experts.json; it measures and never fails on a figure.
 */
import path from 'node:path';

import { build } from 'esbuild';

import { launchBrowser } from '../../e2e/support/browser';
import { CPU_THROTTLING_RATE } from '../startup/measureStart';
import { writeResults } from '../startup/report';
import { median } from '../startup/statistics';
import { EXPERT_COUNT } from './experts';
import type { BenchPage, CaseTimes } from './page';

const WARM_UP_RUNS = 10;
const MEASURED_RUNS = 51;
const FRAME_BUDGET_MS = 16;
const RESULTS_FILE = path.resolve(__dirname, '../results/experts.json');

type CaseResult = {
  filter: string;
  sortBy: string;
  shownCount: number;
  medianMs: number;
  worstMs: number;
};

/** The page script, minified as the production export ships the app's code. */
async function bundlePage(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [path.join(__dirname, 'page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    minify: true,
    logLevel: 'silent',
  });
  return outputFiles[0].text;
}

async function measureInBrowser(script: string): Promise<{ browser: string; cases: CaseResult[] }> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.addScriptTag({ content: script });
    const names = await page.evaluate(
      () => (globalThis as typeof globalThis & { benchExperts: BenchPage }).benchExperts.cases,
    );
    const cases: CaseResult[] = [];
    for (const [index, name] of names.entries()) {
      const { times, shownCount } = await page.evaluate(
        ([caseIndex, runs]): CaseTimes =>
          (globalThis as typeof globalThis & { benchExperts: BenchPage }).benchExperts.measureCase(
            caseIndex,
            runs,
          ),
        [index, { warmUpRuns: WARM_UP_RUNS, measuredRuns: MEASURED_RUNS }] as const,
      );
      const result = { ...name, shownCount, medianMs: median(times), worstMs: Math.max(...times) };
      process.stdout.write(`${formatRow(result)}\n`);
      cases.push(result);
    }
    return { browser: `chromium ${browser.version()}`, cases };
  } finally {
    await browser.close();
  }
}

const showMs = (ms: number) => `${ms.toFixed(1).padStart(6)} ms`;

function formatRow({ filter, sortBy, shownCount, medianMs, worstMs }: CaseResult): string {
  const verdict =
    worstMs <= FRAME_BUDGET_MS ? 'within' : medianMs <= FRAME_BUDGET_MS ? 'worst over' : 'OVER';
  return (
    `${filter.padEnd(28)} ${sortBy.padEnd(12)} ${String(shownCount).padStart(6)} shown  ` +
    `median ${showMs(medianMs)}  worst ${showMs(worstMs)}  ${verdict}`
  );
}

async function main(): Promise<void> {
  process.stdout.write(
    `Filtering and sorting ${EXPERT_COUNT.toLocaleString('en')} Experts in headless chromium, ` +
      `CPU slowed ${CPU_THROTTLING_RATE}×: median and worst of ${MEASURED_RUNS} runs after ` +
      `${WARM_UP_RUNS} warm-up runs; budget: one ${FRAME_BUDGET_MS} ms frame.\n`,
  );
  const { browser, cases } = await measureInBrowser(await bundlePage());
  const overBudget = cases.filter(({ worstMs }) => worstMs > FRAME_BUDGET_MS);
  process.stdout.write(
    overBudget.length
      ? `${overBudget.length} of ${cases.length} cases over the budget at their worst.\n`
      : `Every case within the budget, at its worst too.\n`,
  );
  await writeResults(RESULTS_FILE, {
    measuredAt: new Date().toISOString(),
    browser,
    cpuThrottlingRate: CPU_THROTTLING_RATE,
    expertCount: EXPERT_COUNT,
    warmUpRuns: WARM_UP_RUNS,
    measuredRuns: MEASURED_RUNS,
    frameBudgetMs: FRAME_BUDGET_MS,
    cases,
  });
  process.stdout.write(`Results: ${path.relative(process.cwd(), RESULTS_FILE)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
