// Exports the web build against the browser tests' stand-in, then runs the browser tests on it.
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';

/** A loopback port free at this moment, so a stand-in already running (`npm start`) is left alone. */
const getFreePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });

// The port is built into the export, so it is chosen before it.
const standInPort = process.env.BROWSER_TEST_STAND_IN_PORT || (await getFreePort());
const standInUrl = `http://127.0.0.1:${standInPort}/api/app/`;

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  BROWSER_TEST_STAND_IN_PORT: standInPort,
  EXPO_PUBLIC_DEV_API_URL: standInUrl,
  EXPO_PUBLIC_QA_API_URL: standInUrl,
  EXPO_PUBLIC_STG_API_URL: standInUrl,
  EXPO_PUBLIC_PROD_API_URL: standInUrl,
};

const run = (command, extraEnv = {}) =>
  execSync(command, { stdio: 'inherit', env: { ...env, ...extraEnv } });

// --clear: Metro's cache is shared, and the inlined EXPO_PUBLIC_ values must be the ones above.
// The source maps tell the welcome-path test which modules the start-up script holds.
run('npx expo export --platform web --output-dir dist --clear --source-maps external');
// The component-gallery build, chosen in the web build by its bundle identifier; into its own folder.
run('npx expo export --platform web --output-dir dist/gallery --clear', {
  EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'com.drovan.mekora.storybook',
});
// The same build showing every kit primitive on one page instead of the stories.
run('npx expo export --platform web --output-dir dist/kit-primitives --clear', {
  EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'com.drovan.mekora.storybook',
  EXPO_PUBLIC_GALLERY_PAGE: 'kit-primitives',
});
// tsx's require hook rather than its module hooks: Node 20's off-thread module hooks can leave a
// test process waiting on its loader for good.
run('node --require tsx/cjs --test --test-concurrency=1 e2e/*.test.ts');
