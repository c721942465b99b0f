/*
 * Sets the lint rules in blocks that apply by file pattern, where a later matching block overrides
 * an earlier one. TypeScript files get the recommended sets, the React hook rules and a ban on
 * reaching through navigator for anything but its online state, user agent and languages. The next
 * block lifts that ban for the platform layer, demo, tests and scripts, so it has to stay after
 * the first.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public/mockServiceWorker.js', 'coverage', 'e2e/artifacts'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='navigator'][property.name!=/^(onLine|userAgent|language|languages)$/]",
          message: 'Reach device facilities through src/core/platform.',
        },
      ],
    },
  },
  {
    files: ['src/core/platform/**', 'demo/**', 'e2e/**', 'test/**', 'scripts/**', '**/*.test.{ts,tsx}', 'public/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.serviceworker } },
  },
);
