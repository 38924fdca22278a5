import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import noSecretLogging from './tools/eslint/no-secret-logging.mjs';
import e2eListReads from './tools/eslint/e2e-list-reads.mjs';
import { boundaries } from './tools/eslint/boundaries.mjs';
import layers from './tools/eslint/layers.mjs';
import oneMain from './tools/eslint/one-main.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'test-results/', 'server/.uploads/', '.tmp/', 'build/', '**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: {
      'react-hooks': reactHooks,
      local: {
        rules: { 'no-secret-logging': noSecretLogging, 'e2e-list-reads': e2eListReads, layers, 'one-main': oneMain },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/no-secret-logging': 'error',
      'local/layers': 'error',
      'local/one-main': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // The browser tests wait for a list's rows instead of reading them once inside an assertion.
  { files: ['e2e/**/*.ts'], rules: { 'local/e2e-list-reads': 'error' } },
  // Which app folders may reach the navigation library, the network and the platform switch.
  ...boundaries,
);
