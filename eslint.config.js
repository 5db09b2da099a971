const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Only src/platform talks to native SDKs; everything else goes through its interfaces.
const sdkModules = [
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'react-native-maps',
  'expo-*',
  '!expo-constants',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '**/.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/.cache/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['info', 'warn'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkModules,
              message: 'Reach native SDKs through the interfaces of src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Jest's module factories must load their replacements with require().
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The phone and browser builds of one capability are tested side by side; the linter's
    // resolver sees both paths as one file.
    files: ['src/platform/**/__tests__/**'],
    rules: { 'import/no-duplicates': 'off' },
  },
]);
