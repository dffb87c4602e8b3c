/*
 * Lays out a benchmark summary as plain text for the console, and separately writes results to a
 * JSON file. formatReport is the entry for the text: each section comes back as lines or as an
 * aligned block, and it joins them with blank lines between. Tables go through formatColumns, and
 * figures through the show functions of METRIC_ROWS, so a metric keeps its unit and decimals
 * wherever it appears. The order of columns and rows comes from START_KINDS, METRICS and
 * COMPARISONS, which the summary is built from too, so the keys looked up here match the keys
 * stored there.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { BuildName } from './builds';
import type { CallCommits } from './callCommits';
import type { FetchedJs } from './firstSheetTap';
import type { ExportSize } from './jsSizes';
import { COMPARISONS, METRICS, START_KINDS, type Metric, type StartKind } from './statistics';
import type { Summary } from './summary';

/**
 * The Record type makes the compiler ask for a title here as soon as START_KINDS gains a kind.
 */
const START_TITLES: Record<StartKind, string> = {
  blank: 'blank',
  welcomePath: 'welcome-path',
  appSignedOut: 'app signed-out',
  appSignedIn: 'app signed-in',
};

/**
 * The two titles serve two tables: title heads a metric's row in the medians, ratioTitle its
 * column in the ratios, where the metrics run across.
 */
type MetricRow = { title: string; ratioTitle: string; show: (value: number) => string };

/**
 * Units are decimal, not binary: 12,345,678 bytes of heap show as 12.35 MB, and 234,560 bytes of
 * gzip as 234.6 kB.
 */
const METRIC_ROWS: Record<Metric, MetricRow> = {
  firstTextMs: {
    title: 'first text painted (ms)',
    ratioTitle: 'time',
    show: (ms) => ms.toFixed(0),
  },
  heapBytes: {
    title: 'JS heap after GC (MB)',
    ratioTitle: 'heap',
    show: (bytes) => (bytes / 1e6).toFixed(2),
  },
  jsRawBytes: {
    title: 'JS before it, raw (kB)',
    ratioTitle: 'JS raw',
    show: (bytes) => (bytes / 1e3).toFixed(0),
  },
  jsGzipBytes: {
    title: 'JS before it, gzip (kB)',
    ratioTitle: 'JS gzip',
    show: (bytes) => (bytes / 1e3).toFixed(1),
  },
};

const showRatio = (ratio: number) => `${ratio.toFixed(2)}×`;

/**
 * Keyed by build rather than by kind of start: there are three builds but four kinds of start, so
 * START_TITLES cannot serve here.
 */
const BUILD_TITLES: Record<BuildName, string> = {
  app: 'app',
  blank: 'blank',
  welcomePath: 'welcome-path',
};

/**
 * Pads each column to its longest cell, the first column to the left and the others to the right
 * so that digits line up. Rows ['a', '10'] and ['total', '5'] get widths 5 and 2, and '5' becomes
 * ' 5'.
 */
