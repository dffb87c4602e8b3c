/**
 * How long the experts tab's derivation takes for a large list: filtering and sorting 10,000
 * Experts with the app's own functions. Reports the median of many runs against one 16 ms frame
 * on this machine; it measures and never fails.
 */
import { performance } from 'node:perf_hooks';

import { filterExperts } from '../../src/features/experts/expertsList/filterExperts';
import { sortExperts } from '../../src/features/experts/expertsList/sortExperts';
import {
  ExpertStatus,
  FilterType,
  SortBy,
  type ExpertFilter,
  type ServiceProvider,
} from '../../src/features/experts/expertsList/types';

const EXPERT_COUNT = 10000;
const WARM_UP_RUNS = 10;
const MEASURED_RUNS = 51;
const FRAME_BUDGET_MS = 16;

const STATUSES = [ExpertStatus.AVAILABLE, ExpertStatus.BUSY, ExpertStatus.UNAVAILABLE];
const MAKES = Array.from({ length: 40 }, (_, index) => ({
  make_id: index + 1,
  make: `Make ${index + 1}`,
}));
const SKILLS = Array.from({ length: 20 }, (_, index) => ({ description: `Skill ${index + 1}` }));

// A fixed pseudo-random sequence, so every run measures the same list.
function* sequence(seed: number) {
  let state = seed;
  for (;;) {
    state = (state * 1103515245 + 12345) % 2147483648;
    yield state / 2147483648;
  }
}

function makeExperts(): ServiceProvider[] {
  const random = sequence(42);
  const next = () => random.next().value as number;
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  return Array.from({ length: EXPERT_COUNT }, (_, index) => ({
    user_id: index + 1,
    first_name: `First${index}`,
    last_name: `Last${index}`,
    profile_picture: null,
    status: pick(STATUSES),
    avg_rating: next() < 0.1 ? null : Math.round(next() * 50) / 10,
    total_number_ratings: Math.floor(next() * 100),
    rating_distribution: { '5_star': 0, '4_star': 0, '3_star': 0, '2_star': 0, '1_star': 0 },
    yrs_of_exp: Math.floor(next() * 30),
    num_calls: Math.floor(next() * 500),
    registration_date: new Date(Date.UTC(2020, 0, 1) + Math.floor(next() * 1.5e11)).toISOString(),
    is_ase_certified: next() < 0.4,
    ase_certifications: [],
    about_expert: '',
    languages: next() < 0.2 ? ['English', 'Spanish'] : ['English'],
    makes: [pick(MAKES), pick(MAKES), pick(MAKES)],
    skills: [pick(SKILLS), pick(SKILLS)],
    is_favorite: next() < 0.05,
  }));
}

const FILTERS: ExpertFilter[] = [
  { id: 'OFFLINE', label: 'Online only', type: FilterType.OFFLINE },
  { id: 1, label: 'Make 1', type: FilterType.MAKE },
  { id: 2, label: 'Make 2', type: FilterType.MAKE },
  { id: 3, label: 'Skill 3', type: FilterType.PART },
];

type Case = { name: string; run: (experts: ServiceProvider[]) => unknown };

const CASES: Case[] = [
  ...Object.values(SortBy).map((sortBy) => ({
    name: `filter (online, 2 makes, 1 part) + sort ${sortBy}`,
    run: (experts: ServiceProvider[]) =>
      filterExperts({ experts, filters: FILTERS, sortBy, sortKey: '201' }),
  })),
  ...Object.values(SortBy).map((sortBy) => ({
    name: `sort all 10,000, ${sortBy}`,
    run: (experts: ServiceProvider[]) => sortExperts({ experts, sortBy, sortKey: '201' }),
  })),
  {
    name: 'no filter + sort RECOMMENDED (the whole list)',
    run: (experts: ServiceProvider[]) =>
      filterExperts({ experts, sortBy: SortBy.RECOMMENDED, sortKey: '201' }),
  },
];

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure({ run }: Case, experts: ServiceProvider[]) {
  for (let index = 0; index < WARM_UP_RUNS; index += 1) run(experts);
  const times: number[] = [];
  for (let index = 0; index < MEASURED_RUNS; index += 1) {
    const start = performance.now();
    run(experts);
    times.push(performance.now() - start);
  }
  return { median: median(times), worst: Math.max(...times) };
}

const experts = makeExperts();
process.stdout.write(
  `Filtering and sorting ${EXPERT_COUNT} Experts: median of ${MEASURED_RUNS} runs after ` +
    `${WARM_UP_RUNS} warm-up runs; budget: under one ${FRAME_BUDGET_MS} ms frame on this machine.\n`,
);
for (const benchCase of CASES) {
  const { median: middle, worst } = measure(benchCase, experts);
  const verdict = middle < FRAME_BUDGET_MS ? 'within' : 'OVER';
  process.stdout.write(
    `${benchCase.name.padEnd(52)} median ${middle.toFixed(2).padStart(7)} ms  ` +
      `worst ${worst.toFixed(2).padStart(7)} ms  ${verdict} budget\n`,
  );
}
