import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The store is reached through its typed hooks, and workers put request actions through their
// helper: a cast to the store's dispatch, or to never, hides a wrong action from the compiler.
const storeThroughHooks = [
  {
    selector: "ImportDeclaration[source.value='react-redux'] ImportSpecifier[imported.name=/^use(Dispatch|Selector)$/]",
    message: 'Use useAppDispatch and useAppSelector from src/store/hooks.',
  },
  {
    selector: "TSAsExpression[typeAnnotation.typeName.name='AppDispatch']",
    message: 'Take the dispatch from useAppDispatch instead of casting.',
  },
];
const workersWithoutCasts = [
  ...storeThroughHooks,
  {
    selector: "TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
    message: 'Put request actions with putRequest (src/workers/putRequest.ts).',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'e2e/screenshots', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: {
        ...globals.browser,
        ...globals.node,
        __DEV__: 'readonly',
        __TEST_CONTROLS__: 'readonly',
        __ORDAVO_SETTINGS__: 'readonly',
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/hooks.ts'],
    rules: { 'no-restricted-syntax': ['error', ...storeThroughHooks] },
  },
  {
    files: ['src/workers/**/*.ts'],
    ignores: ['src/workers/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...workersWithoutCasts] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['devserver/main.ts', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