function formatColumns(rows: readonly (readonly string[])[]): string {
  // The first row sets the number of columns, so rows must not be empty and no row may have fewer
  // cells than the header; a missing cell would throw on its length.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}

function formatStandIn(summary: Summary): string[] {
  return Object.entries(summary.standIn).flatMap(
    ([kind, { requestsPerStart, byLabelInLastRound, repeatedQueries }]) => {
      const labels = Object.entries(byLabelInLastRound).map(
        ([label, count]) => `${label} ×${count}`,
      );
      // The number is a count of rounds, not of sends: a query repeated in 3 rounds out of 5 reads
      // "in 3 of 5 rounds", however often each of those starts sent it.
      const repeated = Object.entries(repeatedQueries).map(
        ([identity, rounds]) => `${identity} (in ${rounds} of ${summary.rounds.length} rounds)`,
      );
      return [
        `${START_TITLES[kind as StartKind]}: ${requestsPerStart} requests to the stand-in (median per start)`,
        `  last round: ${labels.join(', ') || 'none'}`,
        `  the same query sent twice in a start: ${repeated.join(', ') || 'none'}`,
      ];
    },
  );
}

/** Each build's whole export, beside the starts: what duplication across its chunks costs. */
function formatExportSizes(exportSizes: Readonly<Record<BuildName, ExportSize>>): string {
  return formatColumns([
    ['all JS of the export', 'files', 'raw (kB)', 'gzip (kB)'],
    ...Object.entries(exportSizes).map(([build, { files, rawBytes, gzipBytes }]) => [
      BUILD_TITLES[build as BuildName],
      String(files),
      METRIC_ROWS.jsRawBytes.show(rawBytes),
      METRIC_ROWS.jsGzipBytes.show(gzipBytes),
    ]),
  ]);
}

/** What the benchmark measures beside the starts on loopback. */
export type ReportExtras = {
  firstSheetTap: FetchedJs;
  slowNetwork: Pick<Summary, 'medians' | 'ratios' | 'jsFilesBeforeFirstText'> & {
    latencyMs: number;
    megabitsPerSecond: number;
  };
  callCommitsPerSecond: CallCommits;
};

type MedianFigures = Pick<Summary, 'medians' | 'ratios' | 'jsFilesBeforeFirstText'>;

/** The medians of each kind of start, and the ratios of the compared pairs. */
function formatStarts(figures: MedianFigures, title: string): string[] {
  const medianRows = [
    [title, ...START_KINDS.map((kind) => START_TITLES[kind])],
    ...METRICS.map((metric) => [
      METRIC_ROWS[metric].title,
      ...START_KINDS.map((kind) => METRIC_ROWS[metric].show(figures.medians[kind][metric])),
    ]),
    [
      'JS files before it',
      ...START_KINDS.map((kind) => String(figures.jsFilesBeforeFirstText[kind])),
    ],
  ];
  // This table is turned round against the medians: one row per compared pair, one column per
  // metric. The key `start/floor` has to be spelt as summarise spells it, or the lookup gives
  // undefined and the metric access throws.
  const ratioRows = [
    ['median of per-round ratios', ...METRICS.map((metric) => METRIC_ROWS[metric].ratioTitle)],
    ...COMPARISONS.map(([start, floor]) => [
      `${START_TITLES[start]} / ${START_TITLES[floor]}`,
      ...METRICS.map((metric) => showRatio(figures.ratios[`${start}/${floor}`][metric])),
    ]),
  ];
  return [formatColumns(medianRows), '', formatColumns(ratioRows)];
}

function formatExtras({ firstSheetTap, slowNetwork, callCommitsPerSecond }: ReportExtras) {
  const { files, rounds, gzipBytes, rawBytes } = firstSheetTap;
  return [
    ...formatStarts(
      slowNetwork,
      `on ${slowNetwork.latencyMs} ms latency, ${slowNetwork.megabitsPerSecond} Mbit/s`,
    ),
    '',
    `first sheet tap on the home: ${files} JS files in ${rounds} round(s) of fetches, ${METRIC_ROWS.jsGzipBytes.show(gzipBytes)} kB gzip (${METRIC_ROWS.jsRawBytes.show(rawBytes)} kB raw)`,
    `React commits a second in a call: DIYer ${callCommitsPerSecond.diyer}, Expert ${callCommitsPerSecond.expert}`,
  ];
}

/** The figures as the console shows them. */
export function formatReport(
  summary: Summary,
  exportSizes: Readonly<Record<BuildName, ExportSize>>,
  heading: string,
  extras?: ReportExtras,
): string {
  // The trailing space in 'met ' keeps the names aligned with the 'over' lines. isMet was decided
  // on the unrounded ratio, so 3.504 against 3.5 prints as 3.50× on both sides and still reads as
  // over.
  const aimLines = summary.aims.map(
    ({ name, ratio, limit, isMet }) =>
      `${isMet ? 'met ' : 'over'}  ${name}: ${showRatio(ratio)} the blank app (aim: at most ${showRatio(limit)})`,
  );
  // One start without a reported paint is enough to list its kind: 4 timed paints in 5 rounds put
  // it in the note.
  const untimedPaints = START_KINDS.filter(
    (kind) => summary.paintTimedStarts[kind] < summary.rounds.length,
  );
  const paintNote = untimedPaints.length
    ? [
        `(no paint reported for some starts of ${untimedPaints.join(', ')}: timed a frame after the text)`,
      ]
    : [];
  return [
    heading,
    '',
    ...formatStarts(summary, `medians of ${summary.rounds.length} rounds`),
    '',
    formatExportSizes(exportSizes),
    '',
    ...aimLines,
    '',
    ...formatStandIn(summary),
    ...paintNote,
    ...(extras ? ['', ...formatExtras(extras)] : []),
  ].join('\n');
}

// Three decimals are more than any of these figures can tell apart.
const roundFractions = (_key: string, value: unknown) =>
  typeof value === 'number' && !Number.isInteger(value) ? Math.round(value * 1000) / 1000 : value;

/** Writes the results as JSON, formatted as the repository's formatter would leave it. */
export async function writeResults(file: string, results: unknown): Promise<void> {
  // resolveConfig gives null when no configuration applies to the file; the formatter's defaults
  // are used then.
  const options = (await resolveConfig(file)) ?? {};
  // The replacer rounds nested numbers as they are serialised, 2.34567 to 2.346, and leaves the
  // caller's object as it was. filepath lets prettier choose its parser from the file's extension.
  const text = await format(JSON.stringify(results, roundFractions), {
    ...options,
    filepath: file,
  });
  // The folder has to exist before the write. Both steps come after formatting, so a failure there
  // leaves an earlier results file untouched.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}
