// Start-up benchmark: the app's production web build against two floors built from the same
// installed packages (bench/floors/: a blank app, and one line through the welcome path's
// libraries), measured side by side in headless chromium at a phone viewport with the CPU slowed
// down, in interleaved rounds of one start of each kind, each in a fresh context. Per start: the
// time from navigation to the frame that painted the first screen's text (element timing), the
// JS files whose responses had ended by then (raw, and gzip as a server would send them), the
// heap after start-up has settled and a forced garbage collection, and the requests sent to the
// stand-in. The rounds run twice: on loopback as it is, then on an emulated slow mobile network
// (see bench/startup/network.ts). Beside them: each build's whole export (every JS file once),
// where code that several chunks carry shows; the JS that the first sheet tap on the home fetches;
// and React's commits a second on each side of a call (the median of a few calls). It measures and reports; it never fails on
// a figure. BENCH_ROUNDS sets the rounds.
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { serveWebBuild } from '../e2e/support/staticServer';
import { buildServer } from '../server/src/app';
import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { WELCOME } from '../src/localisation/en/accounts';
import {
  BUILD_NAMES,
  exportWebBuilds,
  getBuildDirs,
  REPO_ROOT,
  type BuildName,
} from '../bench/startup/builds';
import { getExportSize, readJsSizes, type ExportSize, type JsSize } from '../bench/startup/jsSizes';
import {
  CPU_THROTTLING_RATE,
  measureStart,
  QUIET_MS,
  type StartTarget,
} from '../bench/startup/measureStart';
import {
  CALLS,
  getMedianCommits,
  measureCallCommits,
  type CallCommits,
} from '../bench/startup/callCommits';
import { measureFirstSheetTap } from '../bench/startup/firstSheetTap';
import { SLOW_NETWORK, type NetworkProfile } from '../bench/startup/network';
import { formatReport, writeResults } from '../bench/startup/report';
import { getRoundOrder, START_KINDS, type StartKind } from '../bench/startup/statistics';
import { summarise, type MeasuredRound } from '../bench/startup/summary';

const DEFAULT_ROUNDS = 11;
const WARM_UP_ROUNDS = 1;
const RESULTS_FILE = path.join(REPO_ROOT, 'bench', 'results', 'startup.json');
const WORK_DIR = path.join(os.tmpdir(), 'bench-startup');

function readRoundCount(): number {
  const rounds = Number(process.env.BENCH_ROUNDS ?? DEFAULT_ROUNDS);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('BENCH_ROUNDS: a whole number > 0');
  return rounds;
}

const FLOOR_TEXTS = { blank: 'Blank floor ready', welcomePath: 'Welcome floor ready' };

const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: REPO_ROOT, encoding: 'utf8' }).trim();

/** The commit measured, and whether the working tree held changes beyond it. */
const describeTree = () =>
  `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? ' with uncommitted changes' : ''}`;

function getSignedInSession() {
  const account = SEEDED_ACCOUNTS.find(({ token }) => token === SEEDED_DIYER_TOKEN);
  if (!account?.user.firstName)
    throw new Error('The seeded account of the signed-in start is missing');
  return {
    // The DIYer home's greeting.
    text: `Welcome ${account.user.firstName}!`,
    // A returning user: the new-user modal and the home tour were seen on an earlier visit (the
    // key-value store keeps its keys under this prefix in the browser).
    storedValues: {
      authToken: account.token,
      userId: account.user.id,
      'mmkv.default\\newUserModal': 'true',
      'mmkv.default\\newHomeTutorial': 'true',
    },
  };
}

function getTargets(
  urls: Record<BuildName, string>,
  jsSizes: Record<BuildName, Map<string, JsSize>>,
  standInUrl: string,
): Record<StartKind, StartTarget> {
  const target = (build: BuildName, text: string) => ({
    url: urls[build],
    text,
    jsSizes: jsSizes[build],
    standInUrl,
  });
  const { text: homeText, storedValues } = getSignedInSession();
  return {
    blank: target('blank', FLOOR_TEXTS.blank),
    welcomePath: target('welcomePath', FLOOR_TEXTS.welcomePath),
    appSignedOut: target('app', WELCOME.LETS_GO),
    appSignedIn: { ...target('app', homeText), storedValues },
  };
}

type Closer = () => Promise<unknown>;

/**
 * Serves each build from its folder (filled afterwards), starts a stand-in with the seeded data
 * on a free port that lets the app's origin call, then exports the builds against it and reads
 * the sizes of their JS files.
 */
