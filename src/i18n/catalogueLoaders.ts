/* eslint-disable @typescript-eslint/no-require-imports -- Metro (and Jest) run a module's code only
   when it is first required, so a catalogue costs nothing at start until its language is chosen;
   the browser build uses import() instead (catalogueLoaders.web.ts). */
import { bundleFiles } from '#/platform/bundle-files';
import type { Catalogue } from './catalogue';
import ENGLISH from './catalogues/en.json';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languages';

/** Where a release build keeps a language's catalogue, relative to the bundle's folder. */
function catalogueFileName(code: LanguageCode): string {
  return `catalogues/${code}.json`;
}

function isCatalogue(value: unknown): value is Catalogue {
  const isObject = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  return (
    isObject(value) &&
    Object.values(value).every(
      entry =>
        typeof entry === 'string' ||
        (isObject(entry) && Object.values(entry).every(text => typeof text === 'string')),
    )
  );
}

/**
 * A catalogue shipped beside the bundle. Without it (a host that does not ship the files, a file
 * that does not read as a catalogue) the language reads English, the fallback of every language.
 */
function catalogueBesideBundle(code: LanguageCode): Catalogue | undefined {
  const text = bundleFiles.readText(catalogueFileName(code));
  if (text !== null) {
    try {
      const catalogue: unknown = JSON.parse(text);
      if (isCatalogue(catalogue)) return catalogue;
    } catch {
      // Reported below, as a missing file is.
    }
  }
  console.warn('⚠️ No catalogue beside the bundle, English is shown instead:', code);
  return undefined;
}

/**
 * The catalogues, each read when first asked for; a language without one reads English. English
 * is inside every bundle. In a release build the others ship beside the bundle (written there by
 * scripts/i18n/writeCatalogueFiles.mjs) and are read through the host, which keeps them out of the
 * bundle the host must load at start; development builds and tests hold them all, the
 * pseudo-locale for checking layouts and missing keys too.
 */
export const CATALOGUE_LOADERS: Partial<Record<LanguageCode, () => Catalogue | undefined>> = __DEV__
  ? {
      ar: () => require('./catalogues/ar.json') as Catalogue,
      az: () => require('./catalogues/az.json') as Catalogue,
      ca: () => require('./catalogues/ca.json') as Catalogue,
      cs: () => require('./catalogues/cs.json') as Catalogue,
      da: () => require('./catalogues/da.json') as Catalogue,
      de: () => require('./catalogues/de.json') as Catalogue,
      el: () => require('./catalogues/el.json') as Catalogue,
      es: () => require('./catalogues/es.json') as Catalogue,
      fa: () => require('./catalogues/fa.json') as Catalogue,
      fi: () => require('./catalogues/fi.json') as Catalogue,
      fr: () => require('./catalogues/fr.json') as Catalogue,
      he: () => require('./catalogues/he.json') as Catalogue,
      hi: () => require('./catalogues/hi.json') as Catalogue,
      hr: () => require('./catalogues/hr.json') as Catalogue,
      hu: () => require('./catalogues/hu.json') as Catalogue,
      id: () => require('./catalogues/id.json') as Catalogue,
      it: () => require('./catalogues/it.json') as Catalogue,
      ja: () => require('./catalogues/ja.json') as Catalogue,
      ko: () => require('./catalogues/ko.json') as Catalogue,
      mr: () => require('./catalogues/mr.json') as Catalogue,
      nl: () => require('./catalogues/nl.json') as Catalogue,
      no: () => require('./catalogues/no.json') as Catalogue,
      pl: () => require('./catalogues/pl.json') as Catalogue,
      pt: () => require('./catalogues/pt.json') as Catalogue,
      'pt-BR': () => require('./catalogues/pt-BR.json') as Catalogue,
      ro: () => require('./catalogues/ro.json') as Catalogue,
      ru: () => require('./catalogues/ru.json') as Catalogue,
      sk: () => require('./catalogues/sk.json') as Catalogue,
      sv: () => require('./catalogues/sv.json') as Catalogue,
      tr: () => require('./catalogues/tr.json') as Catalogue,
      uk: () => require('./catalogues/uk.json') as Catalogue,
      vi: () => require('./catalogues/vi.json') as Catalogue,
      'zh-CN': () => require('./catalogues/zh-CN.json') as Catalogue,
      'zh-TW': () => require('./catalogues/zh-TW.json') as Catalogue,
      en: () => ENGLISH,
      qa: () => require('./catalogues/qa.json') as Catalogue,
    }
  : {
      en: () => ENGLISH,
      ...Object.fromEntries(
        LANGUAGE_CODES.filter(code => code !== FALLBACK_LANGUAGE && code !== 'qa').map(code => [
          code,
          () => catalogueBesideBundle(code),
        ]),
      ),
    };

export { ENGLISH };
