#!/usr/bin/env node
// Writes the catalogues a release bundle reads beside itself: two JSON files per language under
// `<folder>/catalogues/`, its texts (`<code>.json`) and its calendar (`<code>.calendar.json`, the
// date-fns locale's texts as data, see calendarData.mjs), English and the pseudo-locale left out
// (English is inside the bundle; the pseudo-locale is for development builds only). `npm run bundle:android` runs it for
// `dist/android`; every package that carries the bundle (the app package and each over-the-air
// update) must carry this folder beside it.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as dateFnsLocales from 'date-fns/locale';
import { calendarDataOf, dateFnsLocaleName } from './calendarData.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = path.join(root, 'src', 'i18n', 'catalogues');
const INSIDE_THE_BUNDLE = new Set(['en', 'qa']);

const folder = process.argv[2];
if (!folder) {
  console.error('usage: writeCatalogueFiles.mjs <folder beside the bundle>');
  process.exit(2);
}
const out = path.join(path.resolve(folder), 'catalogues');
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
let bytes = 0;
let count = 0;
for (const file of fs.readdirSync(source).sort()) {
  if (!file.endsWith('.json') || INSIDE_THE_BUNDLE.has(file.slice(0, -5))) continue;
  // Parsed and written again: no formatting, and a file that is not JSON stops the build.
  const text = JSON.stringify(JSON.parse(fs.readFileSync(path.join(source, file), 'utf8')));
  fs.writeFileSync(path.join(out, file), text);
  const code = file.slice(0, -5);
  const locale = dateFnsLocales[dateFnsLocaleName(code)];
  if (!locale) throw new Error(`${code}: no date-fns locale named ${dateFnsLocaleName(code)}`);
  const calendar = JSON.stringify(calendarDataOf(locale));
  fs.writeFileSync(path.join(out, `${code}.calendar.json`), calendar);
  bytes += Buffer.byteLength(text) + Buffer.byteLength(calendar);
  count += 1;
}
console.log(
  `catalogues: ${count} languages beside the bundle, ${(bytes / 1000 / 1000).toFixed(
    2,
  )} MB, in ${path.relative(root, out)}`,
);
