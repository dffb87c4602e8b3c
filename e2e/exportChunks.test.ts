/*
 * Checks that the chunks of a web export can be loaded in whatever order the app may fetch them,
 * without a module needing one that has not arrived. The first suite writes small chunks as text,
 * parses them with the support readers and compares the faults found with an exact list, then
 * applies the same search to the built app. The second suite opens that build in a browser and
 * compares the scripts it fetches with the chunks read from disk, so both views must describe the
 * same export.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest, WEB_BUILDS } from './support/appUnderTest';
import {
  findChunkFaults,
  getSharedChunks,
  readChunk,
  readExportChunks,
  type ExportChunks,
} from './support/exportChunks';
import { openFirstHomeSheet } from './support/homeSheet';
import { recordScriptFetches } from './support/scriptFetches';

// A chunk in Metro's shape: one definition a line, dependencies by id, on-demand ones under paths
// (fetched and run, or only prefetched), a path naming after `#` the shared chunks fetched beside.
type FixtureModule = {
  /**
   * The keys of imports and prefetches are module ids and the values are paths. An id listed there
   * is added to the dependencies by chunkText, so it is not repeated in requires.
   */
  id: number;
  requires?: number[];
  imports?: Record<number, string>;
  prefetches?: Record<number, string>;
};

/**
 * Puts the required ids first and the fetched ones after them, since the code refers to a
 * dependency by its position. With requires [1, 2], an import of 9 and a prefetch of 6, the
 * dependencies become 0:1, 1:2, 2:9, 3:6 plus the paths, and the prefetch call is written with
 * d[3].
 */
function chunkText(modules: readonly FixtureModule[]): string {
  return modules
    .map(({ id, requires = [], imports = {}, prefetches = {} }) => {
      // Object keys come back as strings, so they are turned into numbers here; the indexOf below
      // compares by strict equality and would give -1 against strings.
      const fetched = [...Object.keys(imports), ...Object.keys(prefetches)].map(Number);
      const dependencies = fetched.length
        ? JSON.stringify({
            ...Object.fromEntries([...requires, ...fetched].map((dep, index) => [index, dep])),
            paths: { ...imports, ...prefetches },
          })
        : JSON.stringify(requires);
      // Only this call in the module's code tells a prefetch from an import, because both share
      // the one paths object.
      const prefetching = Object.keys(prefetches)
        .map(
          (dep) =>
            `r(d[0]).prefetch(d[${requires.length + fetched.indexOf(Number(dep))}],d.paths);`,
        )
        .join('');
      // The \n inside the escaped backticks becomes a real line break, so each definition spans
      // two lines. A reader that took one line as one definition would fail on these fixtures.
      return `__d(function(g,r,i,a,m,e,d){"use strict";${prefetching}e.x=\`a\nb\`},${id},${dependencies});`;
    })
    .join('\n');
}

/**
 * Passes the written text through readChunk and getSharedChunks, so the fault tests depend on the
 * parser as well as on findChunkFaults. A path that is fetched but has no entry in chunks stands
 * for a file absent from the export.
 */
function fixture(startUrls: string[], chunks: Record<string, FixtureModule[]>): ExportChunks {
  const read = new Map(
    Object.entries(chunks).map(([url, modules]) => [url, readChunk(url, chunkText(modules))]),
  );
  return { startUrls, chunks: read, sharedChunks: getSharedChunks(read) };
}

// The entry fetches two screens; both fetch a shared part, which needs module 50.
const screensSharingAPart = (screenB: FixtureModule[]) =>
  fixture(['/entry.js'], {
    '/entry.js': [
      { id: 1, requires: [2] },
      { id: 2 },
      { id: 3, imports: { 10: '/a.js', 20: '/b.js' } },
    ],
    '/a.js': [
      { id: 10, requires: [50], imports: { 30: '/shared.js' } },
      { id: 50, requires: [2] },
    ],
    '/b.js': screenB,
    '/shared.js': [{ id: 30, requires: [50, 2] }],
  });

