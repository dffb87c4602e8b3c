/*
 * Checks the repository's own package.json, package-lock.json and README.md against each other,
 * without installing anything. The JSON files are read once at load, so a missing or malformed one
 * fails before a test runs. Both tests gather offenders into a list and compare it with an empty
 * one, so a failure prints the packages to look at.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import semver from 'semver';

// What a fresh install reads: the project, the locked tree and the README's set-up line.
const REPO_ROOT = path.resolve(__dirname, '..', '..');
const readJson = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(REPO_ROOT, name), 'utf8')) as T;

type Project = { engines: { node: string }; allowScripts: Record<string, boolean> };
type LockedPackage = { version?: string; engines?: { node?: string }; hasInstallScript?: boolean };

const project = readJson<Project>('package.json');
/**
 * The key '' is the project itself, not a dependency, so it is dropped.
 */
const locked = Object.entries(
  readJson<{ packages: Record<string, LockedPackage> }>('package-lock.json').packages,
).filter(([location]) => location !== '');
const nameOf = (location: string) => location.slice(location.lastIndexOf('node_modules/') + 13);
const lowestNode = semver.minVersion(project.engines.node)?.version ?? '';

describe('a fresh install', () => {
  it('runs on the lowest Node the project allows, which the README names', () => {
    const readme = readFileSync(path.join(REPO_ROOT, 'README.md'), 'utf8');
    assert.ok(readme.includes(`Node.js ${lowestNode}`), `the README names Node.js ${lowestNode}`);
    const refusing = locked
      .filter(([, { engines }]) => engines?.node && !semver.satisfies(lowestNode, engines.node))
      .map(
        ([location, { version, engines }]) => `${nameOf(location)}@${version} (${engines?.node})`,
      );
    assert.deepEqual(refusing, [], `packages that want more than Node ${lowestNode}`);
  });

  it('has a decision on every dependency’s install script', () => {
    // An entry may name the package alone or one version of it. Only the key's presence counts, so
    // an entry of false is a decision too.
    const undecided = locked
      .filter(
        ([location, { version, hasInstallScript }]) =>
          hasInstallScript &&
          ![nameOf(location), `${nameOf(location)}@${version}`].some(
            (entry) => entry in project.allowScripts,
          ),
      )
      .map(([location, { version }]) => `${nameOf(location)}@${version}`);
    assert.deepEqual(undecided, []);
  });
});
