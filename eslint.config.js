/*
 * Sets the lint rules, and with them the boundaries of the architecture, which no compiler checks.
 * Plain JavaScript gets the basic rules, and TypeScript the strict ones that need type
 * information. On top of these, blocks chosen by path keep imports running down the layers, device
 * access inside `src/platform` and screens apart from one another. Where several blocks match a
 * file, their rules add up, and a later block wins for a rule of the same name.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** The app's layers, top first. Each may import only those after it. */
const LAYERS = [
  'src/app',
  'src/pages',
  'src/components',
  'src/pipes',
  'src/providers/utils-service',
  'src/providers/api',
  'src/platform',
];

/**
 * Patterns for packages that reach the device. The last one catches the controllers that Ionic
 * offers by separate paths, while its other imports stay allowed.
 */
const DEVICE_PACKAGES = [
  '@capacitor/*',
  '@aparajita/*',
  '@capawesome-team/*',
  '@ionic/angular/*-controller',
];
/**
 * Browser globals that code outside the platform layer may not name directly. Platform code,
 * `src/testing` and the unit tests are exempt.
 */
const DEVICE_GLOBALS = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'indexedDB',
  'crypto',
  'fetch',
  'alert',
];
const PLATFORM_ONLY = 'Only src/platform touches the device.';

/**
 * The layer zones are derived from the order of `LAYERS`: `src/pages` may not import from
 * `src/app`, and `src/platform`, the last, from none of the six before it. Moving an entry
 * therefore changes what is allowed. The device and screen blocks use two differently named import
 * rules on purpose: under one name, the screens' block would switch off the device ban for pages.
 * Its pattern stops `../login/login` but lets `../../providers/api` pass.
 */
export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.angular', '.cache', 'test-results']),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { process: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts'] })],
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: 'src', from: ['bench', 'demo', 'e2e', 'scripts'] },
            ...LAYERS.slice(1).map((target, index) => ({
              target,
              from: LAYERS.slice(0, index + 1),
              message: 'Imports run downwards only.',
            })),
          ],
        },
      ],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowWithDecorator: true, allowStaticOnly: true },
      ],
      // It takes a parameter that types one member of a class for needless.
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      // An abstract class serves as an interface that can be injected; nothing asks `instanceof`.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Every screen is declared by its page module, which is the unit that is loaded.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/testing/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...DEVICE_GLOBALS.map((name) => ({ name, message: PLATFORM_ONLY })),
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: DEVICE_PACKAGES, message: PLATFORM_ONLY }] },
      ],
    },
  },
  {
    files: ['src/pages/*/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^\\.\\./[^./]+/', message: 'Screens meet through the navigator.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/no-any': 'error',
      '@angular-eslint/template/no-non-null-assertion': 'error',
    },
  },
);
