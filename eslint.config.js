const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Platform modules: only services/ speaks to the device, the cloud and the key-value store.
const PLATFORM_SDKS = {
  group: [
    'expo-*',
    // Fonts, assets, gradients and the status bar are drawing, not device access.
    '!expo-font',
    '!expo-asset',
    '!expo-linear-gradient',
    '!expo-status-bar',
    'firebase',
    'firebase/*',
    '@firebase/*',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
  ],
  message: 'Device, cloud and storage modules stay behind services/: call an action instead.',
};

// Drawing libraries the kit in ui/ wraps; screens build from the kit.
const UI_LIBRARIES = {
  group: [
    'react-native-paper',
    'react-native-paper/*',
    '@expo/vector-icons',
    '@expo/vector-icons/*',
    'react-native-gifted-charts',
    'react-native-calendars',
    'react-native-calendars/*',
    'react-native-svg',
    'react-native-reanimated',
    'react-native-worklets',
    'lottie-react-native',
    '@lottiefiles/*',
    'react-native-webview',
    'react-native-view-shot',
    'expo-linear-gradient',
    '@react-native-community/datetimepicker',
  ],
  message: 'Screens draw with the kit in ui/, which wraps this library.',
};
// Wheel pickers and drag lists, whatever the package is called (a package, not a file of ours).
const UI_LIST_LIBRARIES = {
  regex: '^[^.][^/]*(/.*)?(wheel|draggable|reorderable)',
  message: UI_LIBRARIES.message,
};

// Rules are plain functions: no React, no store, no services.
const CALCULATION_LIMITS = {
  group: ['react', 'react-*', '@react-native*/*', 'redux*', 'expo*', 'firebase*'],
  message: 'Calculations take every input as an argument: no React, store, services or screens.',
};
const CALCULATION_MODULES = {
  regex: '(^|/)(services|app|ui|screens)(/|$)|(^|/)store/(createAppStore|hooks|selectors)$',
  message: CALCULATION_LIMITS.message,
};

// Any focused test, in every spelling: it.only, test.only, describe.only, test.describe.only,
// it.concurrent.only, it['only'], it[`only`], fit, fdescribe, ftest, fit.each.
const TEST_ROOT = '/^(it|test|describe|suite|context|xit|xtest|xdescribe)$/';
const focusedTest = (selector) => ({ selector, message: 'No focused tests.' });
const FOCUSED_TESTS = [
  ...['name', 'value', 'quasis.0.value.raw'].flatMap((key) => [
    focusedTest(`MemberExpression[property.${key}='only'][object.name=${TEST_ROOT}]`),
    focusedTest(`MemberExpression[property.${key}='only'][object.object.name=${TEST_ROOT}]`),
  ]),
  focusedTest('CallExpression[callee.name=/^(fit|fdescribe|ftest)$/]'),
  focusedTest('MemberExpression[object.name=/^(fit|fdescribe|ftest)$/]'),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'jest/no-focused-tests': 'off',
      'no-restricted-syntax': ['error', ...FOCUSED_TESTS],
    },
  },
  {
    files: ['ui/**/*.{ts,tsx}', 'actions/**/*.{ts,tsx}', 'store/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_SDKS] }] },
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PLATFORM_SDKS,
            UI_LIBRARIES,
            UI_LIST_LIBRARIES,
            {
              regex: '(^|/)services(/|$)',
              allowTypeImports: true,
              message: 'Screens reach services through actions.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['actions/calculations/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PLATFORM_SDKS,
            { ...CALCULATION_LIMITS, allowTypeImports: true },
            { ...CALCULATION_MODULES, allowTypeImports: true },
          ],
        },
      ],
    },
  },
]);
