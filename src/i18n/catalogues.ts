import type { Catalogue } from './catalogue';
import { CATALOGUE_LOADERS } from './catalogueLoaders';
import type { LanguageCode } from './languages';

export { ENGLISH } from './catalogueLoaders';

export type { Catalogue } from './catalogue';

/** The languages whose catalogue ships with this build. */
export const CATALOGUE_CODES = Object.keys(CATALOGUE_LOADERS) as LanguageCode[];

/**
 * Reads one catalogue: at once where the bundle holds it (the app, tests), or as a promise where
 * it comes as a chunk of its own (the browser preview). Undefined for a language without one.
 */
export function loadCatalogue(code: LanguageCode): Catalogue | Promise<Catalogue> | undefined {
  return CATALOGUE_LOADERS[code]?.();
}

/**
 * Turns groups into flat "group.entry" keys, so that lookups never have to split a key: flat
 * keys are English sentences full of dots and colons.
 */
export function flattenCatalogue(catalogue: Catalogue): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(catalogue)) {
    if (typeof value === 'string') {
      flat[key] = value;
    } else {
      for (const [entry, text] of Object.entries(value)) flat[`${key}.${entry}`] = text;
    }
  }
  return flat;
}
