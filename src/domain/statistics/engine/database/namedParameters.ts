import type { SqlValue } from './database';

export interface NamedStatement {
  /** The statement as written, with ":name" parameters. */
  readonly text: string;
  /** Distinct parameter names in order of first appearance. */
  readonly names: readonly string[];
  /** The statement with one "?" per occurrence, for access layers that bind by position only. */
  readonly positionalText: string;
  /**
   * The values by name, spread over every occurrence in the order of `positionalText`. Every
   * name of the statement needs a value and every value a name of the statement: a value given
   * under a wrong name would otherwise land in another's place or be left out unnoticed.
   */
  bind(values: Readonly<Record<string, SqlValue>>): SqlValue[];
}

/**
 * Rewrites ":name" parameters into positional ones. A name used twice is bound twice from its one
 * value. Quoted text is left alone.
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
      const missing = names.filter(name => values[name] === undefined);
      const extra = Object.keys(values).filter(name => !names.includes(name));
      if (missing.length > 0 || extra.length > 0) {
        const listed = (label: string, list: string[]) =>
          list.length === 0 ? [] : [`${label} ${list.map(name => `:${name}`).join(', ')}`];
        throw new Error(
          `Statement parameters do not match: ${[
            ...listed('missing', missing),
            ...listed('not in the statement', extra),
          ].join('; ')}`,
        );
      }
      const ordered = names.map(name => values[name] as SqlValue);
      return occurrences.map(index => ordered[index] as SqlValue);
    },
  };
}
