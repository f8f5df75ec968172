/**
 * Refuses any text that is not one SELECT or WITH statement, before a driver sees it: the drivers
 * differ on a text of several statements (one runs them all, another only the first), and a
 * read-only handle does not stop every write (`VACUUM INTO` writes a new file).
 */
export function assertReadStatement(sql: string): void {
  const code = codeOf(sql);
  const statements = code.split(';').filter(part => part.trim() !== '');
  const [only] = statements;
  const first = /^\s*([A-Za-z]+)/.exec(only ?? '')?.[1]?.toUpperCase();
  const isRead =
    statements.length === 1 &&
    (first === 'SELECT' || (first === 'WITH' && !/\b(INSERT|UPDATE|DELETE|REPLACE)\b/i.test(code)));
  if (!isRead) throw new Error('Refused statement: only one SELECT or WITH statement is run');
}

/** The text with string literals, quoted names and comments blanked out. */
function codeOf(sql: string): string {
  let code = '';
  let i = 0;
  while (i < sql.length) {
    const c = sql[i]!;
    const next = sql[i + 1];
    let end: number;
    if (c === "'" || c === '"' || c === '`') end = closingQuote(sql, i, c);
    else if (c === '[') end = indexAfter(sql, ']', i + 1);
    else if (c === '-' && next === '-') end = indexAfter(sql, '\n', i + 2);
    else if (c === '/' && next === '*') end = indexAfter(sql, '*/', i + 2);
    else {
      code += c;
      i++;
      continue;
    }
    code += ' ';
    i = end;
  }
  return code;
}

/** The index after a quoted part; a doubled quote stands for itself inside it. */
function closingQuote(sql: string, start: number, quote: string): number {
  let i = start + 1;
  while (i < sql.length) {
    if (sql[i] === quote) {
      if (sql[i + 1] === quote) i += 2;
      else return i + 1;
    } else i++;
  }
  return sql.length;
}

function indexAfter(sql: string, token: string, from: number): number {
  const at = sql.indexOf(token, from);
  return at === -1 ? sql.length : at + token.length;
}