describe('the chunks of a web export', () => {
  it('reads definitions across lines, with their required, fetched and prefetched modules apart', () => {
    // Module 7 has one dependency of each kind, and its import path names two shared chunks, so a
    // mix-up between the three lists shows in the assertions below.
    const definitions = chunkText([
      { id: 7, requires: [1, 2], imports: { 9: '/b.js#/s.js#/t.js' }, prefetches: { 6: '/c.js' } },
    ]);
    const loader = '(function(g){var key="__loadBundleAsync";})(globalThis);';
    // Surrounds the definitions with text that must not count as modules: a loader that mentions
    // __loadBundleAsync and a closing __r call. Module 8 has a null among its dependencies, which
    // has to be dropped, leaving [1].
    const chunk = readChunk(
      '/a.js',
      `${definitions}\n__d(function(){},8,[1,null]);\n${loader}\n__r(7);`,
    );
    assert.deepEqual([...chunk.modules.keys()], [7, 8]);
    assert.deepEqual(chunk.modules.get(7)?.requires, [1, 2]);
    // The import keeps only the part of the path before the first #. The remaining two names are
    // expected from getSharedChunks, keyed by the fetched chunk /b.js and not by /a.js, which
    // holds the path.
    assert.deepEqual([...(chunk.modules.get(7)?.imports ?? [])], [[9, '/b.js']]);
    assert.deepEqual([...(chunk.modules.get(7)?.prefetches ?? [])], [[6, '/c.js']]);
    assert.deepEqual(chunk.modules.get(8)?.requires, [1]);
    assert.deepEqual(
      [...getSharedChunks(new Map([['/a.js', chunk]]))],
      [['/b.js', ['/s.js', '/t.js']]],
    );
  });

  it('accepts a chunk that leaves out what every chunk fetching it carries', () => {
    // Whether /a.js or /b.js is opened first, module 50 is there before /shared.js runs, and
    // module 2 comes from the entry. That is why /shared.js may leave both out.
    const exported = screensSharingAPart([
      { id: 20, imports: { 30: '/shared.js' } },
      { id: 50, requires: [2] },
    ]);
    assert.deepEqual(findChunkFaults(exported), []);
  });

  it('finds a module missing when the chunks are fetched in an order that skips its carrier', () => {
    // Opening screen B first fetches the shared part without module 50.
    const exported = screensSharingAPart([{ id: 20, imports: { 30: '/shared.js' } }]);
    // Going through /a.js first would supply module 50, but one failing order is enough for a
    // fault. Module 2 is not reported, as the entry defines it.
    assert.deepEqual(findChunkFaults(exported), [
      '/shared.js: module 30 requires module 50, which may not be there',
    ]);
  });

  // Two screens carry nothing of the library module 50 they both need: a shared chunk does, which
  // comes beside either screen when its path names it; screen B is also fetched from screen A.
  const screensWithASharedChunk = (pathOfB: string) =>
    fixture(['/entry.js'], {
      '/entry.js': [{ id: 1 }, { id: 3, imports: { 10: '/a.js#/shared.js', 20: pathOfB } }],
      '/a.js': [{ id: 10, requires: [50], imports: { 20: '/b.js#/shared.js' } }],
      '/b.js': [{ id: 20, requires: [50, 1] }],
      '/shared.js': [{ id: 50, requires: [51, 1] }, { id: 51 }],
    });

  it('accepts chunks whose shared modules come in a shared chunk fetched beside each', () => {
    // Both routes to /b.js, from the entry and from /a.js, name /shared.js here. Module 50 is
    // therefore present, its own needs being met by 51 in the same chunk and 1 in the entry.
    assert.deepEqual(findChunkFaults(screensWithASharedChunk('/b.js#/shared.js')), []);
  });

  it('accepts a chunk the start prefetches that needs what the chunk running it carries', () => {
    // The entry prefetches the home, which only runs once the parts, which carry module 40, import it.
    const exported = fixture(['/entry.js'], {
      '/entry.js': [
        { id: 1, imports: { 30: '/parts.js' } },
        { id: 2, prefetches: { 30: '/parts.js', 60: '/home.js' } },
      ],
      '/parts.js': [{ id: 30, requires: [40], imports: { 60: '/home.js' } }, { id: 40 }],
      '/home.js': [{ id: 60, requires: [40, 1] }],
    });
    // Module 40 arrives with /parts.js, before module 30 can import the home. Treating the entry's
    // prefetch as a run would wrongly report module 40 as missing for module 60.
    assert.deepEqual(findChunkFaults(exported), []);
  });

  // Each entry is built to hold exactly one fault, and the fixtures are made while the suite is
  // being declared, before its tests run.
  const loadFaults: { name: string; exported: ExportChunks; fault: string }[] = [
    {
      // Fetched from the entry, screen B comes without the shared chunk.
      name: 'a module of a chunk fetched without the shared chunk holding what it needs',
      exported: screensWithASharedChunk('/b.js'),
      fault: '/b.js: module 20 requires module 50, which may not be there',
    },
    {
      name: 'a shared chunk that is not in the export',
      exported: fixture(['/entry.js'], {
        '/entry.js': [{ id: 1, imports: { 10: '/a.js#/gone.js' } }],
        '/a.js': [{ id: 10 }],
      }),
      fault: '/a.js: its shared chunk /gone.js is not in the export',
    },
    {
      name: 'a prefetched chunk that is not in the export',
      exported: fixture(['/entry.js'], {
        '/entry.js': [{ id: 1, prefetches: { 10: '/gone.js' } }],
      }),
      fault: '/entry.js: module 1 fetches module 10 from /gone.js, without it',
    },
    {
      name: 'a common chunk loaded at start',
      exported: fixture(['/__common-1.js', '/entry.js'], {
        '/__common-1.js': [{ id: 2 }],
        '/entry.js': [{ id: 1, requires: [2] }],
      }),
      fault: '/__common-1.js is a common chunk loaded at start',
    },
    {
      name: 'a chunk fetched on demand that is not in the export',
      exported: fixture(['/entry.js'], { '/entry.js': [{ id: 1, imports: { 10: '/gone.js' } }] }),
      fault: '/entry.js: module 1 fetches module 10 from /gone.js, without it',
    },
    {
      name: 'a start-up module requiring one no start-up script defines',
      exported: fixture(['/entry.js'], {
        '/entry.js': [{ id: 1, requires: [11], imports: { 10: '/a.js' } }],
        '/a.js': [{ id: 10 }, { id: 11 }],
      }),
      fault: '/entry.js: module 1 requires module 11, which may not be there',
    },
  ];
  for (const { name, exported, fault } of loadFaults) {
    it(`finds ${name}`, () => {
      // Comparing with a one-item list also fails when the search reports something extra, so a
      // new case must be free of side faults.
      assert.deepEqual(findChunkFaults(exported), [fault]);
    });
  }

  it('reads an export folder without the exports inside it, which name their own files', () => {
    // The gallery builds are exported into the app's folder; each is served from its own root.
    const web = '_expo/static/js/web';
    // Builds a small export whose paths start at its own root. Module 10 needs module 50 from the
    // shared chunk, so the result is free of faults only if the # part of the path is followed.
    const exportFolder = (entry: string, screen: string, shared: string) => ({
      'index.html': `<script src="/${web}/${entry}" defer></script>`,
      'metadata.json': '{}',
      [`${web}/${entry}`]: chunkText([
        { id: 1, imports: { 10: `/${web}/${screen}#/${web}/${shared}` } },
      ]),
      [`${web}/${screen}`]: chunkText([{ id: 10, requires: [50] }]),
      [`${web}/${shared}`]: chunkText([{ id: 50 }]),
    });
    // Moves the second export under gallery/ while its paths still start at /_expo. Read as part
    // of the outer folder, those files would not be where their paths say.
    const files = {
      ...exportFolder('entry.js', 'screen.js', 'shared.js'),
      ...Object.fromEntries(
        Object.entries(exportFolder('gallery.js', 'story.js', 'storyShared.js')).map(
          ([file, text]) => [`gallery/${file}`, text],
        ),
      ),
    };
    const buildDir = mkdtempSync(path.join(tmpdir(), 'export-'));
    try {
      for (const [file, text] of Object.entries(files)) {
        // The recursive option creates the nested folders and also accepts one that an earlier
        // file already made.
        mkdirSync(path.dirname(path.join(buildDir, file)), { recursive: true });
        writeFileSync(path.join(buildDir, file), text);
      }
      const exported = readExportChunks(buildDir);
      // The keys are sorted so that the order in which the folder is read does not matter; the
      // expected names are already in alphabetical order.
      assert.deepEqual(
        [...exported.chunks.keys()].sort(),
        ['entry.js', 'screen.js', 'shared.js'].map((name) => `/${web}/${name}`),
      );
      assert.deepEqual(findChunkFaults(exported), []);
    } finally {
      rmSync(buildDir, { recursive: true });
    }
  });

  it('has no start-up common chunk in the app export, and every chunk loads in any order', () => {
    const exported = readExportChunks(WEB_BUILDS.app);
    // These two checks keep the last one meaningful: an export read as empty would have no faults
    // to report either.
    assert.ok(exported.startUrls.length > 0, 'the page loads a script');
    assert.ok(exported.chunks.size > exported.startUrls.length, 'chunks fetched on demand');
    assert.deepEqual(findChunkFaults(exported), []);
  });
});

