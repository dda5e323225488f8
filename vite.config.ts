/// <reference types="vitest/config" />
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { resolveBuildSettings, testControlsEnabled, type BuildSettings } from './scripts/buildSettings.ts';
import { contentSecurityPolicy, policyOrigins, REFERRER_POLICY } from './scripts/pagePolicy.ts';
import { precompress } from './scripts/precompress.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

const SIDE_EFFECT_FREE = /\/src\/(components|plexform|overlays|img)\//;

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// Several React Native libraries ship JSX inside plain .js files; oxc leaves .js alone in dev and
// tests, so they are compiled here before anything else sees them.
function jsxInJs(): Plugin {
  return {
    name: 'ordavo:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/(react-native-|@react-native|@react-navigation).*\.js$/.test(id)) return null;
      if (!/<[A-Za-z>]/.test(code)) return null;
      const hoisted = hoistRequires(code, id);
      const result = await transformWithOxc(hoisted, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

// The stack navigator keeps the page to the visible height on touch browsers by writing a style
// element, which the page's policy refuses (and reports on the console at every screen); the page's
// own stylesheet does the same (web/index.css), so the navigator's workaround is turned off here.
const VIEWPORT_FIX = 'if (isFullHeight && navigator.maxTouchPoints > 0) {';

function noInlineViewportStyle(): Plugin {
  return {
    name: 'ordavo:no-inline-viewport-style',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-navigation\/stack\/.*\/CardContent\.js$/.test(id)) return null;
      if (!code.includes(VIEWPORT_FIX)) throw new Error(`${id}: the viewport workaround to turn off has changed`);
      return { code: code.replace(VIEWPORT_FIX, 'if (false) {'), map: null };
    },
  };
}

// CommonJS libraries that require react-native by name get a module with only the names they
// read, so that react-native-web stays tree-shakeable for everyone else.
const narrowReactNative: Record<string, string> = {
  recyclerlistview: fileURLToPath(new URL('./web/shims/reactNativeForRecyclerList.ts', import.meta.url)),
};

function narrowReactNativeForCommonJs(): Plugin {
  return {
    name: 'ordavo:narrow-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias below may already have renamed the request.
      if ((source !== 'react-native' && source !== 'react-native-web') || !importer) return null;
      const library = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(importer)?.[1];
      return (library && narrowReactNative[library]) || null;
    },
  };
}

// react-native-calendars mixes `export` with literal `require('x')` calls, which an ES module
// cannot run; those calls become imports.
function hoistRequires(code: string, id: string): string {
  if (!id.includes('react-native-calendars') || !/\bexport\b/.test(code)) return code;
  const imports: string[] = [];
  let n = 0;
  const body = code.replace(/\brequire\((['"])([^'"]+)\1\)/g, (_m, _q, specifier: string) => {
    const name = `__req${n++}`;
    imports.push(`import * as ${name}_ns from '${specifier}'; const ${name} = ${name}_ns.default ?? ${name}_ns;`);
    return name;
  });
  return imports.join('\n') + '\n' + body;
}

// The built page carries its security policy itself, so it holds whatever server hands it out.
// The development server is left without: its live reloading runs inline script.
function pagePolicy(settings: BuildSettings): Plugin {
  return {
    name: 'ordavo:page-policy',
    apply: 'build',
    configResolved(config) {
      // Which addresses the page will accept, so a build for the wrong place shows before it is served.
      config.logger.info(policyOrigins(settings));
    },
    transformIndexHtml(html) {
      const policy = contentSecurityPolicy(settings, 'meta');
      const tags =
        `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />\n` +
        `    <meta name="referrer" content="${REFERRER_POLICY}" />`;
      // Right after the character set, before any script or style the policy must cover.
      const charset = /<meta charset="utf-8" \/>/;
      if (!charset.test(html)) throw new Error('index.html: the character-set line the page policy follows is missing');
      return html.replace(charset, (line) => `${line}\n    ${tags}`);
    },
  };
}

// Production builds of the app draw its login into the page ahead of time (scripts/loginCopy.ts,
// which opens the built app in headless Chromium). ORDAVO_LOGIN_COPY=off builds without it, where
// no browser is at hand or to measure what it brings.
function loginCopy(): Plugin {
  let outDir: string | undefined;
  return {
    name: 'ordavo:login-copy',
    apply: 'build',
    configResolved(config) {
      const isApp = resolve(config.root) === resolve(projectRoot, 'web');
      outDir =
        isApp && config.mode === 'production' && process.env.ORDAVO_LOGIN_COPY !== 'off'
          ? resolve(config.root, config.build.outDir)
          : undefined;
    },
    closeBundle() {
      if (!outDir) return;
      execFileSync(process.execPath, ['--import', 'tsx', resolve(projectRoot, 'scripts/loginCopy.ts'), outDir], {
        cwd: projectRoot,
        stdio: 'inherit',
      });
    },
  };
}

// Each built file a browser takes compressed gets its brotli and gzip copies beside it, so the
// server sends them as they are. Last among the plugins: the drawn login writes files of its own.
function compressedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'ordavo:compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompress(outDir);
    },
  };
}

