export const START_KINDS = ['blank', 'welcomePath', 'appSignedOut', 'appSignedIn'] as const;
export type StartKind = (typeof START_KINDS)[number];

export const METRICS = ['firstTextMs', 'heapBytes', 'jsRawBytes', 'jsGzipBytes'] as const;
export type Metric = (typeof METRICS)[number];

export type Figures = Record<Metric, number>;
/** One round: a start of each kind. */
export type Round = Record<StartKind, Figures>;

/** The pairs compared, each the median of its per-round ratios: `<start>/<floor>`. */
export const COMPARISONS = [
  ['welcomePath', 'blank'],
  ['appSignedOut', 'blank'],
  ['appSignedOut', 'welcomePath'],
  ['appSignedIn', 'blank'],
  ['appSignedIn', 'welcomePath'],
] as const satisfies readonly (readonly [StartKind, StartKind])[];

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('The median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const mapMetrics = (getValue: (metric: Metric) => number): Figures =>
  Object.fromEntries(METRICS.map((metric) => [metric, getValue(metric)])) as Figures;

/** The median of each figure over the rounds, for one kind of start. */
export const getMedians = (rounds: readonly Round[], kind: StartKind): Figures =>
  mapMetrics((metric) => median(rounds.map((round) => round[kind][metric])));

/**
 * The median over the rounds of `start`'s figure divided by `floor`'s in the same round: pairing
 * within a round cancels what drifts between rounds (other work on the machine), which a ratio
 * of two medians would not.
 */
export const getRatioMedians = (
  rounds: readonly Round[],
  start: StartKind,
  floor: StartKind,
): Figures =>
  mapMetrics((metric) =>
    median(rounds.map((round) => round[start][metric] / round[floor][metric])),
  );

/** The order of the starts in round `index`: rotated each round, so none always runs first. */
export const getRoundOrder = (index: number): StartKind[] =>
  START_KINDS.map((_, position) => START_KINDS[(position + index) % START_KINDS.length]);
