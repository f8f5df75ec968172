import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { appState } from '#/platform/app-state';
import { locales } from '#/platform/locales';
import { ENGLISH, flattenCatalogue, loadCatalogue } from './catalogues';
import { DEFAULT_NAMESPACE } from './I18nWrapper';
import { chooseLanguage, FALLBACK_LANGUAGE, isLanguageCode } from './languages';
import { adoptFallbackPluralRules, choosePluralFormsByNumbersOnly } from './pluralRules';

/**
 * Reads a language's catalogue the first time i18next asks for it (at start for the chosen
 * language, later on a change of language): in the app the catalogue is in the bundle, so the
 * answer comes at once; in the browser preview it arrives as a chunk of its own.
 */
const catalogueBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    const catalogue = isLanguageCode(language) ? loadCatalogue(language) : undefined;
    if (catalogue instanceof Promise) {
      catalogue.then(
        loaded => callback(null, flattenCatalogue(loaded)),
        (error: unknown) => callback(error instanceof Error ? error : String(error), false),
      );
    } else {
      // A code without a catalogue (a region's base language, the pseudo-locale in a release
      // build) reads English through the fallback.
      callback(null, catalogue ? flattenCatalogue(catalogue) : {});
    }
  },
};

/** The one translation instance; screens reach it through `useTranslation`. */
export const i18n = i18next.createInstance();

void i18n
  .use(catalogueBackend)
  .use(initReactI18next)
  .init({
    // English is every language's fallback, so it is always in memory; the others load on demand.
    resources: { [FALLBACK_LANGUAGE]: { [DEFAULT_NAMESPACE]: flattenCatalogue(ENGLISH) } },
    partialBundledLanguages: true,
    lng: chooseLanguage(locales.preferredLocales()),
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    // The start catalogues are read at once: the instance is ready as soon as this module has loaded.
    initAsync: false,
    // Keys are English sentences with dots and colons; groups were flattened to "group.entry".
    keySeparator: false,
    nsSeparator: false,
    interpolation: {
      // Texts are drawn by native views, never parsed as markup.
      escapeValue: false,
      // No catalogue text nests another key; "$t(" in a text or a value stays as written.
      nestingPrefix: '\u0000$t(',
    },
    returnNull: false,
    returnEmptyString: true,
    react: { useSuspense: false },
  });

adoptFallbackPluralRules(i18n.services.pluralResolver);
choosePluralFormsByNumbersOnly(i18n.services.pluralResolver);

/** Chooses the language again, e.g. after the user changed it while the app was away. */
export function rechooseLanguage(): void {
  const next = chooseLanguage(locales.preferredLocales());
  if (next !== i18n.language) void i18n.changeLanguage(next);
}

appState.addChangeListener(status => {
  if (status === 'active') rechooseLanguage();
});
