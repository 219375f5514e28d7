import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'test-results/', '.test-output/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Screens and services reach the phone only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their harness reach a twin's controls through its file.
    ignores: [
      'src/platform/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/__tests__/**',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use src/platform/storage.',
            },
            { name: '@react-native-community/netinfo', message: 'Use src/platform/connectivity.' },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Open alerts through src/services/alerts.',
            },
          ],
          patterns: [
            { group: ['**/platform/*/*'], message: 'Import the facility module, not its files.' },
            {
              group: ['**/platform/alert'],
              importNames: ['alert'],
              message: 'Open alerts through src/services/alerts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every console line of the app goes through src/base/log.ts, which hides secrets and health
    // answers and drops debug lines from release builds.
    files: ['src/**/*.{ts,tsx}', 'index.js', 'index.web.tsx'],
    ignores: [
      'src/base/log.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/__tests__/**',
      'src/testing/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // One name per thing: a default export lets every importer call it something else.
    files: ['src/**/*.{ts,tsx}', 'index.web.tsx'],
    ignores: ['src/**/*.d.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use a named export.' },
      ],
    },
  },
  {
    // Tests load modules afresh per case (a new window size, a new platform) with require; the
    // harness loads the app tree only when a test renders it.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'require',
          'module',
          'process',
          'console',
          '__dirname',
          '__filename',
          'fetch',
          'setTimeout',
          'URL',
          'Buffer',
        ].map((name) => [name, 'readonly']),
      ),
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