/** A chunk's file name without its content hash: the name of the module it is fetched for. */
const chunkName = (url: string) => path.posix.basename(url).replace(/-[0-9a-f]{32}\.js$/, '');

describe('a signed-in start of the app export', () => {
  const app = useAppUnderTest();

  it('fetches the signed-in parts and the home in one round before the home text, and no sheet code', async () => {
    // The chunks on disk give the start-up scripts to leave out of the count and the module ids
    // that the fetched urls carry.
    const { startUrls, chunks } = readExportChunks(WEB_BUILDS.app);
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    const scripts = recordScriptFetches(page);
    await page.goto(app.appUrl);
    await page
      .getByTestId('welcome-user-name')
      .filter({ hasText: /^Welcome Maya/ })
      .waitFor();

    // Keeps the order of the fetches, on which the next lines rely: index 0 is taken as the parts
    // and index 1 as the home, both by url and by step.
    const later = scripts.fetches.filter(({ url }) => !startUrls.includes(url));
    const [partsUrl, homeUrl, ...others] = later.map(({ url }) => url);
    assert.equal(chunkName(partsUrl), 'signedInParts');
    assert.deepEqual(others, [], 'nothing besides the signed-in parts and the home');
    const partsImports = [...(chunks.get(partsUrl)?.modules.values() ?? [])].flatMap(
      ({ imports }) => [...imports.values()],
    );
    // The home is recognised by being imported from the parts, not by its file name.
    assert.ok(partsImports.includes(homeUrl), `${homeUrl} is the home, fetched by the parts`);
    // Both asked for while the start-up bundle evaluates, not the home once the parts have run.
    const partsArrival = later[0].finishedStep ?? Infinity;
    // A parts chunk with no recorded finish counts as arriving at Infinity, so a home request at
    // any step is then early enough.
    assert.ok(later[1].requestedStep < partsArrival, 'the home asked for before the parts arrived');

    // The sheet stack's chunk, fetched when a sheet first opens, brings the sheet library, its
    // animation stack and the gesture root: none of its modules may come at the start.
    const sheetStack = [...chunks.values()].find(({ url }) => chunkName(url) === 'SheetStack');
    // Requires more than one module, since a chunk holding the stack alone would pass the
    // comparison below without saying anything about the library.
    assert.ok(sheetStack && sheetStack.modules.size > 1, 'a sheet stack chunk with the library');
    const atStart = new Set(
      [...startUrls, partsUrl, homeUrl].flatMap((url) => [
        ...(chunks.get(url)?.modules.keys() ?? []),
      ]),
    );
    // Compares module ids and not urls, which also catches sheet code that was bundled into a
    // start-up chunk and so caused no fetch of its own.
    assert.deepEqual(
      [...sheetStack.modules.keys()].filter((id) => atStart.has(id)),
      [],
      'no module of the sheet stack at a signed-in start',
    );

    // The first sheet fetches its own chunk and the sheet stack together, the library once.
    const sheetScripts = recordScriptFetches(page);
    // The second recorder is attached after the start, so the rounds counted below belong to
    // opening the sheet.
    await openFirstHomeSheet(page);
    assert.deepEqual(sheetScripts.getLaterRounds(), [], 'the sheet code in one round of fetches');
    assert.ok(
      sheetScripts.fetches.some(({ url }) => url === sheetStack.url),
      'the sheet stack fetched with the first sheet',
    );
    await page.close();
  });
});
