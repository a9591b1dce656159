import { fixupPluginRules } from '@eslint/compat';
import rnFlat from '@react-native/eslint-config/flat';
import tsParser from '@typescript-eslint/parser';

// The React Native config ships plugins written for the legacy API; wrap them so ESLint 9 can run them.
const wrapped = rnFlat.map(block =>
  block.plugins
    ? {
        ...block,
        plugins: Object.fromEntries(Object.entries(block.plugins).map(([k, p]) => [k, fixupPluginRules(p)])),
      }
    : block,
);

export default [
  { ignores: ['node_modules/**', 'dist/**', '.e2e-build/**', 'bundles/**', 'coverage/**'] },
  ...wrapped,
  {
    rules: { 'react-native/no-inline-styles': 'off', 'no-shadow': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.mts'], languageOptions: { parser: tsParser } },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['jest.logCheck.js'], languageOptions: { globals: { afterAll: 'readonly' } } },
  {
    files: ['mock-service/**', 'e2e/**', 'scripts/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' } },
  },
];
