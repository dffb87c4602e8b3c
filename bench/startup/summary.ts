import type { StartMeasurement } from './measureStart';
import { countByLabel, getRepeatedQueries } from './standInTraffic';
import {
  COMPARISONS,
  getMedians,
  getRatioMedians,
  median,
  START_KINDS,
  type Figures,
  type Metric,
  type Round,
  type StartKind,
} from './statistics';

/** What a start of the app should cost at most, as a multiple of the blank app's figure. */
const AIMS = [
  {
    name: 'JS before the welcome screen (gzip)',
    start: 'appSignedOut',
    metric: 'jsGzipBytes',
    limit: 3.5,
  },
  { name: 'time to the welcome screen', start: 'appSignedOut', metric: 'firstTextMs', limit: 2.25 },
  { name: 'heap after start-up', start: 'appSignedOut', metric: 'heapBytes', limit: 2.5 },
  { name: 'signed-in start to home', start: 'appSignedIn', metric: 'firstTextMs', limit: 3.5 },
] as const satisfies readonly { name: string; start: StartKind; metric: Metric; limit: number }[];

const APP_STARTS = ['appSignedOut', 'appSignedIn'] as const satisfies readonly StartKind[];

export type MeasuredRound = Record<StartKind, StartMeasurement>;

/**
 * Picks the metrics by name, which keeps the request lists and the paint flag out of the rounds
 * returned in the summary.
 */
const toFigures = ({
  firstTextMs,
  heapBytes,
  jsRawBytes,
  jsGzipBytes,
}: StartMeasurement): Figures => ({
  firstTextMs,
  heapBytes,
  jsRawBytes,
  jsGzipBytes,
});

const toRound = (measured: MeasuredRound): Round =>
  Object.fromEntries(START_KINDS.map((kind) => [kind, toFigures(measured[kind])])) as Round;

/** The app's requests to the stand-in at one kind of start, and the queries any start sent twice. */
function getStandInSummary(measured: readonly MeasuredRound[], kind: StartKind) {
  const perStart = measured.map((round) => round[kind].standInRequests);
  const roundsRepeating: Record<string, number> = {};
  for (const requests of perStart) {
    for (const identity of Object.keys(getRepeatedQueries(requests))) {
      // getRepeatedQueries has one key per identity, so a start adds 1 however often it resent the
      // query: sent twice in one round and three times in another, it ends at 2.
      roundsRepeating[identity] = (roundsRepeating[identity] ?? 0) + 1;
    }
  }
  return {
    requestsPerStart: median(perStart.map((requests) => requests.length)),
    byLabelInLastRound: countByLabel(perStart.at(-1) ?? []),
    /** Each query sent more than once in a start, with in how many rounds that happened. */
    repeatedQueries: roundsRepeating,
  };
}

/**
 * Derived from what summarise returns, so a change to that object shows up as type errors where
 * the report reads it.
 */
export type Summary = ReturnType<typeof summarise>;

export function summarise(measured: readonly MeasuredRound[]) {
  const rounds = measured.map(toRound);
  const ratios = Object.fromEntries(
    COMPARISONS.map(([start, floor]) => [
      `${start}/${floor}`,
      getRatioMedians(rounds, start, floor),
    ]),
  );
  return {
    medians: Object.fromEntries(
      START_KINDS.map((kind) => [kind, getMedians(rounds, kind)]),
    ) as Record<StartKind, Figures>,
    ratios,
    aims: AIMS.map((aim) => {
      // This is the median of per-round ratios to the blank app, not a ratio of the two medians.
      // All four metrics are computed and the aim's own is picked.
      const ratio = getRatioMedians(rounds, aim.start, 'blank')[aim.metric];
      // The limit itself still counts as met: a ratio of exactly 2.25 passes an aim of 2.25.
      return { ...aim, ratio, isMet: ratio <= aim.limit };
    }),
    paintTimedStarts: Object.fromEntries(
      START_KINDS.map((kind) => [
        kind,
        measured.filter((round) => round[kind].isPaintTimed).length,
      ]),
    ),
    standIn: Object.fromEntries(
      APP_STARTS.map((kind) => [kind, getStandInSummary(measured, kind)]),
    ),
    jsFilesBeforeFirstText: Object.fromEntries(
      START_KINDS.map((kind) => [kind, median(measured.map((round) => round[kind].jsFiles))]),
    ),
    rounds,
  };
}
