const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Vendor SDKs are reached only through our ports in src/platform/.
const VENDOR_SDKS = [
  '@zoom/*',
  '@stripe/*',
  '@react-native-firebase/*',
  'react-native-appsflyer',
  '@statsig/*',
  '@iterable/*',
  'react-native-clarity',
  '@microsoft/react-native-clarity',
  'react-native-fbsdk-next',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  'expo-apple-authentication',
  'react-native-code-push',
  'react-native-vision-camera',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*', 'tmp/*'],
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
    // The UI kit is a package of its own: it imports nothing from the app.
    files: ['src/kit/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/kit',
              from: './src',
              except: ['./kit'],
              message: 'The UI kit imports nothing from the app.',
            },
            {
              target: './src/kit',
              from: './gallery',
              message: 'The UI kit imports nothing from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests read context values from inside probe components while they render.
    files: ['**/__tests__/**', 'jest/**'],
    rules: { 'react-hooks/globals': 'off' },
  },
]);
