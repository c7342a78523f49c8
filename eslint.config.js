import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// What only a browser has (the DOM, window, storage, network) is no concern of the
// data core, which runs in Node too; the globals both share (TextDecoder, URL) stay.
const browserOnlyGlobals = [
  ...Object.keys(globals.browser).filter((name) => !(name in globals.node)),
  ...['fetch', 'WebSocket', 'localStorage', 'sessionStorage', 'navigator', 'Navigator'],
].map((name) => ({ name, message: 'The data core uses no browser services.' }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'content',
      'test-results',
      'playwright-report',
      '.cache',
      '.scratch*',
      'dev-dist',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The data core runs in Node (content tool, tests) as well as in the browser.
    files: ['src/loader/**', 'src/model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', '@mui/*', '@emotion/*'],
              message: 'The data core imports no UI.',
            },
            {
              group: [
                '**/platform/web/**',
                '**/home/**',
                '**/exam/**',
                '**/problem/**',
                '**/answer/**',
              ],
              message: 'The data core imports no screens or web services.',
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
    },
  },
  {
    // Screens reach outside services through the interfaces in src/platform, installed once at start-up.
    files: ['src/home/**', 'src/exam/**', 'src/problem/**', 'src/answer/**', 'src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/web', '**/platform/web/**'],
              message:
                'Screens use the platform interfaces (services), not their web implementations.',
            },
          ],
        },
      ],
    },
  },
);
