#!/usr/bin/env node
// Builds the emoji picker's data from the emoji set: only what the picker shows (each category's
// name and its emojis in the set's order), instead of the whole set with its labels and tags.
//   node scripts/emoji/generate-emoji-data.mjs          writes src/feed/emoji-picker/emojiData.json
//   node scripts/emoji/generate-emoji-data.mjs --check  fails when the committed file is out of date
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outPath = join(root, 'src/feed/emoji-picker/emojiData.json');
const require = createRequire(import.meta.url);
const compact = require('emojibase-data/en/compact.json');
const messages = require('emojibase-data/en/messages.json');

// The set's groups in its order; 2 holds only skin-tone and hair components.
const GROUPS = [
  [0, 'smileys-emotion'],
  [1, 'people-body'],
  [3, 'animals-nature'],
  [4, 'food-drink'],
  [5, 'travel-places'],
  [6, 'activities'],
  [7, 'objects'],
  [8, 'symbols'],
  [9, 'flags'],
];

const categories = GROUPS.flatMap(([group, key]) => {
  const members = compact
    .filter(emoji => emoji.group === group)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map(emoji => emoji.unicode);
  if (members.some(emoji => emoji.includes(' '))) throw new Error(`An emoji of ${key} has a space`);
  const name = messages.groups.find(entry => entry.key === key)?.message ?? key;
  // Emojis are separated by spaces: one string per category reads faster than an array.
  return members.length ? [{ key, name, emojis: members.join(' ') }] : [];
});
const text = `${JSON.stringify(categories, null, 2)}\n`;

if (process.argv.includes('--check')) {
  if (readFileSync(outPath, 'utf8') !== text) {
    console.error('emojiData.json is out of date: run node scripts/emoji/generate-emoji-data.mjs');
    process.exit(1);
  }
} else {
  writeFileSync(outPath, text);
}
