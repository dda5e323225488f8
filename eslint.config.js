import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src/ and what each may not import. `no-restricted-imports` sees an import as it is
// written, so a rule on a folder of src/ is stated for each depth of the importing file: from
// src/a/b/c.ts, "../../x" is src/x (and "../x" is src/a/x, which the rule leaves alone).
const DEPTHS = 6;

// React Native's keyboard and links are reached through their platform layers, which tests can
// drive and which hear what the app did (a dismissed keyboard among it); its refresh control draws
// nothing in the browser, where the pull to refresh layer follows the finger.
const platformOnly = {
  name: 'react-native',
  importNames: ['Keyboard', 'Linking', 'RefreshControl'],
  message: 'Use the layers in src/platform/ (keyboard, links, deepLinks, pullToRefresh).',
};

const LAYERS = [
  {
    folders: ['theme', 'components', 'overlays'],
    forbidden: ['store', 'screens', 'navigation', 'workers', 'app', 'api'],
    packages: [{ name: 'react-redux', message: 'The UI kit reads no store: a connected piece lives in src/app/.' }],
    message: 'The UI kit knows no store, screens or navigation: a connected piece lives in src/app/.',
  },
  {
    folders: ['plexform'],
    // Everything of src/ but the form engine itself, the platform layers and the test helpers.
    forbidden: ['(?!plexform(/|$)|platform(/|$)|test(/|$))[^/]+'],
    packages: [{ name: 'react-redux', message: 'The form engine reads no store.' }],
    message: 'The form engine imports nothing of the app beyond the platform layers.',
  },
  {
    folders: ['workers'],
    forbidden: ['screens'],
    message: 'Workers and screens do not import each other: share through src/store/ or src/i18n/.',
  },
  {
    folders: ['screens'],
    forbidden: ['workers'],
    message: 'Workers and screens do not import each other: share through src/store/ or src/i18n/.',
  },
  { folders: ['utils'], forbidden: ['api'], message: 'The helpers in src/utils/ do not import the request layer.' },
];

const zones = LAYERS.flatMap(({ folders, forbidden, packages = [], message }) =>
  folders.flatMap((folder) =>
    Array.from({ length: DEPTHS }, (_, depth) => ({
      files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [platformOnly, ...packages],
            patterns: [{ regex: `^(\\.\\./){${depth + 1}}(${forbidden.join('|')})(/|$)`, message }],
          },
        ],
      },
    })),
  ),
);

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
// No frame, object or embed holds a file: PDFs are drawn by the PDF library, pictures are image
// elements. The one frame is printing's (src/platform/print/), which the browser needs to print a
// document apart from the app, and which is never given an address.
const FRAME_ELEMENTS = '/^(iframe|frame|object|embed)$/i';
const noFrames = [
  `CallExpression:matches([callee.name='createElement'], [callee.property.name='createElement'])[arguments.0.value=${FRAME_ELEMENTS}]`,
  `JSXOpeningElement[name.name=${FRAME_ELEMENTS}]`,
].map((selector) => ({
  selector,
  message: 'No frame, object or embed in the app: draw a PDF with src/platform/pdfView, a picture with an image.',
}));
const PRINT_FRAME = 'src/platform/print/index.ts';
const appSyntax = [...storeThroughHooks, ...noFrames];
const workersWithoutCasts = [
  ...appSyntax,
  {
    selector: "TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
    message: 'Put request actions with putRequest (src/workers/putRequest.ts).',
  },
];

// Every token, code and key the stand-in hands out, and anything of the app that must not be
// guessed, comes from the platform's cryptographic generator: a few outputs of Math.random give
// away its state and with it every later one. Where a value only needs to differ, the allow-list
// names it with its reason.
const unguessable = {
  object: 'Math',
  property: 'random',
  message: 'Use crypto.randomBytes / crypto.randomUUID (or crypto.getRandomValues in the app).',
};
const MATH_RANDOM_ALLOWED = [
  // The jitter of a retry delay: spreads retries out, guards nothing.
  'src/app/connection/ConnectionStatusProvider.tsx',
  // The name of a temporary copy of a picked photo on the device: only needs to differ from the last.
  'src/screens/expenses/ExpenseDetail/receiptSources.ts',
];

// A browser test presses as the page's person does, through the harness's `press` (a finger's tap
// on a touch page, a click elsewhere): a click of its own would be the mouse on a phone.
const pressThroughHarness = {
  selector: "CallExpression[callee.property.name='click']",
  message: 'Press through press(locator) (or pressAt for a point) from e2e/harness.ts.',
};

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
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformOnly] }] },
  },
  ...zones,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/hooks.ts', PRINT_FRAME],
    rules: { 'no-restricted-syntax': ['error', ...appSyntax] },
  },
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-syntax': ['error', ...noFrames] },
  },
  {
    files: [PRINT_FRAME],
    rules: { 'no-restricted-syntax': ['error', ...storeThroughHooks] },
  },
  {
    files: ['src/workers/**/*.ts'],
    ignores: ['src/workers/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...workersWithoutCasts] },
  },
  {
    files: ['devserver/**/*.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...MATH_RANDOM_ALLOWED],
    rules: { 'no-restricted-properties': ['error', unguessable] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', pressThroughHarness] },
  },
  {
    files: ['devserver/main.ts', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