async function startServing(closers: Closer[]) {
  const builds = getBuildDirs(WORK_DIR);
  const urls = {} as Record<BuildName, string>;
  for (const name of BUILD_NAMES) {
    const web = await serveWebBuild(builds[name]);
    closers.push(() => new Promise((resolve) => web.server.close(resolve)));
    urls[name] = web.url;
  }
  const standIn = buildServer({ log: () => undefined, allowedOrigins: [urls.app] });
  await standIn.listen({ host: '127.0.0.1', port: 0 });
  closers.push(() => standIn.close());
  const { port } = standIn.server.address() as AddressInfo;
  const standInUrl = `http://127.0.0.1:${port}/api/app/`;
  exportWebBuilds(WORK_DIR, standInUrl);
  const jsSizes = Object.fromEntries(
    BUILD_NAMES.map((name) => [name, readJsSizes(builds[name])]),
  ) as Record<BuildName, Map<string, JsSize>>;
  return {
    standInUrl,
    appUrl: urls.app,
    targets: getTargets(urls, jsSizes, standInUrl),
    exportSizes: Object.fromEntries(
      BUILD_NAMES.map((name) => [name, getExportSize(jsSizes[name])]),
    ) as Record<BuildName, ExportSize>,
  };
}

/** Warm-up rounds first, not counted: chromium's and the system's own first-use costs. */
async function runRounds(
  browser: Browser,
  targets: Record<StartKind, StartTarget>,
  roundCount: number,
  network: NetworkProfile = null,
): Promise<MeasuredRound[]> {
  for (let index = 0; index < WARM_UP_ROUNDS; index++) {
    for (const kind of START_KINDS) await measureStart(browser, targets[kind], network);
  }
  const measured: MeasuredRound[] = [];
  const where = network ? ` on the ${network.name} network` : '';
  for (let index = 0; index < roundCount; index++) {
    const round = {} as MeasuredRound;
    for (const kind of getRoundOrder(index)) {
      round[kind] = await measureStart(browser, targets[kind], network);
    }
    measured.push(round);
    console.log(`Round ${index + 1} of ${roundCount}${where} done`);
  }
  return measured;
}

async function main() {
  const roundCount = readRoundCount();
  const closers: Closer[] = [];
  try {
    const { targets, exportSizes, appUrl, standInUrl } = await startServing(closers);
    const browser = await launchBrowser();
    closers.push(() => browser.close());
    const summary = summarise(await runRounds(browser, targets, roundCount));
    const slow = summarise(await runRounds(browser, targets, roundCount, SLOW_NETWORK));
    const slowNetwork = {
      latencyMs: SLOW_NETWORK.latencyMs,
      megabitsPerSecond: SLOW_NETWORK.megabitsPerSecond,
      medians: slow.medians,
      ratios: slow.ratios,
      jsFilesBeforeFirstText: slow.jsFilesBeforeFirstText,
    };
    console.log('Measuring the first sheet tap on the home...');
    const firstSheetTap = await measureFirstSheetTap(browser, targets.appSignedIn);
    const calls: CallCommits[] = [];
    for (let index = 0; index < CALLS; index++) {
      console.log(`Measuring the commits in call ${index + 1} of ${CALLS}...`);
      calls.push(await measureCallCommits({ browser, appUrl, standInUrl }));
    }
    const callCommitsPerSecond = getMedianCommits(calls);
    const extras = { firstSheetTap, slowNetwork, callCommitsPerSecond };

    const settings = {
      rounds: roundCount,
      warmUpRounds: WARM_UP_ROUNDS,
      cpuThrottlingRate: CPU_THROTTLING_RATE,
      viewport: '390×844 at 3×, mobile, touch',
      quietMs: QUIET_MS,
      chromium: browser.version(),
      tree: describeTree(),
    };
    const heading = `Start-up of ${settings.tree}: chromium ${settings.chromium}, CPU ${CPU_THROTTLING_RATE}× slower, phone viewport, a fresh context per start`;
    console.log(`\n${formatReport(summary, exportSizes, heading, extras)}`);
    await writeResults(RESULTS_FILE, {
      measuredAt: new Date().toISOString(),
      settings,
      exportSizes,
      exportRawBytes: exportSizes.app.rawBytes,
      firstSheetTapGzipBytes: firstSheetTap.gzipBytes,
      firstSheetTap,
      callCommitsPerSecond,
      ...summary,
      slowNetwork,
    });
    console.log(`\nWritten to ${path.relative(REPO_ROOT, RESULTS_FILE)}`);
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
