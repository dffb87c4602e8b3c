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
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/gallery', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  transform: {
    ...jestExpoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    ...jestExpoPreset.transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
  testTimeout: 15000,
};
