import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/**
 * Calendar locales of the app languages; "qa" is a test language shown with English dates. In the
 * browser each is a chunk of its own, fetched with its language's catalogue (see
 * catalogueLoaders.web.ts), so that the start loads English alone.
 */
const CHUNKS: Readonly<Record<string, () => Promise<Locale>>> = {
  es: () => import('date-fns/locale/es').then(module => module.es),
  fr: () => import('date-fns/locale/fr').then(module => module.fr),
  de: () => import('date-fns/locale/de').then(module => module.de),
  'zh-CN': () => import('date-fns/locale/zh-CN').then(module => module.zhCN),
  'zh-TW': () => import('date-fns/locale/zh-TW').then(module => module.zhTW),
  ja: () => import('date-fns/locale/ja').then(module => module.ja),
  ko: () => import('date-fns/locale/ko').then(module => module.ko),
  pt: () => import('date-fns/locale/pt').then(module => module.pt),
  'pt-BR': () => import('date-fns/locale/pt-BR').then(module => module.ptBR),
  it: () => import('date-fns/locale/it').then(module => module.it),
  ru: () => import('date-fns/locale/ru').then(module => module.ru),
  ar: () => import('date-fns/locale/ar').then(module => module.ar),
  hi: () => import('date-fns/locale/hi').then(module => module.hi),
  tr: () => import('date-fns/locale/tr').then(module => module.tr),
  vi: () => import('date-fns/locale/vi').then(module => module.vi),
  pl: () => import('date-fns/locale/pl').then(module => module.pl),
  nl: () => import('date-fns/locale/nl').then(module => module.nl),
  sv: () => import('date-fns/locale/sv').then(module => module.sv),
  fi: () => import('date-fns/locale/fi').then(module => module.fi),
  da: () => import('date-fns/locale/da').then(module => module.da),
  sk: () => import('date-fns/locale/sk').then(module => module.sk),
  hu: () => import('date-fns/locale/hu').then(module => module.hu),
  el: () => import('date-fns/locale/el').then(module => module.el),
  he: () => import('date-fns/locale/he').then(module => module.he),
  az: () => import('date-fns/locale/az').then(module => module.az),
  ca: () => import('date-fns/locale/ca').then(module => module.ca),
  uk: () => import('date-fns/locale/uk').then(module => module.uk),
  id: () => import('date-fns/locale/id').then(module => module.id),
  no: () => import('date-fns/locale/nb').then(module => module.nb),
  mr: () => import('date-fns/locale/bn').then(module => module.bn),
  fa: () => import('date-fns/locale/fa-IR').then(module => module.faIR),
  cs: () => import('date-fns/locale/cs').then(module => module.cs),
  ro: () => import('date-fns/locale/ro').then(module => module.ro),
  hr: () => import('date-fns/locale/hr').then(module => module.hr),
};

const loaded = new Map<string, Locale>([
  ['en', enUS],
  ['qa', enUS],
]);

/** Fetches a language's calendar locale; resolves at once when it is in memory or unknown. */
export async function preloadDateLocale(language: string): Promise<void> {
  if (loaded.has(language) || !Object.hasOwn(CHUNKS, language)) return;
  loaded.set(language, await CHUNKS[language]!());
}

/** The calendar locale of each language once fetched; until then a language shows English dates. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Locale | undefined>> =
  Object.fromEntries(
    ['en', 'qa', ...Object.keys(CHUNKS)].map(language => [language, () => loaded.get(language)]),
  );
