import { Buffer } from 'node:buffer';
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment ("AAAA"): generated column, source, line, column, name. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let scale = 1;
  for (const c of text) {
    const digit = DIGIT.get(c);
    const more = digit >= 32;
    value += (more ? digit - 32 : digit) * scale;
    if (more) {
      scale *= 32;
    } else {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      scale = 1;
    }
  }
  return values;
}

/**
 * Bytes of generated code per original source file, read from a source map: each mapped span runs
 * from its segment to the next one on its line (or to the line's end). Code outside any mapping
 * counts as "(unmapped)", e.g. the module wrappers and JSON modules of a Metro bundle.
 */
export function sizesBySource(codeFile, mapFile) {
  const lines = fs.readFileSync(codeFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const { sources, mappings } = map.sections?.length === 1 ? map.sections[0].map : map;
  if (!sources) throw new Error(`${mapFile}: indexed maps with several sections are not read`);
  const sizes = new Map();
  const add = (index, text) => {
    const name = index < 0 ? '(unmapped)' : sources[index];
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const mappingLines = mappings.split(';');
  let source = 0;
  lines.forEach((line, i) => {
    let column = 0;
    let start = 0;
    let current = -1;
    for (const segment of (mappingLines[i] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(current, line.slice(start, column));
      start = column;
      if (fields.length > 1) source += fields[1];
      current = fields.length > 1 ? source : -1;
    }
    add(current, `${line.slice(start)}${i < lines.length - 1 ? '\n' : ''}`);
  });
  return sizes;
}
