type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;

export interface ExtractedKey {
  key: string;
  description?: string;
  plural?: boolean;
  ns: string;
  /** ISO 8601 in UTC with milliseconds. */
  lastUsed: string;
}

export interface KeyForTranslation {
  key: string;
  description?: string;
  plural?: boolean;
}

export const DEFAULT_NAMESPACE = 'translation';

/**
 * Remembers the keys that callers marked with a note or a plural flag, so that they can be
 * exported to translators with their notes.
 */
export class I18nWrapper {
  readonly extractedKeys = new Map<string, ExtractedKey>();

  constructor(private readonly _translate: TranslateFunction) {}

  t(key: string, values?: Record<string, unknown>): string {
    return this._translate(key, values);
  }

  /** A later record of the same key replaces the earlier one; Map keeps the first place. */
  record(entry: ExtractedKey): void {
    this.extractedKeys.set(entry.key, entry);
  }

  getExtractedKeys(): ExtractedKey[] {
    return [...this.extractedKeys.values()];
  }

  clearExtractedKeys(): void {
    this.extractedKeys.clear();
  }

  exportKeysForTranslation(): Record<string, KeyForTranslation[]> {
    const byNamespace: Record<string, KeyForTranslation[]> = {};
    for (const { key, description, plural, ns } of this.extractedKeys.values()) {
      const list = (byNamespace[ns || DEFAULT_NAMESPACE] ??= []);
      list.push({ key, description, plural });
    }
    return byNamespace;
  }
}
