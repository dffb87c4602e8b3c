/*
 * Exports the app for the web once, gathers the module paths listed in the source maps of the
 * exported scripts, and checks that list for phone-only code. The before hook fills the folder
 * path and path list that the tests share, and the after hook deletes the folder. The first test
 * guards the other two, which would also pass on an empty list.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, it } from 'node:test';
import { promisify } from 'node:util';

// The browser build runs the simulated ports and the browser's own facilities: no phone SDK and
// no phone mapping may reach it, whichever module imports what.

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');

const PHONE_ONLY_PACKAGES = [
  '@zoom/react-native-videosdk',
  '@stripe/stripe-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  'react-native-appsflyer',
  '@statsig/expo-bindings',
  '@statsig/react-native-core',
  '@iterable/react-native-sdk',
  '@microsoft/react-native-clarity',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-version-check',
  'react-native-keyboard-controller',
  'expo-store-review',
  'expo-dev-client',
];

/**
 * Matches files directly inside one port's folder: /src/platform/video/index.ios.ts matches, while
 * /src/platform/payments/simulated.tsx does not.
 */
const PHONE_MAPPING =
  /^\/src\/platform\/[^/]+\/(index\.(native|ios|android)|native\w*|expoUpdates|[Ss]tripe\w+)\.tsx?$/;

let output = '';
let sources: string[] = [];

before(async () => {
  output = await mkdtemp(path.join(tmpdir(), 'kaz-web-export-'));
  // A non-zero exit rejects and fails the hook, so no test judges a partial export. The raised
  // maxBuffer matters because execFile kills a child whose output exceeds it.
  await run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      output,
      '--source-maps',
      // Metro's cache is shared with other exports, whose inlined settings may differ.
      '--clear',
    ],
    { cwd: ROOT, env: { ...process.env, EXPO_NO_TELEMETRY: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
  const scripts = path.join(output, '_expo', 'static', 'js', 'web');
  const maps = (await readdir(scripts)).filter((file) => file.endsWith('.js.map'));
  const read = await Promise.all(
    maps.map(
      async (file) =>
        (JSON.parse(await readFile(path.join(scripts, file), 'utf8')) as { sources: string[] })
          .sources,
    ),
  );
  // A module carried by several chunks appears more than once, which changes neither the
  // membership checks nor the empty-list checks.
  sources = read.flat();
});

after(async () => {
  // The path is still unset if creating the folder failed, and then there is nothing to remove.
  if (output) await rm(output, { recursive: true, force: true });
});

it('reads the export through its source maps', () => {
  assert.ok(sources.includes('/src/platform/payments/simulated.tsx'), 'the simulated payments');
  assert.ok(sources.includes('/src/platform/video/browserProvider.tsx'), 'the browser video');
});

it('carries no phone SDK', () => {
  // The closing slash keeps a package name from matching a longer one that begins with it.
  const found = sources.filter((source) =>
    PHONE_ONLY_PACKAGES.some((name) => source.startsWith(`/node_modules/${name}/`)),
  );
  assert.deepEqual(found, []);
});

it("carries none of the ports' phone mappings", () => {
  // Comparing the filtered list with an empty one makes a failure print the offending paths.
  assert.deepEqual(
    sources.filter((source) => PHONE_MAPPING.test(source)),
    [],
  );
});
