/*
 * Builds the lint configuration as a list in which a later entry overrides an earlier one for the
 * files both match. The recommended sets come first, then the project's own TypeScript rules. Last
 * come the import floors, in a strict form for app and mock code and a wider one that lets tests
 * use the mock back end.
 */
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { floorRules } from './eslint.floors.js';

const floors = floorRules();
const testFloors = floorRules({ forTests: true });
/**
 * Left out of the strict entry and matched by the test entry, so `app/chat/a.test.ts` gets only
 * the wider floors. Both entries must keep using this one list.
 */
const testFiles = ['**/*.test.{ts,tsx}', '**/*.bench.ts', '**/*.testcases.ts', '**/testing/**'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'mock-backend/**/*.{ts,tsx}'],
    plugins: { boundaries },
    ignores: testFiles,
    settings: floors.settings,
    rules: floors.rules,
  },
  {
    files: testFiles,
    plugins: { boundaries },
    settings: testFloors.settings,
    rules: testFloors.rules,
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
