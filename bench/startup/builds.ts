import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '../..');
const FLOORS_ROOT = path.join(REPO_ROOT, 'bench', 'floors');

export const BUILD_NAMES = ['app', 'blank', 'welcomePath'] as const;
export type BuildName = (typeof BUILD_NAMES)[number];

const PROJECT_ROOTS: Record<BuildName, string> = {
  app: REPO_ROOT,
  blank: path.join(FLOORS_ROOT, 'blank'),
  welcomePath: path.join(FLOORS_ROOT, 'welcome-path'),
};

const API_URL_VARIABLES = [
  'EXPO_PUBLIC_DEV_API_URL',
  'EXPO_PUBLIC_QA_API_URL',
  'EXPO_PUBLIC_STG_API_URL',
  'EXPO_PUBLIC_PROD_API_URL',
];

/** Where each build goes in the benchmark's work folder. */
export const getBuildDirs = (workDir: string): Record<BuildName, string> =>
  Object.fromEntries(
    BUILD_NAMES.map((name) => [name, path.join(workDir, 'builds', name)]),
  ) as Record<BuildName, string>;

/**
 * Exports the production web build of the app (talking to the stand-in at `standInUrl`) and of
 * both floors into `getBuildDirs(workDir)`. Metro keeps its cache in the temporary folder, which
 * here is one of the benchmark's own: the app's build inlines this run's stand-in address, and a
 * shared cache would hand it to (or take it from) other builds made meanwhile. The app's build
 * starts from an empty cache for that reason; the floors read no such values and reuse what it
 * left.
 */
export function exportWebBuilds(workDir: string, standInUrl: string): void {
  const cacheDir = path.join(workDir, 'tmp');
  mkdirSync(cacheDir, { recursive: true });
  const apiUrls = Object.fromEntries(API_URL_VARIABLES.map((name) => [name, standInUrl]));
  const env = {
    ...process.env,
    ...apiUrls,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: cacheDir,
  };
  const buildDirs = getBuildDirs(workDir);
  for (const name of BUILD_NAMES) {
    const clear = name === 'app' ? ['--clear'] : [];
    console.log(`Exporting the web build of ${name}...`);
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', buildDirs[name], ...clear],
      { cwd: PROJECT_ROOTS[name], env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
}
