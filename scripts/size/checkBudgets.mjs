#!/usr/bin/env node
// Size budgets of what ships and of what the preview loads before its first screen, read after
// `npm run bundle:android` and `npm run web:build`. Prints each size against its budget and the
// largest parts of each, by package or source folder (from the source maps), and fails when a
// budget is exceeded.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sizesBySource } from './sourceMapSizes.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const MB = 1000 * 1000;
const BUDGETS = {
  // The JS bundle the host app ships. English is its only catalogue and its only calendar: the
  // others ship beside it. 5.14 MB with the libraries' unused parts left out (see
  // metro/bundleStubs.js), and 100 kB of room.
  android: 5.24 * MB,
  // The preview's start chunk: everything evaluated before the first screen, the stand-ins of the
  // phone and the cloud included (msw with its cookie store, sql.js, the demo backend).
  webStart: 2.0 * MB,
};
const SHOWN = 25;

/** "react-native", "@scope/name", or a source folder two levels deep ("src/domain/statistics"). */
function partOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  if (source.startsWith('(')) return source;
  const relative = path.relative(root, path.resolve(root, source.replace(/^(\.\.\/)+/, '')));
  return relative.split(path.sep).slice(0, 3).join('/');
}

function report(title, file, budget) {
  const bytes = fs.statSync(file).size;
  const ok = bytes <= budget;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${title}: ${(bytes / MB).toFixed(2)} MB of ${(budget / MB).toFixed(
      2,
    )} MB` + ` (${(bytes / budget).toFixed(2)}× the budget)`,
  );
  const map = `${file}.map`;
  if (!fs.existsSync(map)) {
    console.log(`     no source map beside it (${path.basename(map)}): parts not listed`);
    return ok;
  }
  const parts = new Map();
  const files = new Map();
  for (const [source, size] of sizesBySource(file, map)) {
    const part = partOf(source);
    parts.set(part, (parts.get(part) ?? 0) + size);
    files.set(part, (files.get(part) ?? 0) + 1);
  }
  const sorted = [...parts].sort((a, b) => b[1] - a[1]);
  console.log(`     ${sorted.length} parts; the ${SHOWN} largest (KiB, share, files):`);
  for (const [part, size] of sorted.slice(0, SHOWN)) {
    const share = ((100 * size) / bytes).toFixed(1).padStart(5);
    console.log(
      `     ${(size / 1024).toFixed(0).padStart(6)} ${share} % ${String(files.get(part)).padStart(
        4,
      )}  ${part}`,
    );
  }
  return ok;
}

function webStartChunk() {
  const html = fs.readFileSync(path.join(root, 'web-dist', 'index.html'), 'utf8');
  const entry = /<script[^>]+type="module"[^>]+src="\.?\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('web-dist/index.html names no module script');
  return path.join(root, 'web-dist', entry);
}

const results = [
  report(
    'Android bundle',
    path.join(root, 'dist', 'android', 'index.android.bundle'),
    BUDGETS.android,
  ),
  report(
    'Preview start chunk (evaluated before the first screen)',
    webStartChunk(),
    BUDGETS.webStart,
  ),
];
if (results.includes(false)) {
  console.error('A size budget is exceeded: see the largest parts above.');
  process.exit(1);
}
