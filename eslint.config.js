/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const { featureZones } = require('./eslint.featureZones');

// Vendor SDKs are reached only through our ports in src/platform/.
const VENDOR_SDKS = [
  '@zoom/*',
  '@stripe/*',
  '@react-native-firebase/*',
  'react-native-appsflyer',
  '@statsig/*',
  '@iterable/*',
  '@microsoft/react-native-clarity',
  'react-native-fbsdk-next',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  'expo-updates',
  'react-native-version-check',
  'react-native-keyboard-controller',
  'expo-store-review',
];

const BOTTOM_LAYERS = ['./src/platform', './src/theme', './src/localisation', './src/graphql'];

/** Forbids `target` to import from any of `from`. */
const layerZone = (target, from) =>
  from.map((source) => ({
    target,
    from: source,
    message: `${target.slice(2)} sits below ${source.slice(2)}: it must not import from it.`,
  }));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      '.expo/*',
      'tmp/*',
      'tsconfig.*.json',
      // The GraphQL types, written by scripts/generate-graphql-types.ts as the generator prints them.
      'contract/graphql/schema.ts',
      'src/graphql/generated/operations.ts',
      'src/kit/graphql/generated/operations.ts',
      'server/src/graphql/generated/resolvers.ts',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: VENDOR_SDKS, message: 'Use the port in src/platform/.' }] },
      ],
    },
  },
  {
    // Enum-like constant tables share their name with the type of their values.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The layers, top to bottom: app, features, domain, components, foundation, then the kit,
    // platform, theme, localisation and graphql at the bottom. Nothing imports upward, and the
    // features use each other only as eslint.featureZones.js allows.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          // Zones name folders from this file, wherever lint is started.
          basePath: __dirname,
          zones: [
            ...layerZone('./src/features', ['./src/app']),
            ...featureZones(),
            ...layerZone('./src/domain', ['./src/app', './src/features']),
            ...layerZone('./src/components', ['./src/app', './src/features', './src/domain']),
            ...layerZone('./src/foundation', [
              './src/app',
              './src/features',
              './src/domain',
              './src/components',
            ]),
            ...BOTTOM_LAYERS.flatMap((target) =>
              layerZone(target, [
                './src/app',
                './src/features',
                './src/domain',
                './src/components',
                './src/foundation',
              ]),
            ),
            ...layerZone('./src/kit', [
              './src/platform',
              './src/theme',
              './src/localisation',
              './src/graphql',
              './src/assets',
              './gallery',
            ]),
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The wire records the app and the stand-in share sit below both: they import neither.
    files: ['contract/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: ['./src', './server'].map((from) => ({
            target: './contract',
            from,
            message: `contract sits below ${from.slice(2)}: it must not import from it.`,
          })),
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Log lines go through the kit's helper, which never writes a whole error.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/utils/log.ts', '**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests read context values from inside probe components while they render.
    files: ['**/__tests__/**', 'jest/**'],
    rules: { 'react-hooks/globals': 'off' },
  },
]);
