import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { appState } from '#/platform/app-state';
import { locales } from '#/platform/locales';
import { CATALOGUES, flattenCatalogue } from './catalogues';
import { DEFAULT_NAMESPACE } from './I18nWrapper';
import { chooseLanguage, FALLBACK_LANGUAGE } from './languages';
import { adoptFallbackPluralRules, choosePluralFormsByNumbersOnly } from './pluralRules';

const resources = Object.fromEntries(
  Object.entries(CATALOGUES).map(([code, catalogue]) => [
    code,
    { [DEFAULT_NAMESPACE]: flattenCatalogue(catalogue) },
  ]),
);

/** The one translation instance; screens reach it through `useTranslation`. */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: chooseLanguage(locales.preferredLocales()),
  fallbackLng: FALLBACK_LANGUAGE,
  ns: [DEFAULT_NAMESPACE],
  defaultNS: DEFAULT_NAMESPACE,
  // Catalogues are in memory: the instance is ready as soon as this module has loaded.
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
