const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, top to bottom: a file may import its own layer and those below it.
const FEATURES = [
  'accounts',
  'loyalty',
  'offers',
  'directory',
  'home',
  'events',
  'notifications',
  'parking',
  'info',
];
const LAYERS = [['app'], FEATURES, ['ui'], ['i18n'], ['core'], ['platform']];
const LAYER_NAMES = ['app/', 'the feature folders', 'ui/', 'i18n/', 'core/', 'platform/'];
// What a feature shows the others.
const FEATURE_PUBLIC = [
  '**/actionTypes.ts',
  '**/actions.ts',
  '**/selectors.ts',
  '**/types.ts',
  '**/*ervice.ts',
  '**/*Constants.ts',
  // The list routines the loyalty slice shares with the offers slice.
  '**/offerHelpers.ts',
  // The member's picture, shown by the loyalty screens as by the profile.
  '**/components/ProfilePicture.tsx',
  // The sheet creators, which make the modal's actions.
  '**/modalContent.tsx',
  // The offer sheet of a link's offer, which the coupon lists open as the offer screens do.
  '**/screens/useOfferFromParam.ts',
  // The offers section of the home screen and of the shop and dine pages.
  '**/components/OffersCarousel.tsx',
  // The trending events section of the home screen and of the events screen.
  '**/components/list/TrendingEvents.tsx',
  // The tier colours of the loyalty screens, the tab bar and the home header.
  '**/tierColors.ts',
  // The resident logo of the list cells and the home top-shop tiles.
  '**/components/list/ResidentLogo.tsx',
  // The favourites tiles, tabs and empty box of the Favourites screen and the home section.
  '**/components/favourites/index.ts',
  // The notification bell of the headers.
  '**/components/NotificationBell.tsx',
];

const dirs = (names) => names.map((name) => `./${name}`);

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: dirs(LAYERS.slice(index + 1).flat()),
  from: dirs(layer),
  message: `Imports run downwards: ${LAYER_NAMES.slice(index + 1).join(', ')} never import ${LAYER_NAMES[index]}.`,
}));
// platform/ reads only the build and deployment modules of core/.
layerZones[layerZones.length - 1].except = ['./build.ts', './deployment.ts'];

// Tests may assemble the real app (store, navigators, shell) to drive a lower layer through it.
const testZones = layerZones.slice(1);

const featureZones = FEATURES.map((feature) => ({
  target: `./${feature}`,
  from: FEATURES.filter((other) => other !== feature).map((other) => `./${other}/**`),
  except: FEATURE_PUBLIC,
  message:
    "A feature uses another feature's actions, action types, selectors, types, services and constants only.",
}));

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
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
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
  {
    files: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...testZones, ...featureZones] }] },
  },
]);
