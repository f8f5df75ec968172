/**
 * Prepared statements of one connection, by their text. The engine runs a few statement texts
 * over and over with different parameters; preparing each once saves SQLite's parsing and
 * planning on every call. The oldest is dropped past `limit`, as texts with a varying number of
 * placeholders would otherwise pile up.
 */
export class StatementCache<S> {
  private readonly _statements = new Map<string, S>();

  constructor(
    private readonly _prepare: (sql: string) => S,
    private readonly _release: (statement: S) => void = () => undefined,
    private readonly _limit = 64,
  ) {}

  get(sql: string): S {
    const known = this._statements.get(sql);
    if (known !== undefined) {
      // Most recently used last, so that the first key is the one to drop.
      this._statements.delete(sql);
      this._statements.set(sql, known);
      return known;
    }
    const statement = this._prepare(sql);
    this._statements.set(sql, statement);
    if (this._statements.size > this._limit) {
      const [oldest, dropped] = this._statements.entries().next().value as [string, S];
      this._statements.delete(oldest);
      this._release(dropped);
    }
    return statement;
  }

  has(sql: string): boolean {
    return this._statements.has(sql);
  }

  /** Releases every statement; called before the connection closes. */
  clear(): void {
    for (const statement of this._statements.values()) this._release(statement);
    this._statements.clear();
  }

  get size(): number {
    return this._statements.size;
  }
}
