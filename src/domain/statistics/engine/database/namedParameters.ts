import type { SqlValue } from './database';

export interface NamedStatement {
  /** The statement as written, with ":name" parameters. */
  readonly text: string;
  /** Distinct parameter names in order of first appearance: the order callers pass values in. */
  readonly names: readonly string[];
  /** The statement with one "?" per occurrence, for access layers that bind by position only. */
  readonly positionalText: string;
  /** Spreads one value per distinct name over every occurrence. */
  bind(values: readonly SqlValue[]): SqlValue[];
}

/**
 * Rewrites ":name" parameters into positional ones. A name used twice is bound twice, so the
 * caller's list keeps one value per distinct name. Quoted text is left alone.
 */
export function namedStatement(text: string): NamedStatement {
  const names: string[] = [];
  const occurrences: number[] = [];
  let positionalText = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === "'" || ch === '"') {
      const close = text.indexOf(ch, i + 1);
      const end = close === -1 ? text.length : close + 1;
      positionalText += text.slice(i, end);
      i = end;
      continue;
    }
    if (ch === '-' && text[i + 1] === '-') {
      const newline = text.indexOf('\n', i);
      const end = newline === -1 ? text.length : newline;
      i = end;
      continue;
    }
    const match = ch === ':' ? /^:([A-Za-z_][A-Za-z0-9_]*)/.exec(text.slice(i)) : null;
    if (match) {
      const name = match[1]!;
      let index = names.indexOf(name);
      if (index === -1) index = names.push(name) - 1;
      occurrences.push(index);
      positionalText += '?';
      i += match[0].length;
      continue;
    }
    positionalText += ch;
    i += 1;
  }
  return {
    text,
    names,
    positionalText,
    bind(values) {
      if (values.length !== names.length) {
        throw new Error(`Expected ${names.length} parameters, got ${values.length}`);
      }
      return occurrences.map(index => values[index]!);
    },
  };
}
