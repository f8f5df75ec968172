/*
 * Gives the date-fns locale for each app language code through a small function. All locales are
 * imported at the top, so calling one of these functions only returns an object that is already
 * loaded. The keys are the app's own codes and need not equal the `code` inside the locale.
 */
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { az } from 'date-fns/locale/az';
import { bn } from 'date-fns/locale/bn';
import { ca } from 'date-fns/locale/ca';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { faIR } from 'date-fns/locale/fa-IR';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { hi } from 'date-fns/locale/hi';
import { hr } from 'date-fns/locale/hr';
import { hu } from 'date-fns/locale/hu';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { sv } from 'date-fns/locale/sv';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

/** Calendar locale of each app language; "qa" is a test language shown with English dates. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Locale>> = {
  en: () => enUS,
  qa: () => enUS,
  es: () => es,
  fr: () => fr,
  de: () => de,
  'zh-CN': () => zhCN,
  'zh-TW': () => zhTW,
  ja: () => ja,
  ko: () => ko,
  // European Portuguese; `pt-BR` has an entry of its own, since keys are looked up whole and a
  // regional code does not fall back to its language here.
  pt: () => pt,
  'pt-BR': () => ptBR,
  it: () => it,
  ru: () => ru,
  ar: () => ar,
  hi: () => hi,
  tr: () => tr,
  vi: () => vi,
  pl: () => pl,
  nl: () => nl,
  sv: () => sv,
  fi: () => fi,
  da: () => da,
  sk: () => sk,
  hu: () => hu,
  el: () => el,
  he: () => he,
  az: () => az,
  ca: () => ca,
  uk: () => uk,
  id: () => id,
  // date-fns has no locale called `no`; it names Norwegian by its written forms, and `nb` is
  // Bokmål.
  no: () => nb,
  mr: () => bn,
  // date-fns offers Persian under its regional code, so `getLocale().code` reads `fa-IR` while the
  // app's code stays `fa`.
  fa: () => faIR,
  cs: () => cs,
  ro: () => ro,
  hr: () => hr,
};
