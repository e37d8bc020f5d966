// @ts-check
const eslint = require('@eslint/js');
const { defineConfig, globalIgnores } = require('eslint/config');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The Ionic barrel and the module-style entries pull every component into the first bundle
// (or render pages unstyled); app code imports each component from its own entry instead.
const ionicEntries = {
  paths: [
    {
      name: '@ionic/angular',
      message: 'Import from the deep entry, e.g. @ionic/angular/ion-button.',
      allowTypeImports: true,
    },
    {
      name: '@ionic/angular/lazy',
      message: 'IonicModule renders pages unstyled; use the deep entries.',
      allowTypeImports: true,
    },
    {
      name: '@ionic/angular/standalone',
      message: 'Gone in Ionic 9; use the deep entries.',
      allowTypeImports: true,
    },
  ],
};

// The floors: pages, providers, platform, components and pipes reach the app's navigation only
// through the core's doors, and the core imports nothing above it.
const appFloor = {
  regex: '^(\\.\\./)+app(/|$)',
  message: "Only src/app binds the app; use the core's doors (src/core/page-opener.ts).",
};
const aboveCore = {
  regex: '^\\.\\./(app|pages|providers|platform|components|pipes)(/|$)',
  message: 'The core is the ground floor: it imports nothing above it.',
};

module.exports = defineConfig([
  globalIgnores([
    'www/',
    'dist/',
    'node_modules/',
    '.angular/',
    'e2e-output/',
    'test-results/',
    'playwright-report/',
    'coverage/',
    'out-tsc/',
    '.bench/',
  ]),
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', ionicEntries],
    },
  },
  {
    files: ['src/{pages,providers,platform,components,pipes}/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...ionicEntries, patterns: [appFloor] },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...ionicEntries, patterns: [aboveCore] },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['e2e/**/*.ts'],
    // page.evaluate callbacks run in the browser.
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    files: ['scripts/bench.mjs', 'scripts/bench-*.mjs'],
    // Functions handed to page.waitForFunction run in the browser.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);
