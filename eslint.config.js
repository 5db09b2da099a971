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
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['info', 'warn'] }],
      // A reply model is a value and a type of one name (`LoginPojo.fromJson`, `LoginPojo`);
      // the compiler already refuses every real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A promise nobody waits for loses its failure; fire-and-forget is written out with `void`.
    // Only this rule needs the type checker, and only for the app's own code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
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
    languageOptions: { globals: { __dirname: 'readonly' } },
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
