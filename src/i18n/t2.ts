import { i18n } from './i18n';
import { DEFAULT_NAMESPACE, I18nWrapper } from './I18nWrapper';

export interface T2Options {
  /** A note for translators; marks the key for the recorder only. */
  description?: string;
  /** Marks the key as plural for the recorder only; `count` chooses the form. */
  plural?: boolean;
  /** A group of the catalogue: the key is read as `ns.key`. */
  ns?: string;
  count?: number;
  [value: string]: unknown;
}

let recorder: I18nWrapper | undefined;

const lookup = (key: string, values?: Record<string, unknown>): string =>
  String(i18n.t(key, values ?? {}));

/** The process-wide recorder of marked keys, made on first need. */
export function keyRecorder(): I18nWrapper {
  recorder ??= new I18nWrapper(lookup);
  return recorder;
}

/** Translates a flat key (the English text itself), or a key of the group `ns`. */
export function t2(key: string, options?: T2Options | null): string {
  const { description, plural, ns, ...values } = options ?? {};
  if (description || plural) {
    keyRecorder().record({
      key,
      description,
      plural,
      ns: typeof ns === 'string' && ns ? ns : DEFAULT_NAMESPACE,
      lastUsed: new Date().toISOString(),
    });
  }
  const lookupKey = typeof ns === 'string' && ns ? `${ns}.${key}` : key;
  return lookup(lookupKey, values);
}
