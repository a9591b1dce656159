import { fixupPluginRules } from '@eslint/compat';
import rnFlat from '@react-native/eslint-config/flat';
import tsParser from '@typescript-eslint/parser';
import a11y from 'eslint-plugin-react-native-a11y';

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
  {
    ignores: ['node_modules/**', 'dist/**', '.e2e-build/**', 'bundles/**', 'coverage/**', 'build/**', 'android/**', 'ios/**'],
  },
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
  {
    // Accessibility of what a person can touch. The rules check the props that react-native-web turns into roles
    // and aria attributes; left off: has-accessibility-hint (hints are not rendered by react-native-web and a
    // label already names each control) and has-valid-accessibility-ignores-invert-colors (an iOS display setting,
    // no effect in the browser, which would ask for the prop on every picture).
    files: ['src/**/*.tsx', 'web/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(a11y) },
    rules: {
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // The rules above ask for a role; a touchable also says what it does. And no screen maps the loading flag.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(Pressable|Touchable(Opacity|Highlight|WithoutFeedback|NativeFeedback))$/]' +
            ':not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/])):not(:has(JSXSpreadAttribute))',
          message: 'Everything a person can touch has an accessibilityLabel.',
        },
        {
          selector:
            "VariableDeclarator[id.name='mapStateToProps'] MemberExpression[property.name='isLoading'][object.property.name='ui']",
          message:
            'A screen does not follow the loading flag: LoadingSpinner and LoadingFlag read it, so that its raises ' +
            'and lowers draw them alone.',
        },
      ],
    },
  },
  {
    // Labels are AppText, which turns font scaling off (React 19 ignores Text.defaultProps). The navigator's and
    // dialogs' stand-ins draw what the phone itself would draw, and the charts move in their own change.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/AppText.tsx', 'src/platform/**', 'src/components/charts/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Labels use AppText from src/components/AppText.' },
          ],
        },
      ],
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
