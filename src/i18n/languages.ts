import type { PreferredLocale } from '#/platform/locales';

/** Every language the app knows, whether or not its catalogue is present yet. */
export const LANGUAGE_CODES = [
  'ar',
  'az',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fa',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'mr',
  'nl',
  'no',
  'pl',
  'pt-BR',
  'pt',
  'qa',
  'ro',
  'ru',
  'sk',
  'sv',
  'tr',
  'uk',
  'vi',
  'zh-CN',
  'zh-TW',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

const KNOWN = new Set<string>(LANGUAGE_CODES);

export function isLanguageCode(code: string): code is LanguageCode {
  return KNOWN.has(code);
}

/**
 * The language for the device's preferred locales. Only the first locale counts: a user who put
 * an unsupported language first gets English rather than their second choice.
 */
export function chooseLanguage(preferred: readonly PreferredLocale[]): LanguageCode {
  const first = preferred[0];
  if (!first) return FALLBACK_LANGUAGE;
  const { languageCode, countryCode } = first;
  if (languageCode === 'pt' && countryCode === 'BR') return 'pt-BR';
  if (languageCode === 'zh' && countryCode === 'CN') return 'zh-CN';
  if (languageCode === 'zh' && countryCode === 'TW') return 'zh-TW';
  return isLanguageCode(languageCode) ? languageCode : FALLBACK_LANGUAGE;
}
