/* eslint-disable @typescript-eslint/no-require-imports -- Metro (and Jest) run a module's code only
   when it is first required, so a catalogue costs nothing at start until its language is chosen;
   the browser build uses import() instead (catalogueLoaders.web.ts). */
import type { Catalogue } from './catalogue';
import ENGLISH from './catalogues/en.json';
import type { LanguageCode } from './languages';

/** The catalogues that ship, each read when first asked for; a language without one reads English. */
export const CATALOGUE_LOADERS: Partial<Record<LanguageCode, () => Catalogue>> = {
  ar: () => require('./catalogues/ar.json') as Catalogue,
  az: () => require('./catalogues/az.json') as Catalogue,
  ca: () => require('./catalogues/ca.json') as Catalogue,
  cs: () => require('./catalogues/cs.json') as Catalogue,
  da: () => require('./catalogues/da.json') as Catalogue,
  de: () => require('./catalogues/de.json') as Catalogue,
  el: () => require('./catalogues/el.json') as Catalogue,
  en: () => ENGLISH,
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
  // The pseudo-locale is for checking layouts and missing keys; release builds leave it out.
  ...(__DEV__ ? { qa: () => require('./catalogues/qa.json') as Catalogue } : {}),
};

export { ENGLISH };
