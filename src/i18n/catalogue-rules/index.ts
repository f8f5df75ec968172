import { arRules } from './ar';
import { azRules } from './az';
import { caRules } from './ca';
import { csRules } from './cs';
import { daRules } from './da';
import { deRules } from './de';
import { elRules } from './el';
import { enRules } from './en';
import { esRules } from './es';
import { faRules } from './fa';
import { fiRules } from './fi';
import { frRules } from './fr';
import { heRules } from './he';
import { hiRules } from './hi';
import { hrRules } from './hr';
import { huRules } from './hu';
import { idRules } from './id';
import { itRules } from './it';
import { jaRules } from './ja';
import { koRules } from './ko';
import { mrRules } from './mr';
import { nlRules } from './nl';
import { plRules } from './pl';
import { noRules } from './no';
import { ptRules } from './pt';
import { ptBRRules } from './pt-BR';
import { roRules } from './ro';
import { ruRules } from './ru';
import { skRules } from './sk';
import { trRules } from './tr';
import { ukRules } from './uk';
import { viRules } from './vi';
import { zhCNRules } from './zh-CN';
import { zhTWRules } from './zh-TW';
import { qaRules } from './qa';
import { svRules } from './sv';
import type { CatalogueRules } from '#/i18n/checkCatalogue';
import type { LanguageCode } from '#/i18n/languages';

/**
 * What each catalogue must satisfy beyond the common form. Every registered catalogue has an
 * entry; a new language adds its JSON file, its loader in `CATALOGUE_LOADERS` and its file in this folder and its line here.
 */
export const CATALOGUE_RULES: Partial<Record<LanguageCode, CatalogueRules>> = {
  ar: arRules,
  az: azRules,
  ca: caRules,
  cs: csRules,
  da: daRules,
  de: deRules,
  el: elRules,
  en: enRules,
  es: esRules,
  fa: faRules,
  fi: fiRules,
  fr: frRules,
  he: heRules,
  hi: hiRules,
  hr: hrRules,
  hu: huRules,
  id: idRules,
  it: itRules,
  ja: jaRules,
  ko: koRules,
  mr: mrRules,
  nl: nlRules,
  pl: plRules,
  no: noRules,
  pt: ptRules,
  'pt-BR': ptBRRules,
  ro: roRules,
  ru: ruRules,
  sk: skRules,
  tr: trRules,
  uk: ukRules,
  vi: viRules,
  'zh-CN': zhCNRules,
  'zh-TW': zhTWRules,
  qa: qaRules,
  sv: svRules,
};
