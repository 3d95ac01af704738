import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** An import of a folder of src/, by the alias or by a relative path climbing to it. */
const layer = (folder, message, except = '') => ({
  regex: `^(#/|(\\.\\./)+)${folder}(/|$)${except}`,
  message,
  allowTypeImports: true,
});

const noViews = layer('views', 'Only views and the route table import views.');
const noControllers = layer('controller', 'Controllers are read by views, not by this layer.');
const noWidgets = layer(
  'widgets',
  'Widgets are drawn by views and by the dialogs of backend/utils.',
);
const noServices = layer('backend/services', 'API services are called by controllers.');
// A theme switch restyles the kit through CSS alone; only a canvas or a plugin needs the mode.
const noThemeState = layer(
  'utils/themes',
  "The kit's light and dark colours are custom properties (src/styles/theme_properties.css).",
);
// A controller owns the state of its form's fields, which the kit's inputs read.
const noWidgetsButFieldState = layer(
  'widgets',
  'Controllers hold field state (text_editing_controller, form_key), never draw widgets.',
  '(?!inputs/(text_editing_controller|form_key)$)',
);

/** Layers import downwards only: views → controllers → backend; widgets stay below them all. */
const layerRules = [
  {
    files: ['src/widgets/**'],
    patterns: [noViews, noControllers, noServices, noThemeState],
  },
  {
    files: ['src/controller/**'],
    patterns: [noViews, noWidgetsButFieldState],
  },
  {
    files: ['src/backend/model/**', 'src/backend/services/**', 'src/backend/local_storage/**'],
    patterns: [noViews, noControllers, noWidgets],
  },
  {
    files: ['src/backend/utils/**'],
    patterns: [noViews, noControllers, noServices],
  },
  {
    files: ['src/core/**', 'src/platform/**', 'src/utils/**', 'src/extensions/**'],
    patterns: [noViews, noControllers, noWidgets, noServices],
  },
  {
    files: ['src/languages/**'],
    patterns: [noViews, noControllers],
  },
];

/** Where a widget reads a named controller of its own, as its design has it. */
const layerExceptions = [
  // The logo follows the settings' light and dark logos.
  {
    files: ['src/widgets/others/basic_logo_widget.tsx'],
    patterns: [noViews, noServices, noThemeState],
  },
  // A bottom-bar item shows whether it is the chosen page.
  {
    files: ['src/widgets/bottom_nav/bottom_item_widget.tsx'],
    patterns: [noViews, noServices, noThemeState],
  },
  // A transaction-log card registers the log's shared controllers, the first card for all.
  {
    files: ['src/widgets/transfer_log/transfer_log_card.tsx'],
    patterns: [noViews, noServices, noThemeState],
  },
  // The send form's receive-method drop-down shares the form's controller.
  {
    files: ['src/widgets/transaction_type/transaction_type_drop_down.tsx'],
    patterns: [noViews, noServices, noThemeState],
  },
];

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-e2e',
    'dist-check',
    'dist-bench',
    'android',
    'node_modules',
    'public/mockServiceWorker.js',
    'test-results',
    'playwright-report',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Rules that read the types: a dropped promise, a test that can never change, a missed case.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  ...[...layerRules, ...layerExceptions].map(({ files, patterns }) => ({
    files,
    // Tests set up whatever they need.
    ignores: ['**/*.test.{ts,tsx}', '**/test_support/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  })),
]);
