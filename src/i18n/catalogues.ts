import ar from './catalogues/ar.json';
import az from './catalogues/az.json';
import ca from './catalogues/ca.json';
import cs from './catalogues/cs.json';
import da from './catalogues/da.json';
import de from './catalogues/de.json';
import el from './catalogues/el.json';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import fa from './catalogues/fa.json';
import fi from './catalogues/fi.json';
import fr from './catalogues/fr.json';
import he from './catalogues/he.json';
import hi from './catalogues/hi.json';
import hr from './catalogues/hr.json';
import hu from './catalogues/hu.json';
import id from './catalogues/id.json';
import it from './catalogues/it.json';
import ja from './catalogues/ja.json';
import ko from './catalogues/ko.json';
import mr from './catalogues/mr.json';
import nl from './catalogues/nl.json';
import no from './catalogues/no.json';
import pl from './catalogues/pl.json';
import pt from './catalogues/pt.json';
import ptBR from './catalogues/pt-BR.json';
import qa from './catalogues/qa.json';
import ro from './catalogues/ro.json';
import ru from './catalogues/ru.json';
import sk from './catalogues/sk.json';
import sv from './catalogues/sv.json';
import tr from './catalogues/tr.json';
import uk from './catalogues/uk.json';
import vi from './catalogues/vi.json';
import zhCN from './catalogues/zh-CN.json';
import zhTW from './catalogues/zh-TW.json';
import type { LanguageCode } from './languages';

/** A catalogue as written: groups of entries first, then flat entries. */
export type Catalogue = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/** The catalogues that ship; a language without one reads English. */
export const CATALOGUES: Partial<Record<LanguageCode, Catalogue>> = {
  ar,
  az,
  ca,
  cs,
  da,
  de,
  el,
  en,
  es,
  fa,
  fi,
  fr,
  he,
  hi,
  hr,
  hu,
  id,
  it,
  ja,
  ko,
  mr,
  nl,
  no,
  pl,
  pt,
  'pt-BR': ptBR,
  qa,
  ro,
  ru,
  sk,
  sv,
  tr,
  uk,
  vi,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
};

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
