/*
 * Lints the TypeScript and .mjs files with type-aware rules, and turns the folder layout under
 * src/app into import rules. The blocks apply in order: where two of them set the same rule for a
 * file, the later one replaces the earlier whole, options included. The blocks for
 * shared/platform, shared/models and the HTTP service therefore restate the import bans that must
 * still hold there, and leave out the one they lift.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const SHARED = './src/app/shared';

const ionicRoot = {
  regex: '^@ionic/angular$',
  message: 'Import by entry point: the root import puts every component into the first bundle.',
};
const plugins = {
  regex: '^(@capacitor|@capawesome|barcode-detector)',
  message: 'Reach the phone through shared/platform.',
};
const httpClient = { regex: '^@angular/common/http$', message: 'Send requests with HttpService.' };
const frameworks = { regex: '^(@angular|@ionic|rxjs)', message: 'Models are plain TypeScript.' };

/**
 * Gives one rule with one list. Spreading two results into the same block would keep only the
 * second list, so pass every pattern in a single call.
 */
const forbid = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
/**
 * Bars files in a shared folder from importing anything under src/app but the folders listed;
 * packages are not affected. The folder itself is in the list so that its files can import each
 * other. For 'services' with models and platform, an import from shared/ui is an error.
 */
const mayOnlyUse = (room, rooms) => ({
  target: `${SHARED}/${room}`,
  from: './src/app',
  except: [room, ...rooms].map((name) => `./shared/${name}`),
});

export default defineConfig(
  globalIgnores(['www', 'android', '.angular', '.tmp']),
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off', // The compiler checks names, in the .mjs files too.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...forbid(ionicRoot, plugins, httpClient),
      'no-console': 'error',
      'no-restricted-globals': ['error', 'navigator', 'localStorage', 'sessionStorage', 'fetch'],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            mayOnlyUse('models', []),
            mayOnlyUse('platform', []),
            mayOnlyUse('services', ['models', 'platform']),
            mayOnlyUse('ui', ['services', 'models', 'platform']),
            { target: './src/app/master', from: './src/app', except: ['./master', './shared'] },
            { target: './src/app/common', from: './src/app', except: ['./common', './shared'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shared/platform/**/*.ts'],
    rules: { ...forbid(ionicRoot, httpClient), 'no-restricted-globals': 'off' },
  },
  { files: ['src/app/shared/models/**/*.ts'], rules: forbid(plugins, frameworks) },
  { files: ['src/app/shared/services/http.service*.ts'], rules: forbid(ionicRoot, plugins) },
  { files: ['src/main.ts'], rules: { 'no-console': 'off' } },
  {
    files: ['src/app/**/*.html', 'src/**/*.ts/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