// The page's entry evaluates the app's code in steps (web/main.ts), each a dynamic import: the
// page asks for every file of those steps at once, as it does for the entry's own imports, so
// the steps never wait for a file the entry only names when it runs. They go at low priority:
// the drawn login's stylesheet and its chooser come first, or on a phone's few connections they
// would wait behind the app's code and the drawn login with them.
function preloadEntrySteps(): Plugin {
  let base = '/';
  return {
    name: 'ordavo:preload-entry-steps',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const entry = ctx.chunk;
        const bundle = ctx.bundle;
        if (!entry || !bundle) return html;
        const files = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (files.has(file) || chunk?.type !== 'chunk') return;
          files.add(file);
          chunk.imports.forEach(add);
        };
        entry.dynamicImports.forEach(add);
        // The entry and what it imports itself are on the page already.
        for (const file of [entry.fileName, ...entry.imports]) files.delete(file);
        const links = [...files]
          .map((file) => `<link rel="modulepreload" crossorigin fetchpriority="low" href="${base}${file}">`)
          .join('\n    ');
        if (!links) return html;
        return html.replace('</head>', `    ${links}\n  </head>`);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = resolveBuildSettings(process.env, mode);
  return {
    root: 'web',
    publicDir: 'public',
    plugins: [
      narrowReactNativeForCommonJs(),
      noInlineViewportStyle(),
      jsxInJs(),
      react(),
      pagePolicy(settings),
      preloadEntrySteps(),
      loginCopy(),
      compressedCopies(),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __TEST_CONTROLS__: JSON.stringify(testControlsEnabled(process.env, mode)),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      __ORDAVO_SETTINGS__: JSON.stringify(settings),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
      mainFields: ['module', 'main'],
    },
    optimizeDeps: {
      rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions } },
    },
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      // Development builds (the browser tests') keep component names, which React Navigation's
      // development checks read; production builds are minified.
      minify: mode === 'production',
      // Images stay files of their own: inlined, they would ride in the scripts as base64 text and
      // load before the first screen whether it shows them or not.
      assetsInlineLimit: 0,
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        shimMissingExports: true,
        // The app's own entry (the project's `index.ts`, a step of the page's entry) would share the
        // page entry's name and be named after the checkout's folder instead.
        output: {
          chunkFileNames: (chunk) =>
            chunk.facadeModuleId === resolve(projectRoot, 'index.ts') ? 'assets/app-[hash].js' : 'assets/[name]-[hash].js',
        },
        // These folders only declare (components, styles, glyphs, images), so a module nothing
        // uses from them can be left out. The barrels (`components/index.ts` and the like) would
        // otherwise pull the whole folder onto the start-up road through every `StyleSheet.create`.
        treeshake: { moduleSideEffects: [{ test: SIDE_EFFECT_FREE, sideEffects: false }] },
      },
    },
    // The PDF library starts its worker as a module, so it is built as one.
    worker: { format: 'es' },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      root: projectRoot,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      // Screen tests mount whole navigators; on a machine shared with other runs the 5 s default
      // times them out while they are merely slow.
      testTimeout: 15_000,
      env: { TZ: 'Europe/Rome' },
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native-community/, /@react-native-async-storage/],
        },
      },
      deps: { optimizer: { client: { enabled: true, include: ['react-native-calendars'] } } },
    },
  };
});
