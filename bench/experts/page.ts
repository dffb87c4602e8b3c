/**
 * The benchmark's page script, bundled with the list's own functions: it builds the list once and
 * times each case in the page, so the figures are the browser's, under its CPU throttling.
 */
import { CASES, type CaseName } from './cases';
import { EXPERT_COUNT, makeExperts } from './experts';

export type CaseTimes = { times: number[]; shownCount: number };
export type BenchPage = {
  cases: CaseName[];
  measureCase: (index: number, runs: { warmUpRuns: number; measuredRuns: number }) => CaseTimes;
};

const experts = makeExperts(EXPERT_COUNT);

function measureCase(
  index: number,
  { warmUpRuns, measuredRuns }: { warmUpRuns: number; measuredRuns: number },
): CaseTimes {
  const { run } = CASES[index];
  for (let round = 0; round < warmUpRuns; round += 1) run(experts);
  const times: number[] = [];
  let shownCount = 0;
  for (let round = 0; round < measuredRuns; round += 1) {
    const start = performance.now();
    const shown = run(experts);
    times.push(performance.now() - start);
    shownCount = shown.length;
  }
  return { times, shownCount };
}

const benchPage: BenchPage = {
  cases: CASES.map(({ filter, sortBy }) => ({ filter, sortBy })),
  measureCase,
};
(globalThis as typeof globalThis & { benchExperts?: BenchPage }).benchExperts = benchPage;
