// Lint: type-aware TypeScript rules and lit's template rules for the TypeScript sources, the recommended
// JavaScript rules for the scripts. Formatting is Prettier's (`prettier --check` in `npm run lint`).
import js from '@eslint/js';
import lit from 'eslint-plugin-lit';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'www/',
      '.e2e-www/',
      '.e2e-*/',
      'bench/.out/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [tseslint.configs.recommendedTypeChecked, lit.configs['flat/recommended']],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A constructor type takes `...args: any[]`: the one way to accept every constructor.
      '@typescript-eslint/no-explicit-any': ['error', { ignoreRestArgs: true }],
      // Unused parameters a signature must keep are prefixed, as the compiler's own check accepts.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Tests reach into pages, hosts, fakes and the browser's window through `any` on purpose, fakes of
    // asynchronous interfaces answer at once, and `expect(fake.method)` reads a mock unbound.
    files: ['tests/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The offline cache worker has its own project (worker globals instead of the page's).
    files: ['src/service-worker.ts'],
    languageOptions: {
      parserOptions: { projectService: false, project: './tsconfig.sw.json', tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Scripts that run in the page, and the benchmark's functions evaluated in it.
    files: ['src/device-bridge.js', 'tools/site/maps-client.js', 'bench/*.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
