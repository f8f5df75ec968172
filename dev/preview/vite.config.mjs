import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const src = path.join(repo, 'src');
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Kinds whose browser stand-in differs from the Node one (which needs native addons).
const WEB_ONLY = new Set(['habits-database']);

/** Runs only the worklets plugin over our sources; reanimated animations need it on the web too. */
function worklets() {
  return {
    name: 'kestrove-worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.startsWith(src) || !/\.[jt]sx?$/.test(id) || !code.includes('worklet')) return null;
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

/** The preview runs on the platform stand-ins, as the tests do. */
function platformStandIns() {
  return {
    name: 'kestrove-platform-stand-ins',
    enforce: 'pre',
    resolveId(id) {
      const match = /^#\/platform\/([a-z-]+)$/.exec(id);
      if (!match) return null;
      const kind = match[1];
      return path.join(src, 'platform', kind, WEB_ONLY.has(kind) ? 'web.ts' : 'memory.ts');
    },
  };
}

export default defineConfig({
  root: here,
  base: './',
  plugins: [platformStandIns(), worklets(), react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^#\/(.*)$/, replacement: `${src}/$1` },
      { find: /^react-native$/, replacement: path.join(here, 'stubs/react-native.ts') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.join(repo, 'web-dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
