const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The app's wrappers in ui/primitives carry its text and touchable defaults.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Use AppText, AppTextInput, Touchable or TouchableWithoutFeedback from ui/primitives.',
            },
            {
              name: 'date-fns',
              message: 'Import date functions from i18n/dateFns: the package index bundles all of date-fns.',
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: 'Import locales from i18n/dateFns: the locale index bundles every locale.',
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon family, e.g. '@expo/vector-icons/Ionicons': the package index bundles every glyph map.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['ui/primitives/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures take an empty pattern and name their callback `use`.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts', 'jest.afterEnv.ts', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
