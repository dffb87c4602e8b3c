// Keep Node's own fetch so tests can talk to the stand-in on 127.0.0.1 (jest-expo otherwise
// installs a stubbed native fetch that answers every request with an empty body).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const jestExpoPreset = require('jest-expo/jest-preset');

// ESM packages that must go through Babel, beside those the preset already transforms.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-[^/]+',
  '@gorhom',
  '@reduxjs',
  'immer',
  'redux',
  'reselect',
  'react-redux',
  '@tanstack',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  // Reached by the back-end stand-in that tests start on 127.0.0.1.
  'content-disposition',
  'jose',
  // The component gallery's stories, composed in tests with the gallery's own decorators.
  'storybook',
  '@storybook',
  // Ships JSX in its built files.
  '@ronradtke',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/gallery', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    // msw's package exports hide its Node entry from Jest's resolver.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The sheet's built CommonJS, re-run through the worklets plugin, captures the whole
    // react-native module in its worklets, which reanimated then walks and fails on; its source
    // does not.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  transform: {
    ...jestExpoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    ...jestExpoPreset.transformIgnorePatterns.slice(1),
  ],
  // Only *.test files are suites; helpers may sit beside them in __tests__.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
  // A limit that catches a test that hangs, not a slow one: on a busy machine a screen's first
  // test, which requires and compiles what it draws, can take several times its usual few seconds.
  testTimeout: 60_000,
  // Half the cores: with a worker per core the suite runs slower on a shared machine.
  maxWorkers: '50%',
  // Jest gives its workers 500 ms to end, then kills them and warns that one "failed to exit
  // gracefully". How long a worker takes to end grows with its memory: on a busy machine workers
  // of 400 to 650 MB took up to 400 ms, ones kept under this limit (restarted between test files
  // once above it) under 140 ms.
  workerIdleMemoryLimit: '300MB',
};
