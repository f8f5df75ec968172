#!/usr/bin/env node
// Builds the "qa" test catalogue from the English one and the fixed texts in qa-texts.json.
//   node scripts/i18n/generate-qa.mjs          writes src/i18n/catalogues/qa.json
//   node scripts/i18n/generate-qa.mjs --check  fails when the committed file is out of date
//
// Grouped texts are marked ("QA_" + English) unless listed as English or given a text of their
// own; flat texts are English unless listed as marked or given a text of their own. Plural
// families never carry the marker.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const enPath = join(root, 'src/i18n/catalogues/en.json');
const qaPath = join(root, 'src/i18n/catalogues/qa.json');
const tablesPath = join(dirname(fileURLToPath(import.meta.url)), 'qa-texts.json');

const MARKER = 'QA_';
const SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'];

function buildQaCatalogue(en, tables) {
  const problems = [];
  const known = new Set();
  for (const [key, value] of Object.entries(en)) {
    if (typeof value === 'string') known.add(key);
    else for (const entry of Object.keys(value)) known.add(`${key}.${entry}`);
  }
  const mustKnow = (key, list) => {
    if (!known.has(key)) problems.push(`${list}: "${key}" is not an English key`);
  };

  const groupedEnglish = new Set(tables.groupedEnglish);
  const groupedLeftOut = new Set(tables.groupedLeftOut);
  tables.groupedEnglish.forEach(k => mustKnow(k, 'groupedEnglish'));
  tables.groupedLeftOut.forEach(k => mustKnow(k, 'groupedLeftOut'));
  Object.keys(tables.groupedTexts).forEach(k => mustKnow(k, 'groupedTexts'));
  tables.flatEnglish.forEach(k => mustKnow(k, 'flatEnglish'));
  tables.flatMarked.forEach(k => mustKnow(k, 'flatMarked'));
  Object.keys(tables.flatTexts).forEach(k => mustKnow(k, 'flatTexts'));

  const familyTexts = {};
  for (const [base, forms] of Object.entries(tables.families)) {
    for (const suffix of ['', ...SUFFIXES]) {
      if (forms[suffix] === undefined) problems.push(`families: "${base}" lacks "${suffix}"`);
      mustKnow(base + suffix, 'families');
      familyTexts[base + suffix] = forms[suffix];
    }
  }
  const flatMarked = new Set(tables.flatMarked);
  for (const key of tables.flatMarked) {
    if (key in tables.flatTexts || key in familyTexts) problems.push(`"${key}" listed twice`);
  }

  const qa = {};
  for (const [key, value] of Object.entries(en)) {
    if (typeof value === 'string') {
      if (key in familyTexts) qa[key] = familyTexts[key];
      else if (key in tables.flatTexts) qa[key] = tables.flatTexts[key];
      else if (flatMarked.has(key)) qa[key] = MARKER + value;
      else qa[key] = value;
      continue;
    }
    const group = {};
    for (const [entry, text] of Object.entries(value)) {
      const id = `${key}.${entry}`;
      if (groupedLeftOut.has(id)) continue;
      if (id in tables.groupedTexts) group[entry] = tables.groupedTexts[id];
      else if (groupedEnglish.has(id)) group[entry] = text;
      else group[entry] = MARKER + text;
    }
    qa[key] = group;
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return qa;
}

function main() {
  const en = JSON.parse(readFileSync(enPath, 'utf8'));
  const tables = JSON.parse(readFileSync(tablesPath, 'utf8'));
  const text = `${JSON.stringify(buildQaCatalogue(en, tables), null, 2)}\n`;
  if (process.argv.includes('--check')) {
    if (readFileSync(qaPath, 'utf8') !== text) {
      console.error('qa.json is out of date: run node scripts/i18n/generate-qa.mjs');
      process.exit(1);
    }
    return;
  }
  writeFileSync(qaPath, text);
}

main();
