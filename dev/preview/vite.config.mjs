import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, runnerImport } from 'vite';

import { androidFonts } from './androidFonts.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const src = path.join(repo, 'src');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Kinds whose browser stand-in differs from the Node one: it needs native addons in Node, or the
// browser does the work for real (pictures on a canvas, the Web Share API). They are the kinds
// with a web.ts, which is how the preview's tsconfig finds them.
const WEB_ONLY = new Set([
  'habits-database',
  'key-value-store',
  'image-cropper',
  'image-picker',
  'share',
  'view-capture',
  'colour-extraction',
]);

const demoFolder = path.join(here, 'demo', 'generated');
const mswWorker = path.join(repo, 'node_modules', 'msw', 'lib', 'mockServiceWorker.js');
const DEMO_DATABASE = /^\/demo-databases\/([A-Za-z0-9._-]+)$/;

/**
 * What the preview serves beside the bundle: the service worker that answers for the gateway,
 * and the demo users' habits databases, written by Node before the app is served or built.
 */
function previewFiles() {
  let databases = [];
  let building = false;
  return {
    name: 'kestrove-preview-files',
    configResolved(config) {
      building = config.command === 'build';
    },
    async buildStart() {
      const { module } = await runnerImport(path.join(here, 'demo', 'writeDemoDatabases.ts'), {
        configFile: false,
        logLevel: 'error',
        root: repo,
      });
      databases = module.writeDemoDatabases(demoFolder);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0];
        if (url === '/mockServiceWorker.js') {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(fs.readFileSync(mswWorker));
          return;
        }
        const name = DEMO_DATABASE.exec(url)?.[1];
        if (name && databases.includes(name)) {
          const type = name.endsWith('.json') ? 'application/json' : 'application/vnd.sqlite3';
          res.setHeader('Content-Type', type);
          res.end(fs.readFileSync(path.join(demoFolder, name)));
          return;
        }
        next();
      });
    },
    generateBundle() {
      if (!building) return;
      this.emitFile({
        type: 'asset',
        fileName: 'mockServiceWorker.js',
        source: fs.readFileSync(mswWorker),
      });
      for (const name of databases) {
        this.emitFile({
          type: 'asset',
          fileName: `demo-databases/${name}`,
          source: fs.readFileSync(path.join(demoFolder, name)),
        });
      }
    },
  };
}

// Hook callbacks (useAnimatedStyle without dependencies, gesture callbacks) become worklets
// without a 'worklet' directive, and only the plugin lists the shared values they read: without
// it they never re-run in the browser (swipeable actions stay untappable, lists do not drag, a
// sheet's backdrop lets touches through to the page under it).
const WORKLET_HINT =
  /worklet|useAnimated|useDerivedValue|useFrameCallback|Gesture\.|use[A-Z][a-z]+Gesture/;
const WORKLET_PACKAGES =
  /node_modules\/(react-native-gesture-handler|react-native-reorderable-list|react-native-zoom-toolkit|react-native-keyboard-controller|@gorhom\/bottom-sheet)\//;

/** Runs only the worklets plugin over our sources and the libraries above, on the web too. */
function worklets() {
  return {
    name: 'kestrove-worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.startsWith(src) && !WORKLET_PACKAGES.test(id)) return null;
      if (!/\.[jt]sx?$/.test(id) || !WORKLET_HINT.test(code)) return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result && { code: result.code, map: result.map };
    },
  };
}

/**
 * The preview runs on the platform stand-ins, as the tests do. These come before the general
 * "#/" alias, which would otherwise reach the kinds' real adapters.
 */
const platformStandIns = [
  ...[...WEB_ONLY].map(kind => ({
    find: new RegExp(`^#/platform/${kind}$`),
    replacement: path.join(src, 'platform', kind, 'web.ts'),
  })),
  { find: /^#\/platform\/(?!shared$)([a-z-]+)$/, replacement: `${src}/platform/$1/memory.ts` },
];

export default defineConfig({
  root: here,
  base: './',
  plugins: [previewFiles(), androidFonts(), worklets(), react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  resolve: {
    extensions,
    alias: [
      ...platformStandIns,
      { find: /^#\/(.*)$/, replacement: `${src}/$1` },
      { find: /^react-native$/, replacement: path.join(here, 'stubs/react-native.ts') },
      // The mock backend's cookies need no public-suffix list (see the stand-in).
      { find: /^tldts$/, replacement: path.join(here, 'stubs/tldts.ts') },
    ],
  },
  optimizeDeps: {
    // The dev server pre-bundles node_modules without the plugins above, so the worklets pass
    // runs here too (or `npm start` throws on useAnimatedStyle without dependencies).
    rolldownOptions: { resolve: { extensions }, plugins: [androidFonts(), worklets()] },
  },
  build: {
    outDir: path.join(repo, 'web-dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Maps are written beside the chunks (not linked from them) for the size check.
    sourcemap: 'hidden',
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
