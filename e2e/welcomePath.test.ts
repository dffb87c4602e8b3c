import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { WEB_BUILDS } from './support/appUnderTest';
import { readExportChunks } from './support/exportChunks';

// What a signed-out start must not fetch before the welcome screen's first paint: each is used
// only by signed-in parts or later screens, which fetch it themselves. `todo` marks what the start
// still loads, and why.
const LATER_ONLY: { name: string; sources: RegExp; todo?: string }[] = [
  {
    name: 'axios',
    sources: /\/node_modules\/axios\//,
    todo: 'the REST client is created at load, for the store, the kit services and the REST set-up',
  },
  {
    name: 'the server-state cache',
    sources: /\/node_modules\/@tanstack\//,
    todo: 'its provider sits above the session tree; the flags and the REST set-up read through it',
  },
  {
    name: "other screens' strings",
    sources: /\/src\/localisation\/(en\/(homeContent|paymentsRideshare|vehiclesExperts)|zh\/)/,
  },
  { name: 'the user-agent parser', sources: /\/node_modules\/ua-parser-js\// },
  { name: "the graphql package's root", sources: /\/node_modules\/graphql\/index\.m?js$/ },
];

/** The source files of the scripts the page loads at start, from their source maps. */
function readStartSources(buildDir: string): string[] {
  return readExportChunks(buildDir).startUrls.flatMap((url) => {
    const mapFile = path.join(buildDir, `${url}.map`);
    assert.ok(existsSync(mapFile), `${url}.map: export with --source-maps external`);
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    return sources;
  });
}

describe('the welcome path of the web export', () => {
  const startSources = readStartSources(WEB_BUILDS.app);

  it('loads the welcome screen and its strings at start', () => {
    assert.ok(startSources.some((source) => source.includes('/features/accounts/Welcome/')));
    assert.ok(startSources.some((source) => source.endsWith('/localisation/en/accounts.ts')));
  });

  for (const { name, sources, todo } of LATER_ONLY) {
    it(`loads nothing of ${name} at start`, { todo }, () => {
      assert.deepEqual(
        startSources.filter((source) => sources.test(source)),
        [],
      );
    });
  }
});
